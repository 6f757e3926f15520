import { useContext } from 'react'

import { AuthContext, type AuthContextValue } from './AuthContext'

/** The sign-in operations of `AppContainer`; a screen drawn outside it is a programming error. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext)
  if (!value) throw new Error('useAuth is used outside AppContainer')
  return value
}
