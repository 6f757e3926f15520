import { createContext } from 'react'

import { type LoginRequest } from '@/services/accountTypes'

/** The sign-in operations that screens call; `AppContainer` provides them. */
export type AuthContextValue = {
  /** Starts a sign-in and returns at once; the outcome comes back through the store. */
  signIn(data: LoginRequest): void
  /** Signs out of the app; completes once the store holds no token. */
  signOut(): Promise<void>
  /** Nothing signs up in this app; kept for callers that expect it. */
  signUp(value: unknown): void
}

/** Empty until `AppContainer` provides its value. */
export const AuthContext = createContext<AuthContextValue | null>(null)
