/*
 * Drives the saved-files views through the DetailCamera and ListFile screens in a small stack
 * navigator, with the `snapshotStore` methods mocked. A test sets the mocked answers before it
 * calls `open`, because the screens check access as they start. It then presses controls by role
 * and label, and reads the grid back as a list of picture addresses. The clock is faked for the
 * whole file, so the day chip starts from a known date.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { type DetailCameraParams } from '@/app/navigationTypes'
import { snapshotStore } from '@/platform/snapshotStore'
import { type MediaAccess } from '@/platform/snapshotStore.types'
import { type CameraRecord } from '@/services/cameraTypes'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/renderWithApp'

import { DetailCamera } from '../DetailCamera'
import { ListFile } from '../ListFile'

const link = 'http://h/cam1_360p/playlist.m3u8'
const cam: CameraRecord = { id: 1, cameraName: 'Camera 1', link, evgCamera: { hlsPlayLink: link } }
const PLAYER: DetailCameraParams = { listVideo: [cam], video1: cam }
/**
 * The order matters: the tests expect the cells in the order of the listing.
 */
const SAVED = ['file:///album/a.png', 'file:///album/b.png', 'file:///album/c.png']

const Stack = createStackNavigator()

/**
 * Both screens are registered whichever comes first, so the panel's menu has a screen to go to.
 * The player's params come in as `initialParams`, since no navigation call supplies them.
 */
async function open(first: 'DetailCamera' | 'ListFile') {
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DetailCamera" component={DetailCamera as never} initialParams={PLAYER} />
      <Stack.Screen name="ListFile" component={ListFile} />
    </Stack.Navigator>,
    { store },
  )
  // Proves that the check was called, not that its answer or the listing has arrived; tests that
  // depend on those wait again.
  await waitFor(() => expect(snapshotStore.checkAccess).toHaveBeenCalled())
}

const tab = (name: 'Đám mây' | 'Ảnh' | 'Video') => {
  fireEvent.press(screen.getByRole('tab', { name }))
}
/**
 * An image source may also be a bundled asset without a `uri`; those give undefined and are passed
 * over.
 */
const uriOf = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source ? String(source.uri) : undefined
/**
 * The anchored pattern takes "Ảnh 1" and "Ảnh 2" but not the tab "Ảnh" or the preview "Ảnh vừa
 * chụp". The first node inside a cell whose source has a `uri` is its picture. With no cells the
 * query throws, which lets `waitFor` try again.
 */
const cellSources = () =>
  screen
    .getAllByLabelText(/^Ảnh \d+$/)
    .map((cell) => cell.findAll((n) => uriOf(n.props.source) !== undefined)[0])
    .map((picture) => uriOf(picture?.props.source))

// Before the first render: the calendar takes its month from the clock it first sees.
jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) })

test('the panel takes the place of the pill and "Snapshot", and keeps its tab when reopened', async () => {
  jest.mocked(snapshotStore.list).mockResolvedValue(SAVED)
  await open('DetailCamera')
  fireEvent.press(screen.getByRole('button', { name: 'Xem lịch sử ghi' }))
  expect(screen.queryByText('Snapshot')).toBeNull()
  // Months count from 0 in `new Date`, so the faked 2 is March, and the chip writes the day first.
  expect(screen.getByText('10/03/2026')).toBeTruthy()
  tab('Video')
  expect(cellSources()).toEqual(SAVED)
  // The pattern is case-sensitive: the capital L matches the panel's heading, not "Xem lịch sử
  // ghi".
  fireEvent.press(screen.getByRole('button', { name: /Lịch sử/ }))
  expect(screen.getByText('Snapshot')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Xem lịch sử ghi' }))
  // A fresh history state starts on tab 0, so "Video" still being selected shows that the state
  // outlived the closed panel.
  expect(screen.getByRole('tab', { name: 'Video' })).toBeSelected()
})

test('while the first question waits the images tab asks; once granted the grid shows', async () => {
  const denied: MediaAccess = { status: 'denied', canAskAgain: true }
  // The empty function only gives the variable a value. The promise below runs its executor at
  // once and puts the real `resolve` here, so the request stays open until the test calls `grant`.
  let grant: (answer: MediaAccess) => void = () => undefined
  jest.mocked(snapshotStore.checkAccess).mockResolvedValue(denied)
  jest
    .mocked(snapshotStore.requestAccess)
    .mockReturnValue(new Promise((resolve) => (grant = resolve)))
  jest.mocked(snapshotStore.list).mockResolvedValue(SAVED)
  await open('DetailCamera')
  fireEvent.press(screen.getByRole('button', { name: 'Xem lịch sử ghi' }))
  tab('Ảnh')
  expect(screen.getByRole('button', { name: 'Cung cấp quyền' })).toBeTruthy()
  await act(async () => grant({ status: 'granted', canAskAgain: true }))
  await waitFor(() => expect(cellSources()).toEqual(SAVED))
})

test('a tap on the preview opens the images tab, where the new picture ends the grid', async () => {
  // One saved file to start with, so the new picture must appear as the second cell.
  jest.mocked(snapshotStore.list).mockResolvedValue(SAVED.slice(0, 1))
  await open('DetailCamera')
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Snapshot/ }))
  })
  fireEvent.press(await screen.findByRole('imagebutton', { name: 'Ảnh vừa chụp' }))
  expect(screen.getByRole('tab', { name: 'Ảnh' })).toBeSelected()
  // Only the start of the new picture's address is checked; the rest of the name is left open.
  await waitFor(() =>
    expect(cellSources()).toEqual([SAVED[0], expect.stringMatching(/^\/album\/my_image_/)]),
  )
})

test('a picture opens the viewer at itself; it swipes on and closes by the cross or a swipe down', async () => {
  jest.mocked(snapshotStore.list).mockResolvedValue(SAVED)
  await open('ListFile')
  tab('Ảnh')
  await waitFor(() => expect(cellSources()).toHaveLength(3))
  fireEvent.press(screen.getByLabelText('Ảnh 2'))
  // A function, so that the viewer is looked up afresh after every event instead of read from an
  // old node.
  const viewer = () => screen.getByTestId('platform.image_viewer')
  // Labels count from 1 and the list from 0: "Ảnh 2" is `SAVED[1]`, and a swipe of 1 leads to
  // `SAVED[2]`.
  expect(viewer().props.source).toBe(SAVED[1])
  fireEvent(viewer(), 'swipe', 1)
  expect(viewer().props.source).toBe(SAVED[2])
  fireEvent.press(screen.getByRole('button', { name: 'Đóng ảnh' }))
  expect(screen.queryByTestId('platform.image_viewer')).toBeNull()
  fireEvent.press(screen.getByLabelText('Ảnh 1'))
  expect(viewer().props.source).toBe(SAVED[0])
  fireEvent(viewer(), 'close')
  expect(screen.queryByTestId('platform.image_viewer')).toBeNull()
})

test('a tap on a cell of the videos tab opens nothing', async () => {
  jest.mocked(snapshotStore.list).mockResolvedValue(SAVED)
  await open('ListFile')
  tab('Video')
  await waitFor(() => expect(cellSources()).toHaveLength(3))
  fireEvent.press(screen.getByLabelText('Ảnh 1'))
  expect(screen.queryByTestId('platform.image_viewer')).toBeNull()
})

// The listings are functions so that the rejected promise is made when the screen asks for it.
// Built with the table, it would be rejected before anything could handle it.
test.each([
  ['a folder that cannot be listed', () => Promise.reject(new Error('no album'))],
  ['a listing that is not a list', () => Promise.resolve({ files: 3 } as unknown as string[])],
  ['an empty folder', () => Promise.resolve([])],
])('%s shows the empty pictures on both tabs', async (_case, listing) => {
  jest.mocked(snapshotStore.list).mockImplementation(listing)
  await open('ListFile')
  tab('Ảnh')
  expect(await screen.findByTestId('history.images.empty')).toBeTruthy()
  tab('Video')
  expect(screen.getByTestId('history.videos.empty')).toBeTruthy()
})

test('a listing with entries that are not addresses keeps only the addresses', async () => {
  // The three entries between the addresses must be dropped, and the two addresses must keep their
  // order.
  jest
    .mocked(snapshotStore.list)
    .mockResolvedValue([SAVED[0], 7, '', null, SAVED[1]] as unknown as string[])
  await open('ListFile')
  tab('Ảnh')
  await waitFor(() => expect(cellSources()).toEqual(SAVED.slice(0, 2)))
})

test('the saved-files screen counts a check without an answer as granted', async () => {
  jest.mocked(snapshotStore.checkAccess).mockRejectedValue(new Error('no answer'))
  jest.mocked(snapshotStore.list).mockResolvedValue(SAVED)
  await open('ListFile')
  tab('Ảnh')
  await waitFor(() => expect(cellSources()).toEqual(SAVED))
})

test('the day chip shows today, then the picked day, and the sheet stays open until closed', async () => {
  await open('ListFile')
  fireEvent.press(screen.getByRole('button', { name: '10/03/2026' }))
  // The calendar may hold more than one month, so the first 15th found is pressed and its full
  // date is read back from the testID, not assumed.
  const days = await screen.findAllByTestId(/^date-picker\.calendar\.day_\d{4}-\d\d-15$/, {
    includeHiddenElements: true,
  })
  const [, y, m, d] = /(\d{4})-(\d\d)-(\d\d)$/.exec(String(days[0]?.props.testID)) ?? []
  fireEvent.press(days[0]!)
  const picked = `${d}/${m}/${y}`
  expect(screen.getByRole('button', { name: picked })).toBeTruthy()
  // "XONG" still being there shows that picking a day did not close the sheet. "HUỶ" then closes
  // it without undoing the pick.
  expect(screen.getByText('XONG')).toBeTruthy()
  fireEvent.press(screen.getByText('HUỶ'))
  expect(screen.getByRole('button', { name: picked })).toBeTruthy()
})

test("the panel's menu opens the saved-files screen and back leaves the panel as it was", async () => {
  await open('DetailCamera')
  fireEvent.press(screen.getByRole('button', { name: 'Xem lịch sử ghi' }))
  tab('Ảnh')
  fireEvent.press(screen.getByRole('button', { name: 'Danh sách file' }))
  expect(await screen.findByText('Danh sách file')).toBeTruthy()
  // The player stays mounted under the pushed screen and may have a back button too; the last
  // match belongs to the screen on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!)
  await waitFor(() => expect(screen.queryByText('Danh sách file')).toBeNull())
  expect(screen.getByRole('tab', { name: 'Ảnh' })).toBeSelected()
})
