/** Keys kept in the device's protected credential storage. */
export type SecureKey = 'access_token' | 'SAVE_PASS'

export interface SecureStore {
  get(key: SecureKey): Promise<string | null>
  set(key: SecureKey, value: string): Promise<void>
  remove(key: SecureKey): Promise<void>
}
