import { type Dispatch } from 'redux'

import { readAccessToken } from '@/auth/readAccessToken'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { login, logout } from '@/store/slices/userApp'

import { type AuthContextValue } from './AuthContext'

/** The sign-in operations over the store's dispatch. */
export function createAuth(dispatch: Dispatch): AuthContextValue {
  return {
    signIn(data) {
      dispatch(login(data))
    },
    async signOut() {
      // The server forgets the session first, while the device still holds the token it
      // needs for that. Without a token there is nothing to end there; any failure (no
      // network, the session already gone) does not keep the user signed in.
      try {
        if ((await readAccessToken()) !== null) await accountService.apiLogout()
      } catch {
        // dropped
      }
      // The device copy goes before the store copy, so that no request made after the
      // sign-out shows can still present the token.
      await secureStore.remove('access_token').catch(() => undefined)
      dispatch(logout())
    },
    signUp() {},
  }
}
