/*
 * Mounts the frame inside a real two-screen stack and checks what a user sees: the back arrow, the
 * title, the right slot and the bar colour. Each test goes through one render helper, which builds
 * a fresh store and puts the frame on the second screen. The starting screen decides whether there
 * is any history, so it separates the tests of real back navigation from those of the frame alone.
 * Texts in the queries are the Vietnamese ones the screens draw, including the component's default
 * title.
 */
import { Text } from 'react-native'

import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { act } from '@testing-library/react-native'

import { changeThemeSystem } from '@/store/slices/theme'
import { ListTheme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'
import { createTestStore, fireEvent, renderWithApp, screen } from '../../test/renderWithApp'

import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer'

type Params = { First: undefined; Second: undefined }
const Stack = createStackNavigator<Params>()

/**
 * With the default start, the frame is the root of the stack and there is nothing to go back to.
 * Tests that need history pass 'First' and press its text, which pushes the frame on top.
 */
async function renderFrame(props: ScreenContainerProps, startAt: keyof Params = 'Second') {
  const { store } = await createTestStore()
  function First({ navigation }: StackScreenProps<Params, 'First'>) {
    return <Text onPress={() => navigation.navigate('Second')}>Màn đầu</Text>
  }
  renderWithApp(
    <Stack.Navigator initialRouteName={startAt} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second">
        {() => (
          <ScreenContainer {...props}>
            <Text>Nội dung</Text>
          </ScreenContainer>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { store },
  )
  // Handing back the store lets a test dispatch into the same state the mounted frame reads.
  return store
}

const back = () => screen.getByRole('button', { name: 'Quay lại' })

test('the back arrow goes back one screen', async () => {
  await renderFrame({ title: 'Đổi mật khẩu' }, 'First')
  fireEvent.press(screen.getByText('Màn đầu'))
  expect(screen.getByText('Đổi mật khẩu')).toBeTruthy()
  fireEvent.press(back())
  expect(screen.queryByText('Đổi mật khẩu')).toBeNull()
  expect(screen.getByText('Màn đầu')).toBeTruthy()
})

test('onPressBack replaces going back', async () => {
  const onPressBack = jest.fn()
  await renderFrame({ title: 'Đổi mật khẩu', onPressBack }, 'First')
  fireEvent.press(screen.getByText('Màn đầu'))
  fireEvent.press(back())
  // Both checks are needed: the callback ran once, and the title still showing proves that the
  // stack did not pop as well.
  expect(onPressBack).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Đổi mật khẩu')).toBeTruthy()
})

test('a back arrow with nowhere to go does nothing', async () => {
  await renderFrame({})
  expect(screen.getByText('Tiêu đề')).toBeTruthy()
  fireEvent.press(back())
  expect(screen.getByText('Tiêu đề')).toBeTruthy()
})

// The last two columns are the spacer's width and the title's left margin. With the arrow shown
// they are 24 and RFValue(10); without it the spacer shrinks to 0 and no margin is set.
test.each<[string, ScreenContainerProps, number, number | undefined]>([
  ['with back arrow', {}, 24, RFValue(10)],
  ['without back arrow', { isShowBack: false }, 0, undefined],
])('the title stays centred %s', async (_name, props, spacer, inset) => {
  await renderFrame(props)
  expect(screen.getByTestId('screen-container.spacer')).toHaveStyle({ width: spacer })
  expect(screen.getByText('Tiêu đề')).toHaveStyle({ marginLeft: inset })
})

test('a right slot replaces the spacer', async () => {
  await renderFrame({ viewRight: () => <Text>Lưu</Text> })
  expect(screen.getByText('Lưu')).toBeTruthy()
  expect(screen.queryByTestId('screen-container.spacer')).toBeNull()
})

test('without the title row only the content shows', async () => {
  await renderFrame({ isShowTitle: false, title: 'Ẩn' })
  expect(screen.queryByText('Ẩn')).toBeNull()
  expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull()
  expect(screen.getByText('Nội dung')).toBeTruthy()
})

test('the bar follows a theme change at once', async () => {
  const store = await renderFrame({})
  expect(screen.getByTestId('screen-container.bar')).toHaveStyle({
    backgroundColor: ListTheme[0].mainColor,
  })
  // The dispatch comes from outside any event, so act flushes the re-render before the colour is
  // read again.
  act(() => {
    store.dispatch(changeThemeSystem(4))
  })
  expect(screen.getByTestId('screen-container.bar')).toHaveStyle({
    backgroundColor: ListTheme[4].mainColor,
  })
})
