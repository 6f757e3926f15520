/*
 * Exercises the header inside a real stack navigator, without the app store, because the header
 * reads no theme from it. One helper renders the header as the second screen and lets a test
 * choose whether a first screen lies beneath it. The tests cover going back, which element wins
 * the left slot, the right slot, and a press with no history.
 */
import { Text } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { TransparentHeader, type TransparentHeaderProps } from './TransparentHeader'

type Params = { First: undefined; Second: undefined }
const Stack = createStackNavigator<Params>()

function First({ navigation }: StackScreenProps<Params, 'First'>) {
  return <Text onPress={() => navigation.navigate('Second')}>Màn đầu</Text>
}

/**
 * By default the header's screen is the root of the stack. Passing false starts on the first
 * screen, whose text must be pressed before the header appears.
 */
function renderInStack(props: TransparentHeaderProps, startAtSecond = true) {
  render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={startAtSecond ? 'Second' : 'First'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second">{() => <TransparentHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

test('the back button goes back one screen', () => {
  renderInStack({ title: 'Lịch làm việc' }, false)
  fireEvent.press(screen.getByText('Màn đầu'))
  expect(screen.getByText('Lịch làm việc')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))
  expect(screen.queryByText('Lịch làm việc')).toBeNull()
})

// The expected list names everything visible in the left slot, so an empty array means that
// nothing is drawn there. The last row sets both props to pin down their precedence.
test.each<[string, TransparentHeaderProps, string[]]>([
  ['default back button', {}, ['back']],
  ['caller left element', { renderLeft: () => <Text>Trái</Text> }, ['Trái']],
  ['left hidden', { hideRenderLeft: true }, []],
  [
    'hidden wins over a left element',
    { hideRenderLeft: true, renderLeft: () => <Text>Trái</Text> },
    [],
  ],
])('left slot: %s', (_name, props, expected) => {
  renderInStack({ title: 'Tiêu đề', ...props })
  const shown = [
    screen.queryByRole('button', { name: 'Quay lại' }) ? 'back' : null,
    screen.queryByText('Trái') ? 'Trái' : null,
  ].filter(Boolean)
  // Comparing the whole list also catches the case where the default button and the caller's
  // element show up together.
  expect(shown).toEqual(expected)
})

test('the right slot shows what renderRight draws', () => {
  renderInStack({ title: 'Tiêu đề', renderRight: () => <Text>Phải</Text> })
  expect(screen.getByText('Phải')).toBeTruthy()
})

test('a first screen keeps its back button harmless', () => {
  renderInStack({ title: 'Tiêu đề' })
  // The title check afterwards matters as much as the lack of an error: the screen must still be
  // there after the press.
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))).not.toThrow()
  expect(screen.getByText('Tiêu đề')).toBeTruthy()
})
