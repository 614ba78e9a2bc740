import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { connect, createServer, type Server } from 'node:net'
import { constants, tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'

// `npm start` on ports of its own, with a dependency cache of its own, so it runs beside
// another checkout's servers and a developer's own `npm start`.
const cacheDir = mkdtempSync(join(tmpdir(), 'start-test-'))
afterAll(() => rmSync(cacheDir, { recursive: true, force: true }))
// A failed test leaves nothing running either.
const started: ChildProcess[] = []
afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM')
})

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => resolve(!!socket.end()))
    socket.once('error', () => resolve(false))
  })
}

function start(sandboxPort: number, devPort: number, command = [process.execPath, 'scripts/start.mjs']) {
  const child = spawn(command[0], command.slice(1), {
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort), DEV_PORT: String(devPort), DEV_CACHE_DIR: cacheDir, BROWSER: 'none' },
    stdio: 'ignore',
  })
  started.push(child)
  // The status as a shell sees it: the exit code, or 128 and the number of the ending signal.
  const ended = new Promise<number>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? 128 + constants.signals[signal!])),
  )
  return { child, ended }
}

describe('npm start', () => {
  const script = [process.execPath, 'scripts/start.mjs']
  it.each([
    { how: 'the script', command: script, signal: 'SIGTERM', status: 143 },
    { how: 'the script', command: script, signal: 'SIGINT', status: 130 },
    // npm runs it through a shell, which a signal to npm ends alone.
    { how: 'npm start', command: ['npm', 'start'], signal: 'SIGTERM', status: 143 },
  ] as const)('$how stops both servers on $signal and exits with their status $status', async ({ command, signal, status }) => {
    const ports = [await freePort(), await freePort()]
    const run = start(ports[0], ports[1], [...command])
    await vi.waitFor(async () => expect(await Promise.all(ports.map(listening))).toEqual([true, true]), { timeout: 30_000, interval: 200 })
    run.child.kill(signal)
    expect(await run.ended).toBe(status)
    await vi.waitFor(async () => expect(await Promise.all(ports.map(listening))).toEqual([false, false]), { timeout: 3000, interval: 100 })
  }, 60_000)

  it('stops the dev server and fails when the sandbox cannot start', async () => {
    const ports = [await freePort(), await freePort()]
    const taken: Server = await new Promise((resolve) => {
      const server = createServer().listen(ports[0], '127.0.0.1', () => resolve(server))
    })
    try {
      const run = start(ports[0], ports[1])
      expect(await run.ended).toBe(1)
      // A dev server left running would be listening by now.
      await new Promise((resolve) => setTimeout(resolve, 1500))
      expect(await listening(ports[1])).toBe(false)
    } finally {
      taken.close()
    }
  }, 60_000)
})
