/*
 * Renders the popup inside the app's providers with a fake clock and checks what it shows and when
 * it calls back. `renderPopup` mounts it open, moves the clock past the entry slide and returns
 * the `closeModal` mock. Since that mock does nothing, the popup stays open whatever is pressed,
 * which is how the tests show that visibility belongs to the caller.
 */
import { Text } from 'react-native'

import Modal from 'react-native-modal'

import { createTestStore, act, fireEvent, renderWithApp, screen } from '../../test/renderWithApp'
import { setUpModalKitClock } from '../../test/setUpModalKitClock'

import { AnimatedPopup, type AnimatedPopupProps } from './AnimatedPopup'

// the logo loops for ever, so the clock is moved past the slides rather than run out
const slide = () =>
  act(async () => {
    // 1000 ms outlasts the longest exit timing the popup sets, 500 on Android. The async form also
    // lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1000)
  })

// Has to be registered before the tests, because `slide` advances a fake clock.
setUpModalKitClock()

/**
 * The props are spread last, so a test can override `isShow`. One that passed its own `closeModal`
 * would find the returned mock never called.
 */
async function renderPopup(props: Partial<AnimatedPopupProps>) {
  const { store } = await createTestStore()
  const closeModal = jest.fn()
  renderWithApp(<AnimatedPopup isShow closeModal={closeModal} {...props} />, { store })
  await slide()
  return closeModal
}

test('"Đóng", the back key and the backdrop all ask the caller, who keeps it open', async () => {
  const closeModal = await renderPopup({ content: 'Chúc mừng sinh nhật' })
  expect(screen.getByText('Thông báo')).toBeTruthy()
  expect(screen.getByText('Chúc mừng sinh nhật')).toBeTruthy()

  fireEvent.press(screen.getByText('Đóng'))
  // The back key and the backdrop have no element to press, so their events are fired on the modal
  // itself, which runs the matching `on...` handlers.
  fireEvent(screen.UNSAFE_getByType(Modal), 'backButtonPress')
  fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress')
  await slide()
  // Three ways to close, one call each; the text is still drawn afterwards because `isShow` never
  // changed.
  expect(closeModal).toHaveBeenCalledTimes(3)
  expect(screen.getByText('Chúc mừng sinh nhật')).toBeTruthy()
})

test('a drawn body replaces the text, and the banner shows when asked', async () => {
  await renderPopup({
    title: 'Top đi sớm',
    content: 'bị thay',
    // Given together with `content` to prove that the drawn body wins and the two are not shown
    // side by side.
    renderViewBody: () => <Text>Bảng xếp hạng</Text>,
    isShowFlag: true,
  })
  expect(screen.getByText('Top đi sớm')).toBeTruthy()
  expect(screen.getByText('Bảng xếp hạng')).toBeTruthy()
  expect(screen.queryByText('bị thay')).toBeNull()
  expect(screen.getByTestId('animated-popup.banner')).toBeTruthy()
})

test('without a body or banner only the heading and the button show', async () => {
  await renderPopup({})
  expect(screen.getByText('Thông báo')).toBeTruthy()
  expect(screen.getByText('Đóng')).toBeTruthy()
  expect(screen.queryByTestId('animated-popup.banner')).toBeNull()
  expect(screen.getByTestId('animated-popup.logo')).toBeTruthy()
})

// The `isShow: false` here overrides the true that `renderPopup` sets by default.
test('a hidden popup draws nothing', async () => {
  await renderPopup({ isShow: false, content: 'Ẩn' })
  expect(screen.queryByText('Ẩn')).toBeNull()
})
