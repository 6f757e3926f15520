/*
 * Runs the post detail inside the whole app against a local back end, always reached by a
 * notification push with screen code 200. A test usually opens the app as some user, looks up a
 * seeded post's id by its title, pushes that id and waits for the answer to be drawn. The shared
 * `local` object also holds the request log, by which loads are counted, and takes the fault rules
 * that slow a load down.
 */
import { act, fireEvent, focusedRoutePath, screen, waitFor } from '../../../test/renderWithApp'
import { requestJson } from '../../../test/api/requestJson'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import { navigationService } from '@/app/navigationService'
import { FEED_SEED } from '../../../dev-backend/feed/seed'

const local = setUpLocalBackend()
/**
 * The alert dialog is mocked, and its mock carries a helper that answers the dialog by a button's
 * text.
 */
const alerts = jest.requireMock<{ pressAlertButton(text: string): void }>('@/platform/alertDialog')

type SeededPost = { id: number; title: string; filePosts: { type: number; url: string }[] }

/** The seeded post of that title, as the back end answers it to `username`. */
async function seeded(title: string, username = 'nhanvien01'): Promise<SeededPost> {
  // Asks the back end directly with a token of its own, so the answer does not depend on what the
  // app has loaded or drawn.
  const token = await local.tokenFor(username)
  const answer = await requestJson(`${local.backend.baseUrl}/crm/api/v1/posts/find-all`, {
    headers: { authorization: `Bearer ${token}` },
  })
  const found = (answer.data as SeededPost[]).find((p) => p.title === title)
  // The delete test expects this very message, so its wording must change in both places.
  if (!found) throw new Error(`no seeded post "${title}"`)
  return found
}

/**
 * A function, so that the log is read at the moment of the check. It counts only find-by-id; the
 * find-all lookups of `seeded` stay out of the number.
 */
const postRequests = () =>
  local.requests.filter((r) => r.url.includes('/crm/api/v1/posts/find-by-id'))

/**
 * Wrapped in act because the navigation updates mounted components right away.
 */
const push = (params: Record<string, unknown>) =>
  act(() => navigationService.navigateOnNotification({ screenId: 200, params }))

afterEach(() => jest.restoreAllMocks())

// The id is pushed once as a number and once as text, and both must open the same post.
test.each([
  ['a number', (id: number) => id],
  ['its text', (id: number) => String(id)],
])('a push with screen code 200 opens the post it names, its id as %s', async (_form, idOf) => {
  const { navigationRef } = await openApp(local, 'nhanvien01')
  const post = await seeded(FEED_SEED.singlePoll)
  push({ id: idOf(post.id) })
  await waitForAnswer(() => screen.getByText(FEED_SEED.singlePoll))
  expect(screen.getByText('Chi tiết bài viết')).toBeOnTheScreen()
  expect(screen.getByText('Xem kết quả')).toBeOnTheScreen()
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'DetailWorkSpace'])
  // Exactly one load: opening the detail must not fetch the post twice.
  expect(postRequests()).toHaveLength(1)
})

test('a push for a post that is gone says so and returns to the screen before', async () => {
  const { toasts, navigationRef } = await openApp(local, 'nhanvien01')
  push({ id: 999999 })
  await waitForAnswer(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Lỗi',
      message: 'Bài viết không tồn tại, vui lòng thử lại',
    }),
  )
  // Awaited apart from the toast, since the return need not be finished when the toast appears.
  await waitFor(() => expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']))
})

test('a push without an id asks for nothing and shows no endless spinner', async () => {
  await openApp(local, 'nhanvien01')
  push({})
  await waitForAnswer(() => screen.getByText('Chi tiết bài viết'))
  // A count of zero proves something only once the app's traffic has settled, so the wait comes
  // before it.
  await local.idle()
  expect(postRequests()).toHaveLength(0)
  expect(screen.queryByTestId('post.loading')).toBeNull()
})

test('the pictures open full screen from the first, with the hint, and close', async () => {
  await openApp(local, 'nhanvien01')
  const post = await seeded(FEED_SEED.pictures)
  push({ id: post.id })
  const grid = await waitForAnswer(() => screen.getByTestId('post.pictures'))
  fireEvent.press(grid)
  const viewer = screen.getByTestId('platform.image_viewer')
  expect(viewer.props.source).toBe(post.filePosts[0]!.url)
  expect(screen.getByText('(Kéo xuống để tắt)')).toBeOnTheScreen()
  // The swipe event carries the new index, counted from 0, so 1 means the second picture.
  fireEvent(viewer, 'swipe', 1)
  expect(screen.getByTestId('platform.image_viewer').props.source).toBe(post.filePosts[1]!.url)
  fireEvent.press(screen.getByTestId('post.viewer_close'))
  expect(screen.queryByTestId('platform.image_viewer')).toBeNull()
  // opened again, it starts over at the first picture
  fireEvent.press(screen.getByTestId('post.pictures'))
  expect(screen.getByTestId('platform.image_viewer').props.source).toBe(post.filePosts[0]!.url)
})

test('an administrator deletes the post from the detail and is back where the push found them', async () => {
  const { navigationRef } = await openApp(local, 'admin01')
  const post = await seeded(FEED_SEED.newest, 'admin01')
  push({ id: post.id })
  fireEvent.press(await waitForAnswer(() => screen.getByTestId('post.menu')))
  fireEvent.press(await waitForAnswer(() => screen.getByTestId('post.menu_delete')))
  act(() => alerts.pressAlertButton('Đồng ý'))
  await waitForAnswer(() =>
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Home']),
  )
  // The lookup goes to the back end again, so this proves the post is deleted there and not merely
  // gone from the screen.
  await expect(seeded(FEED_SEED.newest, 'admin01')).rejects.toThrow('no seeded post')
})

const FIND_BY_ID = '/crm/api/v1/posts/find-by-id'
/**
 * Slows only the single-post request, so the lookup by title and the rest of the app keep their
 * speed.
 */
const slowPost = (delayMs: number) =>
  local.dev('faults', { rules: [{ path: FIND_BY_ID, fault: 'slow', delayMs }] })

test('while the post is slow to come the spinner stands in its place, then the card', async () => {
  await openApp(local, 'nhanvien01')
  const post = await seeded(FEED_SEED.singlePoll)
  await slowPost(1500)
  push({ id: post.id })
  await waitForAnswer(() => screen.getByTestId('post.loading'))
  expect(screen.queryByText(FEED_SEED.singlePoll)).toBeNull()
  // The timeout leaves ample room beyond the 1.5 seconds the answer is held back.
  await waitForAnswer(() => screen.getByText(FEED_SEED.singlePoll), { timeout: 10_000 })
  expect(screen.queryByTestId('post.loading')).toBeNull()
})

test('after a pin the card gives way to the spinner until the post is back, so its menu cannot start anything', async () => {
  await openApp(local, 'admin01')
  const post = await seeded(FEED_SEED.pictures, 'admin01')
  push({ id: post.id })
  fireEvent.press(await waitForAnswer(() => screen.getByTestId('post.menu')))
  // Set only after the menu has appeared: the first load runs at full speed, and just the reload
  // after the pin is slow enough for the spinner to be caught.
  await slowPost(1500)
  fireEvent.press(await waitForAnswer(() => screen.getByTestId('post.menu_pin')))
  await waitForAnswer(() => screen.getByTestId('post.loading'))
  expect(screen.queryByTestId('post.menu')).toBeNull()
  await waitForAnswer(() => screen.getByTestId('post.menu'), { timeout: 10_000 })
  // One load for the push and one for the reload after the pin.
  expect(postRequests()).toHaveLength(2)
})

test('a failed load that lands after the user went back says so and leaves them where they went', async () => {
  const { toasts, navigationRef } = await openApp(local, 'nhanvien01')
  // Starts from the "Thêm" tab and not from Home, so that a second, unwanted step back could show
  // as a changed path.
  fireEvent.press(screen.getByRole('button', { name: 'Thêm' }))
  // a post that is gone, answered late
  await slowPost(1500)
  push({ id: 999999 })
  await waitForAnswer(() => screen.getByTestId('post.loading'))
  // The user leaves while the answer is still held back, so the failure arrives with the detail no
  // longer in front.
  fireEvent.press(screen.getByLabelText('Quay lại'))
  await waitForAnswer(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Lỗi',
      message: 'Bài viết không tồn tại, vui lòng thử lại',
    }),
  )
  // Gives whatever the late failure sets off time to finish before the path is read; the user must
  // still be on the Setting tab.
  await local.idle()
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'HomeTab', 'Setting'])
})
