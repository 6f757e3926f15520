/*
 * Renders the profile screen over a test store holding a chosen profile, and checks the rows, the
 * picture in the circle and the outcomes of replacing the avatar. The picker is a mock steered
 * through setMockPicture, and updateAvatar is spied on, so a test sets both what gets chosen and
 * how the upload ends. Toasts gather in an array fed from the store, and the picture shown is read
 * from the image's source prop.
 */
import {
  act,
  createTestStore,
  renderWithApp,
  screen,
  userEvent,
  waitFor,
} from '../../../test/renderWithApp'
import { fakeTokenResponse } from '../../../test/fixtures/signIn'
import { watchToasts } from '../../../test/screens/watchToasts'

import { ApiFailure } from '@/api/ApiFailure'
import { imagePicker } from '@/platform/imagePicker'
import { type EmployeeProfile } from '@/services/accountTypes'
import { accountService } from '@/services/accountService'
import { setGlobalProfile } from '@/store/slices/profile'

import { ProfileScreen } from './ProfileScreen'

/**
 * The steering function belongs to the mocked module, so it is fetched with requireMock and typed
 * here. 'cancel' and 'not-a-picture' are the two ways a pick ends without a picture.
 */
const { setMockPicture } = jest.requireMock<{
  setMockPicture(p: { path: string; sourceURL?: string } | 'cancel' | 'not-a-picture'): void
}>('@/platform/imagePicker')

/**
 * Two different addresses, so that a check can tell the stored avatar from the local file.
 */
const STORED = 'https://hrm.example.org/processor/api/v1/storage/avatar-old.png'
const PICKED = 'file:///data/cache/ImagePicker/crop-77.jpeg'

/**
 * The overrides are spread last, so even an explicit undefined replaces the default: {
 * fullAddress: undefined } gives a profile without an address.
 */
const profile = (fields: Partial<EmployeeProfile> = {}): EmployeeProfile => ({
  employeeId: 1,
  username: 'nhanvien01',
  fullName: 'Nguyễn Văn An',
  birthday: '1995-06-15T00:00:00.000Z',
  position: 'Lập trình viên',
  departmentDTO: { departmentName: 'Phòng Kỹ thuật' },
  email: 'an@example.org',
  phoneNumber: '0912345601',
  fullAddress: 'Hà Nội',
  avatar: STORED,
  ...fields,
})

/**
 * The profile goes into the store before rendering because the screen seeds its local state from
 * it on the first render.
 */
const renderProfile = async (stored: EmployeeProfile) => {
  const { store } = await createTestStore({ signedIn: fakeTokenResponse() })
  store.dispatch(setGlobalProfile(stored))
  const toasts = watchToasts(store)
  renderWithApp(<ProfileScreen />, { store })
  return { store, toasts }
}

const shownPicture = () =>
  (screen.getByTestId('profile.avatar_picture').props as { source: { uri?: string } }).source.uri

test('the seven rows, a missing value empty', async () => {
  await renderProfile(profile({ fullAddress: undefined }))
  for (const text of [
    'Nguyễn Văn An',
    'nhanvien01',
    '15/06/1995',
    'Lập trình viên',
    'Phòng Kỹ thuật',
    'an@example.org',
    '0912345601',
  ]) {
    expect(screen.getByText(text)).toBeTruthy()
  }
  expect(screen.getByText('Địa chỉ')).toBeTruthy()
})

test('a new avatar goes up as the part "file" named by its last segment; the store takes the answer', async () => {
  const updated = profile({
    avatar: 'https://hrm.example.org/processor/api/v1/storage/avatar-new.png',
  })
  const upload = jest
    .spyOn(accountService, 'updateAvatar')
    .mockResolvedValue({ status: 200, data: updated })
  setMockPicture({ path: PICKED })
  const { store, toasts } = await renderProfile(profile())
  await userEvent.press(screen.getByTestId('profile.avatar'))
  // The screen pushes the success toast after storing the answer, so once a toast is there the
  // profile can be checked.
  await waitFor(() => expect(toasts).toHaveLength(1))
  expect(imagePicker.pickSquarePicture).toHaveBeenCalledWith(1000)
  expect(imagePicker.appendPicture).toHaveBeenCalledWith(expect.any(FormData), 'file', {
    name: 'crop-77.jpeg',
    uri: PICKED,
    type: 'image/*',
  })
  expect(upload).toHaveBeenCalledTimes(1)
  expect(toasts[0]).toEqual({
    type: 'success',
    title: 'Thành Công',
    message: 'Đổi ảnh đại diện thành công!',
  })
  expect(store.getState().profile.profile).toEqual(updated)
  // the local picture stays while the screen lives
  expect(shownPicture()).toBe(PICKED)
  expect(screen.queryByTestId('profile.uploading')).toBeNull()
})

// The three failures differ in kind but reach the same catch in the screen, hence one expected
// toast for all of them.
test.each<[string, unknown]>([
  ['refused', new ApiFailure('http', { status: 500, data: {} })],
  ['answered without a profile', new ApiFailure('bad-answer', { status: 200, data: undefined })],
  ['unreachable', new ApiFailure('network')],
])('an upload %s brings the stored avatar back with the failure toast', async (_case, failure) => {
  jest.spyOn(accountService, 'updateAvatar').mockRejectedValue(failure)
  setMockPicture({ path: PICKED })
  const { store, toasts } = await renderProfile(profile())
  await userEvent.press(screen.getByTestId('profile.avatar'))
  await waitFor(() => expect(toasts).toHaveLength(1))
  expect(toasts[0]).toEqual({
    type: 'error',
    title: 'Thất bại',
    message: 'Đổi ảnh đại diện thất bại',
  })
  // The local picture was shown during the upload; the failure hides it again, and the store was
  // never touched.
  expect(shownPicture()).toBe(STORED)
  expect(store.getState().profile.profile?.avatar).toBe(STORED)
})

test('a chosen file that is no picture sends nothing and says so', async () => {
  // Spied on without a replacement, only to prove that no call is made.
  const upload = jest.spyOn(accountService, 'updateAvatar')
  setMockPicture('not-a-picture')
  const { toasts } = await renderProfile(profile())
  await userEvent.press(screen.getByTestId('profile.avatar'))
  await waitFor(() => expect(toasts).toHaveLength(1))
  expect(toasts[0]).toEqual({
    type: 'error',
    title: 'Thất bại',
    message: 'Tệp đã chọn không phải là ảnh, vui lòng chọn một ảnh.',
  })
  expect(upload).not.toHaveBeenCalled()
  expect(shownPicture()).toBe(STORED)
})

test('closing the picker sends nothing and shows nothing', async () => {
  const upload = jest.spyOn(accountService, 'updateAvatar')
  setMockPicture('cancel')
  const { toasts } = await renderProfile(profile())
  await userEvent.press(screen.getByTestId('profile.avatar'))
  // A closed picker leaves nothing to wait for, so an empty async act lets its rejection settle
  // before the checks that nothing happened.
  await act(async () => undefined)
  expect(upload).not.toHaveBeenCalled()
  expect(toasts).toEqual([])
  expect(shownPicture()).toBe(STORED)
})

test.each<[string, Partial<EmployeeProfile>, string | undefined]>([
  [
    'no avatar, one stored picture',
    { avatar: null, imageStore: [{ url: 'https://x/first.png' }] },
    'https://x/first.png',
  ],
  ['no avatar and no stored picture', { avatar: null, imageStore: [] }, undefined],
])('the circle with %s', async (_case, fields, uri) => {
  await renderProfile(profile(fields))
  expect(shownPicture()).toBe(uri)
})
