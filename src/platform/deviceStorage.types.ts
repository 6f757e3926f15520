/**
 * Plain key-value storage on the device: the persisted store state, the push
 * token and other values that are not secret. Secrets go to the secure store.
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
