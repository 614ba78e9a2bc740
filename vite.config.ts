import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'

export default defineConfig(({ mode }) => {
  // A build for the sandbox on another port (SANDBOX_PORT) talks to that port, unless a server is set.
  if (process.env.SANDBOX_PORT && !loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVER) {
    process.env.VITE_SERVER = `http://127.0.0.1:${process.env.SANDBOX_PORT}/`
  }
  return {
    base: './',
    plugins: [
      vue(),
      // Vant components are imported per use, so only their own styles ship
      Components({ resolvers: [VantResolver()], dts: false }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173, open: '/#/pages/common/launch' },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2020', chunkSizeWarningLimit: 600 },
  }
})
