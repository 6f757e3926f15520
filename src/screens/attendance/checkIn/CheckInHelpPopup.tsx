/*
 * Shows a modal list that explains the check-in methods, each with an icon, a title and a
 * sentence. The rows are a fixed table and the caller owns the visibility: the popup only asks to
 * be closed, and it goes away once the caller passes false.
 */
import { Image, type ImageSourcePropType, Platform, StyleSheet, Text, View } from 'react-native'

import Modal from 'react-native-modal'

import { AppColors } from '@/theme/AppColors'
import { FONT_LIGHT_ITALIC, FONT_SEMIBOLD } from '@/theme/fonts'
import { IC_LOCATION_CI, IC_LOCATION_TRACKING, IC_QR_CI, IC_WIFI_CI } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

/**
 * The title is also the React key of the row, so two rows must not share one.
 */
type HelpRow = { icon: ImageSourcePropType; title: string; explanation: string }

// The texts stand as the office wrote them, even where the phone's own limits differ.
const ROWS: readonly HelpRow[] = [
  {
    icon: IC_LOCATION_TRACKING,
    title: 'Lộ trình',
    explanation: 'Chấm công theo lộ trình di chuyển ngoài văn phòng',
  },
  {
    icon: IC_QR_CI,
    title: 'QR Code',
    explanation: 'Chấm công bằng cách quét mã QR Code, trong phạm vi 100m xung quanh văn phòng',
  },
  { icon: IC_WIFI_CI, title: 'Wifi', explanation: 'Chấm công thông qua Wifi của văn phòng' },
  {
    icon: IC_LOCATION_CI,
    title: 'Từ xa',
    explanation: 'Chấm công trong phạm vi 200m xung quanh văn phòng',
  },
]

/** The closing slide; only Android lets it be seen, elsewhere the popup leaves at once. */
const CLOSE_TIMING = Platform.select({ android: 500, default: 1 })

type Props = {
  /**
   * Has to turn false after onClose runs, or the popup stays open.
   */
  isVisible: boolean
  onClose: () => void
}

/** What each check-in method means, one row per method. */
export function CheckInHelpPopup({ isVisible, onClose }: Props) {
  // A tap on the backdrop and the Android back button both end in onClose. The card and the
  // backdrop share one closing time, so neither lingers after the other. Rows after the first get
  // a line above them, which makes three separators for four rows.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      animationOutTiming={CLOSE_TIMING}
      backdropTransitionOutTiming={CLOSE_TIMING}
      useNativeDriver
    >
      <View style={styles.card} testID="checkin.help_popup">
        {ROWS.map((row, index) => (
          <View key={row.title} style={[styles.row, index > 0 ? styles.separated : null]}>
            <View style={styles.badge}>
              <Image source={row.icon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.title}>{row.title}</Text>
            </View>
            <Text style={styles.explanation}>{row.explanation}</Text>
          </View>
        ))}
      </View>
    </Modal>
  )
}

/**
 * The badge has a fixed width, so the explanations start at the same left edge whatever the length
 * of the title. The explanation takes the remaining width and wraps.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '90%',
    borderRadius: RFValue(8),
    backgroundColor: AppColors.white,
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(8) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.grey70 },
  badge: { alignItems: 'center', width: RFValue(64) },
  icon: { width: RFValue(40), height: RFValue(40) },
  title: {
    marginTop: RFValue(2),
    fontSize: RFValue(10),
    fontFamily: FONT_SEMIBOLD,
    color: AppColors.black,
  },
  explanation: {
    flex: 1,
    marginLeft: RFValue(10),
    fontSize: RFValue(10),
    fontFamily: FONT_LIGHT_ITALIC,
    color: AppColors.black,
  },
})
