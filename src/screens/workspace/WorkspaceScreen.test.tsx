/*
 * Renders the feed screen with the post, dashboard and phone book services stubbed, and checks how
 * many cards mount, what an answer without data shows, and the banner of the birthday popup. The
 * three stubs must be in place before the render, because the screen calls all three services as
 * soon as it mounts.
 */
import {
  createTestStore,
  renderWithApp,
  screen,
  userEvent,
  waitFor,
} from '../../../test/renderWithApp'
import { mountedRows } from '../../../test/lists/countMountedRows'

import { windowedListSettings } from '@/components/windowedListSettings'
import { dashboardService } from '@/services/dashboardService'
import { phoneBookService } from '@/services/phoneBookService'
import { postService } from '@/services/postService'

import { WorkspaceScreen } from './WorkspaceScreen'

/**
 * Builds text posts with ids from 1, each an hour older than the one before: index 2 gives id 3,
 * dated two hours ago.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    articleType: 0,
    title: `Bài ${i + 1}`,
    content: `<p>Nội dung bài ${i + 1}</p>`,
    createdDate: new Date(Date.now() - i * 3_600_000).toISOString(),
    authorizationType: 0,
    pin: false,
  }))

test('a 500-post feed mounts only about a screenful of cards, in the order received', async () => {
  jest.spyOn(postService, 'getAllPost').mockResolvedValue({ status: 200, data: posts(500) })
  jest.spyOn(dashboardService, 'getCheckInEarly').mockResolvedValue({ status: 200, data: [] })
  jest.spyOn(phoneBookService, 'getListPhoneBook').mockResolvedValue({ status: 200, data: [] })
  const { store } = await createTestStore()
  renderWithApp(<WorkspaceScreen />, { store })
  await screen.findByText('Bài 1')
  // Waiting for at least one row keeps the upper bound below from passing on an empty list.
  await waitFor(() => expect(mountedRows('post\\.card_')).toBeGreaterThan(0))
  expect(mountedRows('post\\.card_')).toBeLessThanOrEqual(windowedListSettings.initialNumToRender)
  expect(screen.queryByText('Bài 500')).toBeNull()
  expect(postService.getAllPost).toHaveBeenCalledTimes(1)
})

test('an answer without data shows "Không có bài viết nào."', async () => {
  jest.spyOn(postService, 'getAllPost').mockResolvedValue({ status: 200, data: undefined })
  // The two side requests reject here, which shows that the empty text depends on the posts alone.
  jest.spyOn(dashboardService, 'getCheckInEarly').mockRejectedValue(new Error('x'))
  jest.spyOn(phoneBookService, 'getListPhoneBook').mockRejectedValue(new Error('x'))
  const { store } = await createTestStore()
  renderWithApp(<WorkspaceScreen />, { store })
  expect(await screen.findByText('Không có bài viết nào.')).toBeTruthy()
})

test('the birthday popup carries the event picture across its top', async () => {
  jest.spyOn(postService, 'getAllPost').mockResolvedValue({ status: 200, data: [] })
  jest.spyOn(dashboardService, 'getCheckInEarly').mockResolvedValue({ status: 200, data: [] })
  jest.spyOn(phoneBookService, 'getListPhoneBook').mockResolvedValue({ status: 200, data: [] })
  const { store } = await createTestStore()
  renderWithApp(<WorkspaceScreen />, { store })
  // The title carries the current month, so the pattern accepts any number and the test holds all
  // year.
  const banner = await screen.findByText(/^Danh sách nhân viên sinh nhật tháng \d+$/)
  await userEvent.setup().press(banner)
  await screen.findByText('Không có nhân viên nào')
  expect(screen.getByTestId('animated-popup.banner')).toBeTruthy()
})
