/** Keys kept in the device's protected credential storage. */
export type SecureKey = 'access_token' | 'SAVE_PASS'

export interface SecureStore {
  /**
   * Whether the values are kept out of reach of other apps and pages. A store without that
   * protection holds no password: the caller leaves it to the platform's own password keeper.
   */
  readonly protectsSecrets: boolean
  get(key: SecureKey): Promise<string | null>
  set(key: SecureKey, value: string): Promise<void>
  remove(key: SecureKey): Promise<void>
}
