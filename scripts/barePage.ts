// The bare page: the same stack and the same Vite config as the app, doing the least a form page
// does. Start-up is measured against it, built afresh in the same run.
import { build } from 'vite'
import { fileURLToPath } from 'node:url'

export const appRoot = fileURLToPath(new URL('..', import.meta.url))
const fixture = fileURLToPath(new URL('../fixtures/bare-page/', import.meta.url))

/** Builds the bare page; resolves with the folder it was built into. */
export async function buildBarePage(): Promise<string> {
  const outDir = fixture + 'dist'
  await build({
    configFile: appRoot + 'vite.config.ts',
    root: fixture,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
  return outDir
}
