import { describe, expect, it } from 'vitest'
import { findScreen } from './screens'

// The app's code, tile and menu tables included, as text.
const sources = import.meta.glob<string>(['/src/**/*.{ts,vue}', '!/src/**/*.test.ts', '!/src/test/**'], {
  query: '?raw', import: 'default', eager: true,
})

/** Every route a source names in a literal text; comments left out. */
function namedRoutes(): { file: string; path: string }[] {
  return Object.entries(sources).flatMap(([file, text]) => {
    const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '')
    return [...code.matchAll(/['"`]\/?(pages\/[A-Za-z0-9_/]+)/g)].map((match) => ({ file, path: match[1] }))
  })
}

describe('route targets', () => {
  it('names only rows of the screen table', () => {
    const routes = namedRoutes()
    expect(routes.length).toBeGreaterThan(20)
    expect(routes.filter((r) => !findScreen(r.path))).toEqual([])
  })
})
