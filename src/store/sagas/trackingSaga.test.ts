/*
 * Checks that route tracking stops when the app becomes signed out, whichever listed way leads
 * there, and that a failing stop harms nothing. The mocked tracker logs its calls, so the order of
 * start and stop can be read back.
 */
import { signOutOnUnauthorized } from '@/api/unauthorizedHandler'
import { createAuth } from '@/app/createAuth'
import { routeTracking } from '@/platform/routeTracking'
import { type TrackingCall } from '@/platform/__mocks__/routeTracking'

import { createRecordedStore, type RecordedStore } from '../../../test/store/recordedStore'

import { loginFail } from '../slices/userApp'

const trackingMock = jest.requireMock<{ trackingCalls(): readonly TrackingCall[] }>(
  '@/platform/routeTracking',
)

let app: RecordedStore
beforeEach(() => {
  app = createRecordedStore()
})
afterEach(() => app.persistor.pause())

// Every road to the signed-out state, as the app takes it.
test.each<[string, (store: RecordedStore) => Promise<unknown>]>([
  ['a request answered 401', () => signOutOnUnauthorized()],
  ['the app sign-out without a token', (store) => createAuth(store.store.dispatch).signOut()],
  ['a failed sign-in', async (store) => store.store.dispatch(loginFail())],
])('%s stops route tracking', async (_road, signOut) => {
  // Tracking has to be running first, or the `isRunning` check below would prove nothing.
  await routeTracking.start(42, 'previous.user.token')
  await signOut(app)
  await expect(routeTracking.isRunning()).resolves.toBe(false)
  // The exact list also rules out a second stop for one sign-out.
  expect(trackingMock.trackingCalls().map(({ call }) => call)).toEqual(['start', 'stop'])
})

test('a stop that fails leaves the sign-out and later actions alone', async () => {
  // Only the first stop rejects; the second sign-in failure must still reach the tracker.
  jest.mocked(routeTracking.stop).mockRejectedValueOnce(new Error('service gone'))
  app.store.dispatch(loginFail())
  await Promise.resolve()
  app.store.dispatch(loginFail())
  // A second call means the watcher outlived the rejected one.
  expect(routeTracking.stop).toHaveBeenCalledTimes(2)
  expect(app.store.getState().userApp.data).toBeNull()
})
