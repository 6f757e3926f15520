/*
 * Checks that loading the profile ends in either a stored profile or PROFILE_FAILSE, against a
 * local back end and a recorded store. Session problems also raise LOGOUT through the registered
 * handler, while other failures leave the session alone.
 */
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { createRecordedStore, type RecordedStore } from '../../../test/store/recordedStore'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { accountService } from '@/services/accountService'

import { getProfile } from '../slices/profile'
import { logout } from '../slices/userApp'

const local = setUpLocalBackend()
let app: RecordedStore

beforeEach(() => {
  app = createRecordedStore()
  setUnauthorizedHandler(() => app.store.dispatch(logout()))
})
afterEach(() => app.persistor.pause())

test("the employee's profile lands where the profile readers look", async () => {
  await local.signInAs('nhanvien01')
  app.store.dispatch(getProfile())
  await app.waitFor('PROFILE_SUCCESS')
  // The saga wraps the answer as `{ profile: data }`, hence the doubled `profile` in the path.
  expect(app.store.getState().profile.profile).toMatchObject({
    employeeId: 1,
    fullName: 'Nguyễn Văn An',
  })
})

test.each([
  ['a lapsed session', 'expired', ['PROFILE', 'LOGOUT', 'PROFILE_FAILSE']],
  ['no stored token', 'none', ['PROFILE', 'LOGOUT', 'PROFILE_FAILSE']],
  ['an answer other than 200', 'created', ['PROFILE', 'PROFILE_FAILSE']],
])('%s leaves no profile', async (_name, setUp, types) => {
  if (setUp !== 'none') await local.signInAs('nhanvien01')
  // The tokens must exist before they can be expired, so this follows the sign-in.
  if (setUp === 'expired') await local.dev('expire-tokens', { username: 'nhanvien01' })
  if (setUp === 'created') {
    // A 201 resolves instead of throwing, so it tests the saga's status check, not its `catch`; no
    // LOGOUT is expected.
    jest.spyOn(accountService, 'getProfile').mockResolvedValueOnce({ status: 201, data: {} })
  }
  app.store.dispatch(getProfile())
  await app.waitFor('PROFILE_FAILSE')
  expect(app.types()).toEqual(types)
  expect(app.store.getState().profile.profile).toBeUndefined()
})

test('a failure that is not from the back end still ends in PROFILE_FAILSE', async () => {
  // The rejection comes straight from the service, with no request made; the test passes once the
  // failure action arrives.
  jest.spyOn(accountService, 'getProfile').mockRejectedValueOnce(new ApiFailure('bad-token'))
  app.store.dispatch(getProfile())
  await app.waitFor('PROFILE_FAILSE')
})
