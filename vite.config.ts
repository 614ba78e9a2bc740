import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { existsSync, readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'

// The resolver adds Vant's imports while it compiles a template, after the dev server has
// scanned the app for dependencies: without them listed here, the first screen that uses a
// component new to the server makes it re-optimise and reload the page (the stack is lost).
function vantModules(): string[] {
  const es = join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es')
  const styled = readdirSync(es).filter((name) => existsSync(join(es, name, 'style', 'index.mjs')))
  return ['vant/es', ...styled.map((name) => `vant/es/${name}/style/index`)]
}

export default defineConfig(({ mode }) => {
  // A build for the sandbox on another port (SANDBOX_PORT) talks to that port, unless a server is set.
  if (process.env.SANDBOX_PORT && !loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVER) {
    process.env.VITE_SERVER = `http://127.0.0.1:${process.env.SANDBOX_PORT}/`
  }
  return {
    base: './',
    // Tests start dev servers of their own beside a running `npm start`, each with its own cache.
    cacheDir: process.env.DEV_CACHE_DIR || undefined,
    plugins: [
      vue(),
      // Vant components are imported per use, so only their own styles ship
      Components({ resolvers: [VantResolver()], dts: false }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173, open: '/#/pages/common/launch' },
    optimizeDeps: { include: vantModules() },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2020', chunkSizeWarningLimit: 600 },
  }
})
