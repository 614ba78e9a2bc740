// npm start: the sandbox API server and the Vite dev server together, on SANDBOX_PORT
// (default 8787) and DEV_PORT (default 5173). A SIGINT or SIGTERM, or the end of either
// server, stops both; the script exits with their status.
import { spawn } from 'node:child_process'
import { createRequire } from 'node:module'
import { constants } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js')
const sandboxPort = process.env.SANDBOX_PORT || '8787'
const devPort = process.env.DEV_PORT || '5173'
const env = { ...process.env, SANDBOX_PORT: sandboxPort }

// Node itself runs both, with no npx or shell between that could keep a signal from them.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(process.execPath, [vite, '--port', devPort, '--strictPort'], { cwd: root, env, stdio: 'inherit' }),
]

function signal(name) {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(name)
}
// Ending for any reason, a fault of this script's own included, leaves no server behind.
process.on('exit', () => signal('SIGTERM'))

let status
let stopping = false

function stop(name) {
  if (stopping) return
  stopping = true
  signal(name)
  // A server that does not close in time is ended.
  setTimeout(() => signal('SIGKILL'), 5000).unref()
}

let running = children.length
for (const child of children) {
  child.on('exit', (code, killedBy) => {
    // The first to end gives the status: that of a server that ended by itself, or of a stop.
    status ??= code ?? 128 + (constants.signals[killedBy] ?? 0)
    // One server ended by itself (a port in use, a crash): the other goes too.
    stop('SIGTERM')
    if (--running === 0) process.exit(status)
  })
}

for (const name of ['SIGINT', 'SIGTERM']) {
  // A second signal does not wait any more.
  process.on(name, () => (stopping ? signal('SIGKILL') : stop(name)))
}
// Under `npm start` a shell may stand between npm and this script, and a signal to npm
// ends only that shell: the servers stop too when this script loses its parent.
const parent = process.ppid
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 250).unref()
