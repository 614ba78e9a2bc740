import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'

export default defineConfig(({ mode }) => {
  // A build for the sandbox on another port (SANDBOX_PORT) talks to that port, unless a server is set.
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  if (process.env.SANDBOX_PORT && !env.VITE_SERVER) {
    process.env.VITE_SERVER = `http://127.0.0.1:${process.env.SANDBOX_PORT}/`
  }
  // The sandbox's onboarding image server: ONBOARDING_IMAGE_PORT, else the port after the sandbox's.
  if ((process.env.SANDBOX_PORT || process.env.ONBOARDING_IMAGE_PORT) && !env.VITE_ONBOARDING_IMAGE_SERVER) {
    const imagePort = process.env.ONBOARDING_IMAGE_PORT || Number(process.env.SANDBOX_PORT) + 1
    process.env.VITE_ONBOARDING_IMAGE_SERVER = `http://127.0.0.1:${imagePort}`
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
