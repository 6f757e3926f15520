/**
 * Installs a browser storage over a Map as `window.localStorage`: the node test
 * environment has no DOM, and the web stand-ins need nothing more of it.
 * Returns the entries (to clear or inspect) and the storage (to spy on).
 */
export function installFakeLocalStorage() {
  const entries = new Map<string, string>()
  const localStorage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      entries.set(key, value)
    },
    removeItem: (key: string) => {
      entries.delete(key)
    },
  }
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true })
  return { entries, localStorage }
}
