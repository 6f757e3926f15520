/*
 * Checks what the configuration screen reports to its opener: confirming hands back the title and
 * the multiple-choice value, leaving by the arrow hands back nothing. Each test reaches the screen
 * from a small editor in a stack of two, so there is a screen to return to. The `event` of an
 * openerSpy travels in the params, and its `heard` mock shows what came back.
 */
import { type ComponentType } from 'react'
import { Text } from 'react-native'

import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'

import { type ConfigurationPostParams } from '@/app/navigationTypes'
import { openerSpy } from '../../../test/fixtures/openerSpy'
import { createTestStore, fireEvent, renderWithApp, screen } from '../../../test/renderWithApp'

import { ConfigurationPost } from './ConfigurationPost'

type Params = { Editor: undefined; ConfigurationPost: ConfigurationPostParams | undefined }
const Stack = createStackNavigator<Params>()

/** The editor underneath opens the screen with `params`, as the "Tuỳ chọn" chip does. */
async function openWith(params: ConfigurationPostParams) {
  const { store } = await createTestStore()
  // Declared inside the helper so that it closes over this call's params; the screen opens only
  // when the text is pressed.
  function Editor({ navigation }: StackScreenProps<Params, 'Editor'>) {
    return <Text onPress={() => navigation.navigate('ConfigurationPost', params)}>Trình soạn</Text>
  }
  // The component is typed for the app's own param list, not for this stack's, hence the cast.
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Editor" component={Editor} />
      <Stack.Screen
        name="ConfigurationPost"
        component={ConfigurationPost as ComponentType<object>}
      />
    </Stack.Navigator>,
    { store },
  )
  fireEvent.press(screen.getByText('Trình soạn'))
}

const confirm = () => fireEvent.press(screen.getByText('Xác nhận'))

// The second row shows that a title of blanks is not skipped: it is trimmed to an empty text and
// still reported, which lets an opener clear its title.
test.each([
  ['blanks around it are dropped', 'Dã ngoại', '  Họp quý  ', 'Họp quý'],
  ['a title of blanks is handed back empty', 'Dã ngoại', '   ', ''],
])('a title: %s', async (_case, start, typed, handedBack) => {
  const { event, heard: setValueTitle } = openerSpy<string>()
  await openWith({ type: 0, valueTitle: start, setValueTitle: event })
  expect(screen.getByTestId('configuration.title').props.value).toBe(start)
  fireEvent.changeText(screen.getByTestId('configuration.title'), typed)
  confirm()
  expect(setValueTitle).toHaveBeenCalledWith(handedBack)
  // The editor's text is back in view, so confirming also closes the screen.
  expect(screen.getByText('Trình soạn')).toBeTruthy()
})

test('a poll shows the switch and hands back what it is flipped to', async () => {
  const { event, heard: setIsMultiple } = openerSpy<boolean>()
  await openWith({ type: 0, isShowMultipleSelect: true, isMultiple: false, setIsMultiple: event })
  // The value came in as false, so a true heard after confirming can only stem from this flip.
  fireEvent(screen.getByTestId('configuration.multiple'), 'valueChange', true)
  confirm()
  expect(setIsMultiple).toHaveBeenCalledWith(true)
})

test('a rating shows no switch and hands back the value it came with', async () => {
  const multiple = openerSpy<boolean>()
  const title = openerSpy<string>()
  const [setIsMultiple, setValueTitle] = [multiple.heard, title.heard]
  await openWith({
    type: 0,
    valueTitle: '',
    setValueTitle: title.event,
    isShowMultipleSelect: false,
    isMultiple: true,
    setIsMultiple: multiple.event,
  })
  expect(screen.queryByTestId('configuration.multiple')).toBeNull()
  expect(screen.getByPlaceholderText('Nhập tiêu đề bài viết').props.value).toBe('')
  confirm()
  // Read from the outside in: two mocks, the calls of each, the arguments of each call. Each is
  // thus called exactly once, the title with an empty text and the switch value with true,
  // although no switch was drawn.
  expect([setValueTitle.mock.calls, setIsMultiple.mock.calls]).toEqual([[['']], [[true]]])
})

// What is typed lives in the screen's own state until confirmed, so "Mới" is lost with the screen.
test('leaving by the back arrow hands nothing back', async () => {
  const { event, heard: setValueTitle } = openerSpy<string>()
  await openWith({ type: 0, valueTitle: 'Cũ', setValueTitle: event })
  fireEvent.changeText(screen.getByTestId('configuration.title'), 'Mới')
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))
  expect(setValueTitle).not.toHaveBeenCalled()
})
