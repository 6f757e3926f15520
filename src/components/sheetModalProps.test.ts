/*
 * Exercises the mapping from sheet inputs to modal kit props without rendering a sheet: handlers
 * are called directly and a mock takes the place of the owner's callback. One group settles which
 * gestures reach closeModal; the other settles how an asked scroll position and the known content
 * offset combine, and when there is no scroll handler.
 */
import { sheetModalProps, type SheetClosingInput } from './sheetModalProps'

/**
 * Fires a swipe and then a backdrop tap on the same props and tells which of them reached
 * closeModal, exactly once each.
 */
function closingOf(input: Omit<SheetClosingInput, 'closeModal'>) {
  const closeModal = jest.fn()
  const props = sheetModalProps({ ...input, closeModal })
  props.onSwipeComplete?.()
  const afterSwipe = closeModal.mock.calls.length
  props.onBackdropPress()
  // The mock counts both gestures together, so the swipe's share is taken off: with the defaults
  // that is 2 - 1 = 1, with swipes off 1 - 0 = 1.
  const afterBackdrop = closeModal.mock.calls.length - afterSwipe
  return { props, swipeCloses: afterSwipe === 1, backdropCloses: afterBackdrop === 1 }
}

describe('sheetModalProps closing rules', () => {
  // An empty direction list stays empty, because a default parameter replaces only undefined.
  test.each<[string, Omit<SheetClosingInput, 'closeModal'>, string[], boolean, boolean]>([
    ['defaults', {}, ['down'], true, true],
    ['no swipe directions', { direction: [] }, [], true, true],
    ['two directions', { direction: ['down', 'up'] }, ['down', 'up'], true, true],
    ['swipes kept from hiding', { swipeToHidden: false }, ['down'], false, true],
    ['backdrop taps ignored', { backToClose: false }, ['down'], true, false],
    ['nothing closes', { swipeToHidden: false, backToClose: false }, ['down'], false, false],
  ])('%s', (_name, input, directions, swipeCloses, backdropCloses) => {
    const result = closingOf(input)
    expect(result.props.swipeDirection).toEqual(directions)
    expect(result.swipeCloses).toBe(swipeCloses)
    expect(result.backdropCloses).toBe(backdropCloses)
  })

  test('a completed swipe that may not close leaves no handler, so the sheet springs back', () => {
    expect(sheetModalProps({ closeModal: jest.fn(), swipeToHidden: false }).onSwipeComplete).toBe(
      undefined,
    )
  })

  test('handlers work without an owner callback', () => {
    const props = sheetModalProps({})
    expect(() => {
      props.onSwipeComplete?.()
      props.onBackdropPress()
    }).not.toThrow()
  })

  // The result must be a fresh array: without the copy, this push would land in the caller's list,
  // or in the shared default when no direction is given.
  test('the caller direction list is not shared with the kit', () => {
    const direction = ['down' as const]
    sheetModalProps({ direction }).swipeDirection.push('up')
    expect(direction).toEqual(['down'])
  })
})

describe('sheetModalProps scroll hand-off', () => {
  test('without setContentOffset there is no hand-off and the offset is 0', () => {
    const props = sheetModalProps({})
    expect(props.scrollTo).toBeNull()
    expect(props.scrollOffset).toBe(0)
  })

  // Expected objects are compared recursively, where an undefined x equals a missing one, so these
  // rows do not prove that the key is present.
  test.each<[string, SheetClosingInput['contentOffset'], { x?: number; y?: number }, unknown]>([
    ['asked position passes through', undefined, { y: 40 }, { x: undefined, y: 40 }],
    ['known offset wins per axis', { x: 3, y: 9 }, { x: 1, y: 40 }, { x: 3, y: 9 }],
    ['missing axis of the offset falls back', { x: 3 }, { y: 40 }, { x: 3, y: 40 }],
    ['a y of 0 is a position', undefined, { y: 0 }, { x: undefined, y: 0 }],
  ])('%s', (_name, contentOffset, asked, expected) => {
    const setContentOffset = jest.fn()
    sheetModalProps({ setContentOffset, contentOffset }).scrollTo?.(asked)
    expect(setContentOffset).toHaveBeenCalledWith(expected)
  })

  // The handler returns on the y check before it reads contentOffset, so a known offset would not
  // rescue such a request.
  test('a request without a numeric y is dropped', () => {
    const setContentOffset = jest.fn()
    sheetModalProps({ setContentOffset }).scrollTo?.({ x: 12 })
    expect(setContentOffset).not.toHaveBeenCalled()
  })

  test('the content offset is handed to the kit as the current scroll position', () => {
    expect(
      sheetModalProps({ setContentOffset: jest.fn(), contentOffset: { y: 25 } }).scrollOffset,
    ).toBe(25)
  })
})
