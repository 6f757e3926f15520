import { type ReactNode } from 'react'
import {
  Animated,
  Dimensions,
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import { LinearGradient } from 'expo-linear-gradient'
import Modal from 'react-native-modal'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { IC_CAKE, IMG_EVENT } from '@/theme/images'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { usePulseSpin } from './usePulseSpin'

export type AnimatedPopupProps = {
  isShow: boolean
  /** Called by "Đóng", the hardware back key and a tap on the backdrop. */
  closeModal?: () => void
  title?: string
  /** The body text, used when `renderViewBody` is not given. */
  content?: string
  renderViewBody?: () => ReactNode
  logo?: ImageSourcePropType
  /** Laid over the logo picture; none keeps the picture's own colours. */
  tintColor?: string
  /** Also lays the event banner across the top of the screen. */
  isShowFlag?: boolean
  /**
   * True (the default): opens in a window of its own above everything. False: drawn where it
   * is mounted, in the app's tree, so overlays mounted after it stay above it.
   */
  coverScreen?: boolean
}

const { width: windowWidth } = Dimensions.get('window')

/** The exit slide; only Android lets it be seen. */
const EXIT_TIMING = Platform.select({ android: 500, default: 1 })

const BADGE = RFValue(70)
const BADGE_INNER = RFValue(62)

const fixed = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: RFValue(260) },
  column: { width: windowWidth * 0.8, marginBottom: RFValue(100), alignItems: 'center' },
  card: {
    width: '100%',
    minHeight: RFValue(120),
    borderRadius: RFValue(16),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  heading: {
    marginTop: RFValue(38),
    marginBottom: RFValue(12),
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(16),
    color: AppColors.black10,
    textAlign: 'center',
  },
  content: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black10,
    textAlign: 'center',
    paddingHorizontal: RFValue(16),
  },
  bodyGap: { height: RFValue(10) },
  closeText: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(10), color: AppColors.white },
  badge: {
    position: 'absolute',
    top: -RFValue(35),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.82,
    shadowRadius: 1.41,
    elevation: 2,
  },
  badgeInner: {
    width: BADGE_INNER,
    height: BADGE_INNER,
    borderRadius: BADGE_INNER / 2,
    padding: RFValue(14),
    backgroundColor: AppColors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
})

const getStyles = makeStyles((theme) => ({
  close: {
    marginVertical: RFValue(10),
    paddingHorizontal: RFValue(14),
    paddingVertical: RFValue(4),
    borderRadius: RFValue(4),
    backgroundColor: theme.mainColor,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  badgeRing: { backgroundColor: theme.mainColorLight2 },
}))

/** A celebratory card with a pulsing, spinning logo badge; the caller owns its visibility. */
export function AnimatedPopup({
  isShow,
  closeModal,
  title = 'Thông báo',
  content,
  renderViewBody,
  logo = IC_CAKE,
  tintColor,
  isShowFlag = false,
  coverScreen = true,
}: AnimatedPopupProps) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  // started at mount, whether the popup shows or not
  const transform = usePulseSpin()
  const close = () => closeModal?.()

  return (
    <Modal
      isVisible={isShow}
      style={fixed.modal}
      animationOutTiming={EXIT_TIMING}
      backdropTransitionOutTiming={EXIT_TIMING}
      coverScreen={coverScreen}
      onBackButtonPress={close}
      onBackdropPress={close}
    >
      {isShowFlag ? (
        <Image
          testID="animated-popup.banner"
          source={IMG_EVENT}
          style={fixed.banner}
          resizeMode="contain"
        />
      ) : null}
      <View style={fixed.column}>
        <View style={fixed.card}>
          <LinearGradient
            style={fixed.gradient}
            colors={[theme.mainColor, theme.mainColorLight4, AppColors.white]}
          />
          <Text style={fixed.heading}>{title}</Text>
          {renderViewBody ? renderViewBody() : <Text style={fixed.content}>{content}</Text>}
          <View style={fixed.bodyGap} />
          <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={close}>
            <Text style={fixed.closeText}>Đóng</Text>
          </TouchableOpacity>
        </View>
        <View style={[fixed.badge, styles.badgeRing]}>
          <View style={fixed.badgeInner}>
            <Animated.Image
              testID="animated-popup.logo"
              source={logo}
              resizeMode="contain"
              style={[fixed.logo, tintColor ? { tintColor } : null, { transform }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  )
}
