/*
 * Runs the camera settings menu and the four screens it leads to inside a real stack navigator
 * with a test store. Each test goes through `open`, which mounts the stack at the menu and returns
 * once the menu's title is on screen. The tests then find rows by their button role and name,
 * press them and check what is shown.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { type SettingLiveStreamParams } from '@/app/navigationTypes'
import { SAMPLE_PICTURE_PATH, streamServerAddress } from '@/services/streamServer'

import {
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
} from '../../../../test/renderWithApp'

import { ConfigAlarm } from '../ConfigAlarm'
import { FeatureCamera } from '../FeatureCamera'
import { NotificationCamera } from '../NotificationCamera'
import { RecordPlan } from '../RecordPlan'
import { SettingLiveStream } from '../SettingLiveStream'

/**
 * The route names registered below must match those the menu navigates to.
 */
const Stack = createStackNavigator()

/**
 * `params` become the menu route's initial params; leaving them out covers a menu opened with no
 * current video.
 */
async function open(params?: SettingLiveStreamParams) {
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SettingLiveStream"
        component={SettingLiveStream as never}
        initialParams={params}
      />
      <Stack.Screen name="FeatureCamera" component={FeatureCamera} />
      <Stack.Screen name="NotificationCamera" component={NotificationCamera} />
      <Stack.Screen name="ConfigAlarm" component={ConfigAlarm} />
      <Stack.Screen name="RecordPlan" component={RecordPlan as never} />
    </Stack.Navigator>,
    { store },
  )
  await screen.findByText('Chi tiết thiết bị')
}

test('without params the first row is empty, with the sample picture from the back end', async () => {
  await open()
  expect(screen.getByTestId('camera-settings.sample_picture').props.source).toEqual({
    uri: streamServerAddress(SAMPLE_PICTURE_PATH),
  })
  // The check above compares with the same helper's result, so it would hold for whatever address
  // that gives; this one pins the host, a port and the /stream/ path.
  expect(streamServerAddress(SAMPLE_PICTURE_PATH)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stream\//)
})

test.each([
  ['Tính năng', 'Lưu trữ video', ['Lưu trữ video', 'Lưu trữ thông thường']],
  [
    'Thông báo',
    'Tin nhắn cảnh báo',
    ['Tin nhắn cảnh báo', 'Tin nhắn đẩy với hình ảnh', 'Thiết bị ngoại tuyến'],
  ],
  [
    'Thiết lập báo động',
    'Phát hiện chuyển động',
    ['Phát hiện chuyển động', 'Phát hiện con người', 'Theo dõi thông minh'],
  ],
  ['Kế hoạch ghi hình', 'Lưu trữ video', ['Lưu trữ video', 'Lưu trữ thông thường']],
])(
  '"%s" opens its screen, whose switches stay off when flipped',
  async (entry, first, switches) => {
    await open({ currentVideo: { id: 1, cameraName: 'Camera cổng chính' } })
    expect(screen.getByText('Camera cổng chính')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: entry }))
    expect(await screen.findByText(first)).toBeTruthy()
    const shown = screen.getAllByRole('switch')
    // Compares the whole list, so a missing, extra or reordered switch fails the case.
    expect(shown.map((s) => s.props.accessibilityLabel as string)).toEqual(switches)
    for (const toggle of shown) fireEvent(toggle, 'valueChange', true)
    // The switches are looked up again, so the values read are those rendered after the flips.
    await waitFor(() => {
      for (const toggle of screen.getAllByRole('switch')) expect(toggle.props.value).toBe(false)
    })
  },
)

test.each(['Gỡ', 'Camera cổng chính'])('"%s" on the menu opens nothing', async (entry) => {
  await open({ currentVideo: { id: 1, cameraName: 'Camera cổng chính' } })
  fireEvent.press(screen.getByRole('button', { name: entry }))
  // Menu title and entry must both still be there after the press.
  expect(screen.getByText('Chi tiết thiết bị')).toBeTruthy()
  expect(screen.queryByText('Tính năng', { exact: true })).toBeTruthy()
})
