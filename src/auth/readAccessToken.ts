import { secureStore } from '@/platform/secureStore'

/**
 * The device copy of the access token, read anew for each request. A missing,
 * empty or unreadable entry reads as null: signed out.
 */
export async function readAccessToken(): Promise<string | null> {
  try {
    const value = await secureStore.get('access_token')
    return value && value.trim() !== '' ? value : null
  } catch {
    return null
  }
}
