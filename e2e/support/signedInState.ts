import { type Page } from '@playwright/test'

import { type Backend } from './backend'

// What the app keeps in the browser after a sign-in: the `userApp` record of the persisted
// store without the token, and the token itself in the protected-store stand-in.

export const USER_APP_ENTRY = 'persist:userApp'
export const PRIMARY_ENTRY = 'persist:primary'
export const TOKEN_ENTRY = 'secure:access_token'

/** The storage entries of a signed-in user, as redux-persist writes them (fields as JSON). */
export const signedInEntries = (
  answer: Record<string, unknown>,
  username: string,
): Record<string, string> => {
  const { access_token: token, refresh_token: _refresh, ...kept } = answer
  return {
    [USER_APP_ENTRY]: JSON.stringify({
      data: JSON.stringify(kept),
      username: JSON.stringify(username),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    [TOKEN_ENTRY]: String(token),
  }
}

/**
 * Puts a signed-in state for `username` into the browser's storage once, on the app's
 * origin, without loading the app; the next navigation starts the app on it.
 */
export const seedSignedInState = async (
  page: Page,
  backend: Backend,
  username: string,
): Promise<void> => {
  const answer = await backend.signInAnswer(username)
  const entries = signedInEntries(answer, username)
  await page.goto('/__dev/today')
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value)
  }, entries)
}

/** The entries the app has written into the browser's storage. */
export const readStorage = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const out: Record<string, string> = {}
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i)
      if (key !== null) out[key] = window.localStorage.getItem(key) ?? ''
    }
    return out
  })
