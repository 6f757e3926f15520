export type SwipeDirection = 'up' | 'down' | 'left' | 'right'

export type ScrollPoint = { x?: number; y?: number }

/** The closing and scrolling inputs of the bottom sheet. */
export type SheetClosingInput = {
  closeModal?: () => void
  direction?: readonly SwipeDirection[]
  swipeToHidden?: boolean
  backToClose?: boolean
  /** When true, the Android back key calls `closeModal`; sheets leave it unwired otherwise. */
  backKeyToClose?: boolean
  setContentOffset?: (offset: ScrollPoint) => void
  contentOffset?: ScrollPoint
}

/** What the sheet hands to the modal kit for closing and scroll hand-off. */
export type SheetModalProps = {
  swipeDirection: SwipeDirection[]
  /** Absent when swipes must not close: the kit then springs the sheet back into place. */
  onSwipeComplete?: () => void
  onBackdropPress: () => void
  /** Absent when the back key must not close: the kit then takes the press and does nothing. */
  onBackButtonPress?: () => void
  scrollTo: ((asked: ScrollPoint) => void) | null
  scrollOffset: number
}

const DEFAULT_DIRECTION: readonly SwipeDirection[] = ['down']

/**
 * Turns the sheet's inputs into the modal kit's props. The sheet never hides itself: every
 * handler only asks the owner (`closeModal`), who clears `isVisible`. The back key is left
 * unwired unless the owner asks for it.
 */
export function sheetModalProps({
  closeModal,
  direction = DEFAULT_DIRECTION,
  swipeToHidden = true,
  backToClose = true,
  backKeyToClose = false,
  setContentOffset,
  contentOffset,
}: SheetClosingInput): SheetModalProps {
  return {
    swipeDirection: [...direction],
    onSwipeComplete: swipeToHidden ? () => closeModal?.() : undefined,
    onBackdropPress: () => {
      if (backToClose) closeModal?.()
    },
    onBackButtonPress: backKeyToClose ? () => closeModal?.() : undefined,
    scrollTo: setContentOffset
      ? (asked) => {
          if (typeof asked.y !== 'number') return
          setContentOffset({ x: contentOffset?.x ?? asked.x, y: contentOffset?.y ?? asked.y })
        }
      : null,
    scrollOffset: contentOffset?.y ?? 0,
  }
}
