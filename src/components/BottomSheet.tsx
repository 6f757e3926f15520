import { type ReactNode } from 'react'
import {
  Dimensions,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import Modal from 'react-native-modal'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { RFValue } from '@/theme/sizes'

import { type ScrollPoint, sheetModalProps, type SwipeDirection } from './sheetModalProps'

export type BottomSheetProps = {
  /** One element: a view or a list (a long list must scroll by itself). */
  children?: ReactNode
  isVisible: boolean
  /** Asks the owner to close the sheet; the owner clears `isVisible`. */
  closeModal?: () => void
  /** Swipes that close the sheet; an empty list makes it impossible to swipe away. */
  direction?: readonly SwipeDirection[]
  swipeToHidden?: boolean
  /** When true, a tap on the backdrop calls `closeModal`. */
  backToClose?: boolean
  /** When true, the Android back key calls `closeModal`; otherwise the key does nothing. */
  backKeyToClose?: boolean
  opacity?: number
  /** Merged over the panel's style; the background stays white. */
  styleContainer?: StyleProp<ViewStyle>
  setContentOffset?: (offset: ScrollPoint) => void
  contentOffset?: ScrollPoint
  /** Names the panel. */
  testID?: string
}

// Measured once when the module loads, like the app's other sizes.
const windowHeight = Dimensions.get('window').height

/** The closing slide: the iOS sheet leaves at once. */
const CLOSE_TIMING = Platform.select({ ios: 1, default: 500 })

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    minHeight: windowHeight * 0.3,
    maxHeight: windowHeight * 0.8,
    overflow: 'hidden',
    // the last child on top, the children packed toward the panel's top
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    borderTopLeftRadius: RFValue(8),
    borderTopRightRadius: RFValue(8),
    paddingTop: RFValue(15),
    paddingHorizontal: RFValue(12),
    paddingBottom: RFValue(20),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 3.84,
    elevation: 5,
  },
  white: { backgroundColor: AppColors.white },
})

/**
 * The sheet that slides up from the bottom edge over a dimmed backdrop. It keeps no state: its
 * content is created at each opening and dropped once the closing slide has ended.
 */
export function BottomSheet({
  children,
  isVisible,
  closeModal,
  direction,
  swipeToHidden,
  backToClose,
  backKeyToClose,
  opacity = 0.5,
  styleContainer,
  setContentOffset,
  contentOffset,
  testID,
}: BottomSheetProps) {
  const closing = sheetModalProps({
    closeModal,
    direction,
    swipeToHidden,
    backToClose,
    backKeyToClose,
    setContentOffset,
    contentOffset,
  })
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={opacity}
      animationOutTiming={CLOSE_TIMING}
      backdropTransitionOutTiming={CLOSE_TIMING}
      useNativeDriver
      useNativeDriverForBackdrop
      propagateSwipe
      swipeDirection={closing.swipeDirection}
      onSwipeComplete={closing.onSwipeComplete}
      onBackdropPress={closing.onBackdropPress}
      onBackButtonPress={closing.onBackButtonPress}
      scrollTo={closing.scrollTo}
      scrollOffset={closing.scrollOffset}
    >
      <View testID={testID} style={[styles.panel, styleContainer, styles.white]}>
        {children}
      </View>
    </Modal>
  )
}
