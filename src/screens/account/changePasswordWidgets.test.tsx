/*
 * Tests two small widgets on their own, without the app around them: the notice dialog with its
 * buttons, ways of closing and timings, and the plain text box. The dialog is animated, so `show`
 * renders it and runs its opening to the end before a test looks at it. `setUpModalKitClock` is
 * called once for the file, ahead of all tests.
 */
import { StyleSheet } from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import Modal from 'react-native-modal'

import { setUpModalKitClock } from '../../../test/setUpModalKitClock'

import { NoticeModal, type NoticeModalProps } from './NoticeModal'
import { TextInputBox } from './TextInputBox'

setUpModalKitClock()

/**
 * Runs the pending timers, and those they start in turn, inside `act` so that the resulting state
 * updates are applied before the test goes on.
 */
const slide = () =>
  act(async () => {
    await jest.runAllTimersAsync()
  })

/**
 * The given props are spread last and so win over the defaults. The two handlers are returned for
 * checking their calls.
 */
async function show(props: Partial<NoticeModalProps> = {}) {
  const closeModal = jest.fn()
  const onPress = jest.fn()
  render(
    <NoticeModal isVisible content="Đã gửi" closeModal={closeModal} onPress={onPress} {...props} />,
  )
  await slide()
  return { closeModal, onPress }
}

describe('NoticeModal', () => {
  test('shows the default title, the body and only "Đóng"', async () => {
    await show()
    expect(screen.getByText('Thông báo')).toBeTruthy()
    expect(screen.getByText('Đã gửi')).toBeTruthy()
    expect(screen.getByText('Đóng')).toBeTruthy()
    expect(screen.queryByText('Xem')).toBeNull()
  })

  test('"Xem", when asked for, runs the press handler and does not close', async () => {
    const { closeModal, onPress } = await show({ showView: true, title: 'Tạm ứng' })
    expect(screen.getByText('Tạm ứng')).toBeTruthy()
    fireEvent.press(screen.getByText('Xem'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(closeModal).not.toHaveBeenCalled()
  })

  type KitProps = { onBackdropPress: () => void; onBackButtonPress: () => void }
  // The backdrop and the back key have no text or role to press here, so their handlers are taken
  // from the props passed to the library's `Modal`.
  const kit = () => screen.UNSAFE_getByType(Modal).props as KitProps
  test.each<[string, () => void]>([
    ['"Đóng"', () => fireEvent.press(screen.getByText('Đóng'))],
    ['the backdrop', () => act(() => kit().onBackdropPress())],
    ['the back key', () => act(() => kit().onBackButtonPress())],
  ])('%s calls the close handler with the negated flag', async (_name, close) => {
    const { closeModal } = await show()
    close()
    // Compares the whole call list: exactly one call, whose argument is false because the dialog
    // was visible and the flag is negated.
    expect(closeModal.mock.calls).toEqual([[false]])
  })

  test('opens in 300 ms and closes in 500 ms over a 60 % backdrop', async () => {
    await show()
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationInTiming: 300,
      animationOutTiming: 500,
      backdropOpacity: 0.6,
      backdropTransitionInTiming: 600,
      backdropTransitionOutTiming: 600,
    })
  })
})

describe('TextInputBox', () => {
  test('reports each change, hides the text when asked and takes the caller style last', () => {
    const onChangeText = jest.fn()
    render(
      <TextInputBox
        placeholder="Số tiền"
        value=""
        onChangeText={onChangeText}
        secureTextEntry
        style={{ height: 60 }}
      />,
    )
    const box = screen.getByPlaceholderText('Số tiền')
    fireEvent.changeText(box, '500000')
    expect(onChangeText).toHaveBeenCalledWith('500000')
    expect(box).toHaveProp('secureTextEntry', true)
    // The height of 60 replaces the box's own 50, while radius, padding and width stay: the
    // caller's style is merged over the base and does not replace it.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 60,
      borderRadius: 10,
      padding: 10,
      width: '100%',
    })
  })
})
