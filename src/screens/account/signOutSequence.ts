/** What the settings sign-out does, step by step; the screen gives the real operations. */
export type SignOutSteps = {
  /** Stops route tracking; issued at the call, and the sequence does not wait for it. */
  stopTracking(): Promise<void>
  /** Withdraws this device's push token with the given access token. */
  unsubscribe(accessToken: string): Promise<unknown>
  /** The app's sign-out: the server's, then the token's removal and `LOGOUT`. */
  signOut(): Promise<void>
  /** Clears the profile kept in the store. */
  removeProfile(): void
}

/**
 * The complete sign-out of the settings tab. Nothing that fails along the way keeps the
 * user signed in or shows a message: tracking and the push token are best efforts, the
 * sign-out and the clearing of the profile always happen.
 */
export async function runSignOutSequence(
  steps: SignOutSteps,
  accessToken: string | null,
): Promise<void> {
  try {
    void steps.stopTracking().catch(() => undefined)
  } catch {
    // A stop that throws at once is as ignorable as one that fails later.
  }
  if (accessToken) {
    try {
      await steps.unsubscribe(accessToken)
    } catch {
      // The device stays subscribed; signing out goes on.
    }
  }
  try {
    await steps.signOut()
  } catch {
    // The app's sign-out clears the store copy whatever the server says.
  }
  steps.removeProfile()
}
