/*
 * Shows the row of check-in buttons with a help icon above it and passes every press to a callback
 * of the parent. The `methods` table fixes order, icon, title and colours, and its `key` ties an
 * entry to its handler, its React key and its test id. The panel checks neither time nor position;
 * it only hides three of the four buttons while no record is current.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { IC_LOCATION_CI, IC_LOCATION_TRACKING, IC_QR_CI, IC_WIFI_CI } from '@/theme/images'
import { type Theme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { CheckInMethodButton } from './CheckInMethodButton'

/**
 * The four short titles are also the accessible names by which the screen's tests find the
 * buttons, so rewording one affects those tests.
 */
const messages = {
  heading: 'Phương thức chấm công',
  help: 'Hướng dẫn phương thức chấm công',
  route: 'Lộ trình',
  qr: 'QR Code',
  wifi: 'Wifi',
  remote: 'Từ xa',
} as const

/** The methods in the order they stand; the route is offered even with no record current. */
const methods = [
  {
    key: 'route',
    icon: IC_LOCATION_TRACKING,
    title: messages.route,
    colors: [AppColors.red70, AppColors.red90],
  },
  {
    key: 'qr',
    icon: IC_QR_CI,
    title: messages.qr,
    colors: [AppColors.orange70, AppColors.orange90],
  },
  {
    key: 'wifi',
    icon: IC_WIFI_CI,
    title: messages.wifi,
    colors: [AppColors.pink80, AppColors.pink90],
  },
  {
    key: 'remote',
    icon: IC_LOCATION_CI,
    title: messages.remote,
    colors: [AppColors.light_green70, AppColors.light_green90],
  },
] as const

type Props = {
  theme: Theme
  /** The three check-in methods show only while a record of the day is current. */
  hasCurrentRecord: boolean
  /**
   * Opens the explanation of the methods; the icon stays available whether or not a record is
   * current.
   */
  onHelp: () => void
  onRoute: () => void
  onQr: () => void
  onWifi: () => void
  onRemote: () => void
}

/** The panel at the foot of the check-in screen with the buttons of the methods. */
export function CheckInMethodPanel({
  theme,
  hasCurrentRecord,
  onHelp,
  onRoute,
  onQr,
  onWifi,
  onRemote,
}: Props) {
  const themed = getStyles(theme)
  // The keys must match those in `methods`. As that table is `as const`, `method.key` is a union
  // of the four literals, and a fifth method without a handler here is a type error, not a button
  // that does nothing. With no current record the filter leaves just 'route', so `onRoute` is the
  // one handler that can then be reached.
  const handlers = { route: onRoute, qr: onQr, wifi: onWifi, remote: onRemote }
  return (
    <View style={styles.panel} testID="checkin.method_panel">
      <View style={styles.headRow}>
        <Text style={themed.heading}>{messages.heading}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.help}
          hitSlop={RFValue(8)}
          onPress={onHelp}
        >
          <FontAwesome5 name="info-circle" size={RFValue(14)} color={AppColors.grey40} />
        </Pressable>
      </View>
      <View style={themed.buttons}>
        {methods
          .filter((method) => method.key === 'route' || hasCurrentRecord)
          .map((method) => (
            <CheckInMethodButton
              key={method.key}
              icon={method.icon}
              title={method.title}
              colorBackground={method.colors}
              onPress={handlers[method.key]}
              testID={`checkin.method_panel.${method.key}.button`}
            />
          ))}
      </View>
    </View>
  )
}

const getStyles = makeStyles((theme) => ({
  heading: { fontSize: RFValue(9), fontFamily: FONT_SEMIBOLD, color: theme.mainColorLight },
  buttons: {
    flexDirection: 'row',
    marginTop: RFValue(6),
    padding: RFValue(2),
    borderWidth: RFValue(1),
    borderColor: theme.mainColorLight2,
    borderRadius: RFValue(4),
  },
}))

/**
 * The negative shadow height throws the shadow upwards, over the content above a panel that stands
 * at the bottom. The shadow fields work on iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    paddingHorizontal: RFValue(12),
    paddingTop: RFValue(8),
    paddingBottom: RFValue(10),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 8,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
})
