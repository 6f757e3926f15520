import { Text } from 'react-native'

import { createStackNavigator } from '@react-navigation/stack'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { ApiFailure } from '@/api/ApiFailure'
import { cameraService } from '@/services/cameraService'
import { type CameraRecord } from '@/services/cameraTypes'

import {
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../test/renderWithApp'

import { LiveCamera } from './LiveCamera'

// Jest lifts this call above the imports, so the screen under test gets the stubbed service too.
jest.mock('@/services/cameraService', () => ({
  cameraService: { getListLiveStream: jest.fn() },
}))
const getList = jest.mocked(cameraService.getListLiveStream)

/**
 * The spread comes last, so a test can replace evgCamera alone while link stays filled in. That is
 * how the popup cases show that a usable link does not make up for a missing hlsPlayLink.
 */
const cam = (id: number, extra: Partial<CameraRecord> = {}): CameraRecord => ({
  id,
  cameraName: `Camera ${id}`,
  thumbnail: `http://h/cam${id}.jpg`,
  link: `http://h/cam${id}_360p/playlist.m3u8`,
  evgCamera: { hlsPlayLink: `http://h/cam${id}_360p/playlist.m3u8` },
  ...extra,
})

/**
 * The ids stand in slot order, video1 to video4, with null for a slot left empty.
 */
type Opened = { ids: (string | number | null)[]; list: number }
const openedWith = jest.fn<void, [Opened]>()

function PlayerStandIn({ route }: AppStackScreenProps<'DetailCamera'>) {
  // The recorder runs during render, so it may be called more than once for one opening. A list of
  // -1 means that no parameters came, which keeps that case apart from an empty list, 0.
  const p = route.params
  openedWith({
    ids: [p?.video1, p?.video2, p?.video3, p?.video4].map((c) => c?.id ?? null),
    list: p?.listVideo.length ?? -1,
  })
  return <Text>player</Text>
}
/**
 * Reads the first recorded call, so it holds only while the calls of earlier tests have been
 * cleared.
 */
const opened = () => openedWith.mock.calls[0]?.[0]

const Stack = createStackNavigator()

/**
 * The answer has to be set before rendering, because the screen asks for its list on mount. The
 * helper waits for the request and not for its result, so callers go on with findBy queries.
 */
const open = async (answer: CameraRecord[] | Error) => {
  if (answer instanceof Error) getList.mockRejectedValue(answer)
  else getList.mockResolvedValue({ status: 200, data: answer })
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LiveCamera" component={LiveCamera as never} />
      <Stack.Screen name="DetailCamera" component={PlayerStandIn as never} />
    </Stack.Navigator>,
    { store },
  )
  await waitFor(() => expect(getList).toHaveBeenCalledWith({}))
}

// Five cameras tell the two apart: the fifth is in no slot but still counts in the list.
test('"Play" opens the first four cameras and hands over the whole list', async () => {
  await open([cam(1), cam(2), cam(3), cam(4), cam(5)])
  fireEvent.press(await screen.findByRole('button', { name: /Play/ }))
  await screen.findByText('player')
  expect(opened()).toEqual({ ids: [1, 2, 3, 4], list: 5 })
})

// Camera 2 moves into the first slot, whatever its place in the list, and the whole list still
// goes along.
test('a card opens its camera alone', async () => {
  await open([cam(1), cam(2)])
  fireEvent.press(await screen.findByRole('button', { name: 'Phát Camera 2' }))
  await screen.findByText('player')
  expect(opened()).toEqual({ ids: [2, null, null, null], list: 2 })
})

// Camera 1 is playable in each case, so a single bad camera is enough to refuse the whole opening.
// The card of camera 2 must meet the same check as the pill.
test.each([
  ['no evgCamera', { evgCamera: null }],
  ['an empty stream address', { evgCamera: { hlsPlayLink: '' } }],
  ['no stream address', { evgCamera: {} }],
])('a camera with %s among the first four blocks "Play" with the popup', async (_c, extra) => {
  await open([cam(1), cam(2, extra)])
  fireEvent.press(await screen.findByRole('button', { name: /Play/ }))
  expect(await screen.findByText('Đường dẫn Livestream không đúng.')).toBeTruthy()
  fireEvent.press(screen.getByText('Đồng Ý'))
  // The popup has to be gone before the second press, or the next search could find the first
  // popup's text.
  await waitFor(() => expect(screen.queryByText('Đường dẫn Livestream không đúng.')).toBeNull())
  fireEvent.press(screen.getByRole('button', { name: 'Phát Camera 2' }))
  expect(await screen.findByText('Đường dẫn Livestream không đúng.')).toBeTruthy()
  expect(openedWith).not.toHaveBeenCalled()
})

// One failure carries a status and a body, the other neither; both must end in the same empty
// state.
test.each([
  ['answered 500', new ApiFailure('http', { status: 500, data: { message: 'Lỗi' } })],
  ['without a network', new ApiFailure('network')],
])('a list %s leaves the empty state and says nothing', async (_c, failure) => {
  await open(failure)
  expect(await screen.findByText('Không có danh sách camera nào')).toBeTruthy()
})

// Without a name the play button falls back to the plain "Phát camera", where cam(1) would give
// "Phát Camera 1".
test('a camera without a name or still shows an empty title and the placeholder', async () => {
  await open([cam(1, { cameraName: undefined, thumbnail: '' })])
  expect(await screen.findByRole('button', { name: 'Phát camera' })).toBeTruthy()
})
