import { createStackNavigator } from '@react-navigation/stack'

import { DISGUISED_NAME_DRAWN, HOSTILE_CAMERAS } from '../../../test/fixtures/hostileAnswers'
import { createTestStore, renderWithApp, screen } from '../../../test/renderWithApp'

import { LiveCamera } from './LiveCamera'

// The list over the real camera service, its answer an odd body from the back end.
// (jest.mock is hoisted above the imports: the service builds its client over it)
let mockBody: unknown
jest.mock('@/api/createTransport', () => ({
  ...jest.requireActual<object>('@/api/createTransport'),
  createTransport: () => ({ send: async () => ({ status: 200, data: mockBody }) }),
}))

const Stack = createStackNavigator()

test('odd cameras among good ones: each good one is shown, a broken field reads as missing, a record without id is left out', async () => {
  mockBody = HOSTILE_CAMERAS
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LiveCamera" component={LiveCamera as never} />
    </Stack.Navigator>,
    { store },
  )
  expect(await screen.findByText('Cổng chính')).toBeOnTheScreen()
  expect(screen.getByText('Bãi xe')).toBeOnTheScreen()
  expect(screen.getByText(DISGUISED_NAME_DRAWN)).toBeOnTheScreen()
  expect(screen.queryByText('Không có mã')).toBeNull()
  expect(screen.queryByText('Không có danh sách camera nào')).toBeNull()
  // the camera whose name is no text keeps its card, titled neutrally
  const names = ['Phát Cổng chính', 'Phát camera', `Phát ${DISGUISED_NAME_DRAWN}`, 'Phát Bãi xe']
  names.forEach((name, n) =>
    expect(screen.getAllByRole('button', { name: /^Phát / })[n]).toHaveAccessibleName(name),
  )
})
