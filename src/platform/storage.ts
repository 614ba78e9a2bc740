// The persistent key-value store: JSON values in localStorage under the key's own name,
// so a stored number stays a number.

/** The login keys (loginToken, userType, sys_type, userInfo) and the frame's hand-over keys. */
export type StorageKey = string

export function getStorageSync<T = unknown>(key: StorageKey): T | '' {
  const raw = localStorage.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: StorageKey, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value ?? ''))
}

export function removeStorageSync(key: StorageKey): void {
  localStorage.removeItem(key)
}

// Asynchronous forms run one after another in the order they were issued, so a write
// followed by a read (a hand-over between screens) always reads what was written.
let queue: Promise<unknown> = Promise.resolve()

function enqueue<T>(work: () => T): Promise<T> {
  const next = queue.then(work)
  queue = next.catch(() => undefined)
  return next
}

export function setStorage(key: StorageKey, value: unknown): Promise<void> {
  return enqueue(() => setStorageSync(key, value))
}

export function getStorage<T = unknown>(key: StorageKey): Promise<T | ''> {
  return enqueue(() => getStorageSync<T>(key))
}

export function removeStorage(key: StorageKey): Promise<void> {
  return enqueue(() => removeStorageSync(key))
}
