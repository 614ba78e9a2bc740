// The app-wide event channel: typed events, delivered at once to the listeners of the
// moment in the order they came. Every `on` hands back its own `off`, so a listener lives
// only as long as its owner wants it.

/** The app's events and what each carries; a feature adds its events to this interface. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEvents {}

type Listener<T> = (payload: T) => void

export interface EventChannel<E extends object> {
  /** Listens until the returned function is called. */
  on<K extends keyof E>(event: K, listener: Listener<E[K]>): () => void
  /** Listens for the next emission only; the returned function removes it unused. */
  once<K extends keyof E>(event: K, listener: Listener<E[K]>): () => void
  emit<K extends keyof E>(event: K, ...payload: E[K] extends void ? [] : [E[K]]): void
  /** How many listeners an event has now. */
  count(event: keyof E): number
}

export function createEventChannel<E extends object>(): EventChannel<E> {
  const listeners = new Map<keyof E, Set<Listener<never>>>()
  const of = (event: keyof E) => {
    let set = listeners.get(event)
    if (!set) listeners.set(event, (set = new Set()))
    return set
  }
  const channel: EventChannel<E> = {
    on(event, listener) {
      const set = of(event)
      const entry = listener as Listener<never>
      set.add(entry)
      return () => void set.delete(entry)
    },
    once(event, listener) {
      const off = channel.on(event, (payload) => {
        off()
        listener(payload)
      })
      return off
    },
    emit(event, ...payload) {
      // A copy: listeners that remove themselves or add others do not disturb this round.
      for (const listener of [...of(event)]) (listener as Listener<unknown>)(payload[0])
    },
    count: (event) => of(event).size,
  }
  return channel
}

export const appEvents = createEventChannel<AppEvents>()
