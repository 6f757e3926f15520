import { type UserAppState } from '../slices/userApp'

/** What the store hands its sagas. */
export type SagaContext = {
  /** Writes the signed-in session to the device now, ahead of the persistence's own write. */
  saveSession: (state: UserAppState) => Promise<void>
}
