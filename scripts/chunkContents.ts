// A build plugin: lists the packages and source files each chunk holds in .vite/chunks.json,
// so the size check can tell which packages the start-up path fetched.
import type { Plugin } from 'vite'
import { relative, sep } from 'node:path'

export function chunkContents(root: string): Plugin {
  const name = (id: string) => {
    if (id.startsWith('\0')) return id.slice(1)
    const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)
    return inPackage ? inPackage[1] : relative(root, id.replace(/\?.*/, '')).split(sep).join('/')
  }
  return {
    name: 'chunk-contents',
    apply: 'build',
    generateBundle(_, bundle) {
      const contents: Record<string, string[]> = {}
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') contents[file.fileName] = [...new Set(file.moduleIds.map(name))].sort()
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(contents, null, 1) })
    },
  }
}
