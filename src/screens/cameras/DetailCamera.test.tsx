/*
 * Opens the camera detail screen with chosen cameras and checks what its streams, quality choice,
 * sound, snapshots and grid control do. The screen is mounted in a stack navigator so that its
 * cameras arrive as route parameters. Stream events are fired by hand, and captured pictures and
 * storage access come from mocks, so each test sets those answers before the step that uses them.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { type DetailCameraParams } from '@/app/navigationTypes'
import { snapshotStore } from '@/platform/snapshotStore'
import { type CameraRecord } from '@/services/cameraTypes'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../test/renderWithApp'

import { DetailCamera } from './DetailCamera'

/**
 * Both address fields get the same link, so a test holds whichever the screen reads. The default
 * carries a "_360p" marker for the quality choice to replace.
 */
const cam = (id: number, link = `http://h/cam${id}_360p/playlist.m3u8`): CameraRecord => ({
  id,
  cameraName: `Camera ${id}`,
  link,
  evgCamera: { hlsPlayLink: link },
})

const Stack = createStackNavigator()

/**
 * Returns only once the "Snapshot" label is on screen, so tests can press controls straight away.
 */
const open = async (params: DetailCameraParams) => {
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DetailCamera" component={DetailCamera as never} initialParams={params} />
    </Stack.Navigator>,
    { store },
  )
  await screen.findByText('Snapshot')
}

const streams = () => screen.getAllByTestId('camera.stream')
/**
 * Reads the address handed to the player at call time, so calling it again inside a wait sees a
 * changed quality.
 */
const sourceOf = (i = 0) => streams()[i]?.props.source as string

test('a failed stream shows "Error" until another quality loads', async () => {
  await open({ listVideo: [cam(1)], video1: cam(1) })
  expect(sourceOf()).toBe('http://h/cam1_360p/playlist.m3u8')
  fireEvent(streams()[0]!, 'error')
  expect(screen.getByText('Error')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: 'Chất lượng video' }))
  fireEvent.press(await screen.findByRole('radio', { name: '720p' }))
  // Only the marker changes: "cam1_360p" becomes "cam1_720p" and the rest of the address stays.
  // The error must go with the new address, before the stream reports that it has loaded.
  await waitFor(() => expect(sourceOf()).toBe('http://h/cam1_720p/playlist.m3u8'))
  expect(screen.queryByText('Error')).toBeNull()
  fireEvent(streams()[0]!, 'loaded')
  expect(screen.queryByTestId('camera.stream_loading')).toBeNull()
})

test('an address without a quality marker plays as it is at every quality', async () => {
  const plain = cam(1, 'http://h/live/cam1/playlist.m3u8')
  await open({ listVideo: [plain], video1: plain })
  fireEvent.press(screen.getByRole('button', { name: 'Chất lượng video' }))
  fireEvent.press(await screen.findByRole('radio', { name: '160p' }))
  // Waiting for the chosen label first proves that the quality did change; otherwise an unchanged
  // address would prove nothing.
  await waitFor(() => expect(screen.getAllByText('160p').length).toBeGreaterThan(0))
  expect(sourceOf()).toBe('http://h/live/cam1/playlist.m3u8')
})

test('only the current slot is heard once sound is on', async () => {
  await open({ listVideo: [cam(1), cam(2)], video1: cam(1), video2: cam(2) })
  fireEvent.press(screen.getByRole('button', { name: 'Bật tiếng' }))
  // The flags follow slot order: the first camera is unmuted and the second stays muted.
  expect(streams().map((s) => s.props.muted as boolean)).toEqual([false, true])
})

test('a snapshot previews and saves; the same picture again is not saved twice', async () => {
  const { queueCapture } = jest.requireMock<{ queueCapture(...p: string[]): void }>(
    '@/platform/captureFrame',
  )
  // One picture for each of the three presses below: the second repeats the first and the third
  // differs.
  queueCapture('AAAA', 'AAAA', 'BBBB')
  await open({ listVideo: [cam(1)], video1: cam(1) })
  // Access has to be checked before the first press, because without it the same button asks for
  // access instead of capturing.
  await waitFor(() => expect(snapshotStore.checkAccess).toHaveBeenCalled())
  // The async `act` lets the capture and save settle before the next press, so each picture is
  // compared with a finished one.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Snapshot/ }))
  })
  expect(await screen.findByTestId('camera.snapshot_preview')).toBeTruthy()
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Snapshot/ }))
  })
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Snapshot/ }))
  })
  await waitFor(() => expect(snapshotStore.save).toHaveBeenCalledTimes(2))
  // Three captures give two saves: the repeated "AAAA" is skipped and "BBBB" is stored.
  expect(jest.mocked(snapshotStore.save).mock.calls.map((c) => c[0])).toEqual(['AAAA', 'BBBB'])
  // The name's five-character part is matched by pattern, as its exact text is not fixed.
  expect(jest.mocked(snapshotStore.save).mock.calls[0]?.[1]).toMatch(/^my_image_[a-z0-9]{5}\.png$/)
})

test('without access the first opening asks, and "Snapshot" asks instead of capturing', async () => {
  const refused = { status: 'denied', canAskAgain: true } as const
  // Both answers are set before opening, since opening the screen already checks access and asks
  // for it.
  jest.mocked(snapshotStore.checkAccess).mockResolvedValue(refused)
  jest.mocked(snapshotStore.requestAccess).mockResolvedValue(refused)
  await open({ listVideo: [cam(1)], video1: cam(1) })
  await waitFor(() => expect(snapshotStore.requestAccess).toHaveBeenCalledTimes(1))
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Snapshot/ }))
  })
  // The count includes the request made on opening, so the press adds exactly one.
  expect(snapshotStore.requestAccess).toHaveBeenCalledTimes(2)
  expect(snapshotStore.save).not.toHaveBeenCalled()
  expect(screen.queryByTestId('camera.snapshot_preview')).toBeNull()
})

test('with no camera the title is the default one and the video area is empty', async () => {
  await open({ listVideo: [] })
  expect(screen.getByText('Chi tiết camera')).toBeTruthy()
  expect(screen.queryByTestId('camera.stream')).toBeNull()
})

test('the grid control shows a landscape tablet while the grid is off, a grid while it is on', async () => {
  await open({ listVideo: [cam(1)], video1: cam(1) })
  // The empty filter matches every node inside the button, and the first text `name` among them is
  // the icon's glyph. It is a function so that the second call reads the tree after the press.
  const glyph = () =>
    within(screen.getAllByRole('button', { name: 'Lưới' })[0]!)
      .UNSAFE_queryAllByProps({})
      .map((node) => (node.props as { name?: unknown }).name)
      .find((name) => typeof name === 'string')
  expect(glyph()).toBe('tablet')
  fireEvent.press(screen.getAllByRole('button', { name: 'Lưới' })[0]!)
  expect(glyph()).toBe('grid-view')
})
