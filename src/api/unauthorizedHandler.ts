import { secureStore } from '@/platform/secureStore'

let handler: (() => void) | null = null

/**
 * The clients never hold the store: the store hands them this callback when it
 * is made (it dispatches `logout()`). Pass null to detach it.
 */
export function setUnauthorizedHandler(next: (() => void) | null): void {
  handler = next
}

/**
 * A guarded method was answered 401: sign out of the store and remove the
 * device copy of the token. Nothing else is touched. Neither step may stop
 * the caller from receiving its answer.
 */
export async function signOutOnUnauthorized(): Promise<void> {
  try {
    handler?.()
  } catch {
    // a failing handler must not hide the 401 from the caller
  }
  try {
    await secureStore.remove('access_token')
  } catch {
    // a locked store cannot keep a token we could read either
  }
}
