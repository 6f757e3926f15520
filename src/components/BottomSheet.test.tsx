/*
 * Drives the sheet the way an owner does: `isVisible` comes from the test, and `closeModal` is a
 * mock that only records the request. So a backdrop tap or back key can be seen to ask for closing
 * without the content leaving. Each render or change of visibility is followed by `slide`, because
 * checks made mid-animation would see the old state.
 */
import { useEffect } from 'react'
import {
  Dimensions,
  Modal as WindowModal,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import Modal from 'react-native-modal'

import { setUpModalKitClock } from '../../test/setUpModalKitClock'

import { BottomSheet } from './BottomSheet'

/**
 * Shared by the whole module and counted only through `Content`, so its total runs across one
 * test's openings.
 */
const mounts = jest.fn()

function Content() {
  // The empty dependency list makes this run once per mount; a plain rerender adds nothing to the
  // count.
  useEffect(() => {
    mounts()
  }, [])
  return <Text>Nội dung</Text>
}

/** Lets the sheet's slide finish. */
const slide = () =>
  act(async () => {
    await jest.runAllTimersAsync()
  })

setUpModalKitClock()

test('content is created at each opening and dropped after the closing slide', async () => {
  const closeModal = jest.fn()
  const sheet = (isVisible: boolean) => (
    <BottomSheet isVisible={isVisible} closeModal={closeModal}>
      <Content />
    </BottomSheet>
  )
  render(sheet(true))
  await slide()
  expect(screen.getByText('Nội dung')).toBeTruthy()
  expect(mounts).toHaveBeenCalledTimes(1)

  // a tap on the backdrop only asks the owner; the sheet stays until the owner hides it
  fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress')
  expect(closeModal).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Nội dung')).toBeTruthy()

  screen.rerender(sheet(false))
  await slide()
  expect(screen.queryByText('Nội dung')).toBeNull()

  screen.rerender(sheet(true))
  await slide()
  expect(screen.getByText('Nội dung')).toBeTruthy()
  // One mount from the first opening plus one from the reopening; content kept alive while hidden
  // would leave the count at 1.
  expect(mounts).toHaveBeenCalledTimes(2)
})

test('the panel stays white between 30 % and 80 % of the window, whatever the caller styles', async () => {
  render(
    <BottomSheet
      testID="sheet"
      isVisible
      styleContainer={{ backgroundColor: 'red', paddingTop: 4 }}
    >
      <Text>Ngắn</Text>
    </BottomSheet>,
  )
  await slide()
  // Flattening lets later entries win, so the caller's padding of 4 replaces the panel's own while
  // its red loses to the white placed last. For a window 1000 high the limits are 300 and 800.
  const panel = StyleSheet.flatten(screen.getByTestId('sheet').props.style as StyleProp<ViewStyle>)
  const { height } = Dimensions.get('window')
  expect(panel).toMatchObject({
    backgroundColor: '#FFFFFF',
    paddingTop: 4,
    minHeight: height * 0.3,
    maxHeight: height * 0.8,
    overflow: 'hidden',
  })
})

test.each<[string, { backKeyToClose?: boolean }, number]>([
  ['a sheet leaves the back key unwired', {}, 0],
  ['a sheet that asks for it closes on the back key', { backKeyToClose: true }, 1],
])('%s', async (_name, props, closes) => {
  const closeModal = jest.fn()
  render(
    <BottomSheet isVisible closeModal={closeModal} {...props}>
      <Text>Lịch</Text>
    </BottomSheet>,
  )
  await slide()
  // Android hands the back key to the window the sheet is drawn in
  fireEvent(screen.UNSAFE_getByType(WindowModal), 'requestClose')
  expect(closeModal).toHaveBeenCalledTimes(closes)
  // `isVisible` is still true, so the text stays even in the case where `closeModal` was called.
  expect(screen.getByText('Lịch')).toBeTruthy()
})
