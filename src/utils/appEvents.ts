// The app-wide channel of named events. Everything runs on the one script thread, so a plain
// listener table is enough: an emit calls the listeners present at that moment, in the order
// they were added.

export type AppEventPayload = Record<string, unknown>
type Listener = (payload: AppEventPayload) => void

/** Emitted by the request forms after a successful submit; every mounted request list reloads. */
export const RELOAD_PAGE = 'RELOAD_PAGE'

const listeners = new Map<string, Set<Listener>>()

export const appEvents = {
  emit(name: string, payload: AppEventPayload = {}): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload)
  },

  /** Adds a listener; the returned function removes it. */
  addListener(name: string, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>()
    // a new function per call, so one listener added twice is removed once per add
    const entry: Listener = (payload) => listener(payload)
    set.add(entry)
    listeners.set(name, set)
    return () => {
      set.delete(entry)
    }
  },
}
