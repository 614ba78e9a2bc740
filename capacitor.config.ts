// The native shell. App id and name are settings (see README), read when the CLI runs.
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID || 'com.quorvelbrellin.app',
  appName: process.env.CAPACITOR_APP_NAME || 'QuorvelBrellin',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // The WebView's origin is not the API server's: requests go out natively, needing no CORS.
    CapacitorHttp: { enabled: true },
  },
}

export default config
