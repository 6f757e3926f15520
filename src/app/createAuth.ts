import { type Dispatch } from 'redux'

import { secureStore } from '@/platform/secureStore'
import { login, logout } from '@/store/slices/userApp'

import { type AuthContextValue } from './AuthContext'

/** The sign-in operations over the store's dispatch. */
export function createAuth(dispatch: Dispatch): AuthContextValue {
  return {
    signIn(data) {
      dispatch(login(data))
    },
    async signOut() {
      // The device copy goes first, so that no request made after this point
      // can still present the token. A storage failure does not keep the user signed in.
      await secureStore.remove('access_token').catch(() => undefined)
      dispatch(logout())
    },
    signUp() {},
  }
}
