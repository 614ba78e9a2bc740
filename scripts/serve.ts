// A static server for a built folder, gzip as a web server sends it, on a free loopback port.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
}
/**
 * Images and fonts are left out because their formats are already compressed; SVG is text and
 * gains from gzip.
 */
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg'])

/** Serves `folder` at http://127.0.0.1:PORT/; resolves with its address and a close function. */
export function serveFolder(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer(async (request, response) => {
    // The base is needed just to parse a relative request URL; taking the pathname drops any
    // query.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)
    const file = normalize(join(folder, path.endsWith('/') ? path + 'index.html' : path))
    // Joining has already resolved "..", so with `/a/dist` a path leading to `/a/x` gets 403. The
    // added separator keeps a sibling like `/a/dist2` out, and requires `folder` to come without a
    // trailing slash.
    if (!file.startsWith(normalize(folder) + sep)) return response.writeHead(403).end()
    let body: Buffer
    try {
      body = await readFile(file)
    } catch {
      // A folder requested without its trailing slash lands here as well, since reading a
      // directory fails.
      return response.writeHead(404).end()
    }
    const type = extname(file)
    const headers: Record<string, string | number> = { 'content-type': types[type] ?? 'application/octet-stream', 'cache-control': 'no-cache' }
    if (compressed.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body, { level: 9 })
      headers['content-encoding'] = 'gzip'
    }
    // The length is taken after compression, so it counts the bytes actually sent.
    response.writeHead(200, { ...headers, 'content-length': body.length }).end(body)
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    // Port 0 lets the system pick a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) })
    })
  })
}
