import { secureStore } from '@/platform/secureStore'
import { type SavedCredentials } from '@/services/accountTypes'

const isText = (value: unknown): value is string => typeof value === 'string'

/**
 * The remembered sign-in, or null when there is none or it cannot be read: a locked store,
 * text that is not JSON, or a record of another shape all count as nothing remembered. A
 * store without protection gives no password.
 */
export async function readSavedCredentials(): Promise<SavedCredentials | null> {
  let text: string | null
  try {
    text = await secureStore.get('SAVE_PASS')
  } catch {
    return null
  }
  if (!text) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null) return null
  const { user, isSave, pass } = parsed as Record<string, unknown>
  const saved: SavedCredentials = { user: isText(user) ? user : '', isSave: isSave === true }
  if (!isText(pass)) return saved
  if (secureStore.protectsSecrets) return { ...saved, pass }
  // A password left in plain page storage by an earlier build is wiped, never filled in.
  await secureStore.set('SAVE_PASS', JSON.stringify(saved)).catch(() => undefined)
  return saved
}
