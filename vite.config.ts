import { defineConfig, loadEnv, type Plugin } from 'vite'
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

import { chunkContents } from './scripts/chunkContents.ts'

// Runs in the page, before the entry: with a stored login, launch leads to home, so a page opened
// at launch or home starts fetching home's files beside the entry instead of after it.
function preloadHome(files: string[]): void {
  try {
    if (!JSON.parse(localStorage.getItem('loginToken') || '""')) return
  } catch {
    return
  }
  if (!/^(#?|#\/pages\/(common\/launch|home\/index)(\?.*)?)$/.test(location.hash)) return
  for (const file of files) {
    const link = document.createElement('link')
    // Made as the entry's own loader makes its links (cors), so it finds them and fetches nothing twice.
    if (file.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = './' + file
    document.head.append(link)
  }
}

// Puts preloadHome into the page with home's chunk, the chunks it imports and their styles.
function preloadHomeWhenSignedIn(): Plugin {
  return {
    name: 'preload-home-when-signed-in',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((file) => file.type === 'chunk')
        const home = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/account/homeIndex.vue'))
        if (!home) return
        const files = new Set<string>()
        const visit = (chunk: (typeof chunks)[number]) => {
          if (chunk.isEntry || files.has(chunk.fileName)) return
          files.add(chunk.fileName)
          for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
          for (const file of chunk.imports) visit(chunks.find((c) => c.fileName === file)!)
        }
        visit(home)
        return [{ tag: 'script', children: `(${preloadHome})(${JSON.stringify([...files])})`, injectTo: 'head' }]
      },
    },
  }
}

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
    // Tests start dev servers of their own beside a running `npm start`, each with its own cache.
    cacheDir: process.env.DEV_CACHE_DIR || undefined,
    plugins: [
      vue(),
      // Vant components are imported per use, so only their own styles ship
      Components({ resolvers: [VantResolver()], dts: false }),
      chunkContents(fileURLToPath(new URL('.', import.meta.url))),
      preloadHomeWhenSignedIn(),
    ],
    // No screen or Vant part used here is written with the Options API: its support is left out.
    define: { __VUE_OPTIONS_API__: false },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173, open: '/#/pages/common/launch' },
    optimizeDeps: { include: vantModules() },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2020', chunkSizeWarningLimit: 600 },
  }
})
