/*
 * Checks the camera list call against a local back end: what is sent and received, then how a 403
 * and a 401 differ for the session. Tests sign in first, as the service sends the stored token.
 */
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'

import { cameraService } from './cameraService'

const local = setUpLocalBackend()
const signOut = jest.fn()

beforeEach(() => setUnauthorizedHandler(signOut))

test('getListLiveStream posts an empty record with the stored token', async () => {
  const token = await local.signInAs('admin01')
  const answer = await cameraService.getListLiveStream({})
  const [sent] = local.requests
  expect(local.requests).toHaveLength(1)
  // The service's own path has no `/crm`; the prefix is added below it.
  expect([sent?.method, sent?.url, sent?.body]).toEqual(['POST', '/crm/api/v1/camera/byUser', '{}'])
  expect(sent?.headers.authorization).toBe(`Bearer ${token}`)
  expect(answer.data).toHaveLength(4)
  expect(answer.data[0]?.evgCamera?.hlsPlayLink).toMatch(/_360p\/playlist\.m3u8$/)
})

test('a user without the camera privilege is refused with 403 and stays signed in', async () => {
  await local.signInAs('nhanvien01')
  await expect(cameraService.getListLiveStream({})).rejects.toMatchObject({
    response: { status: 403 },
  })
  expect(signOut).not.toHaveBeenCalled()
})

test('an ended session signs out and fails with 401', async () => {
  await local.signInAs('admin01')
  // The token expires on the back end only, so the app still sends it and the 401 comes as an
  // answer.
  await local.dev('expire-tokens', { username: 'admin01' })
  await expect(cameraService.getListLiveStream({})).rejects.toMatchObject({
    response: { status: 401 },
  })
  expect(signOut).toHaveBeenCalledTimes(1)
})
