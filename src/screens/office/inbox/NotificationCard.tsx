/*
 * Draws one inbox notification as a card. The item's body is first read into a payload; its
 * `screenId` picks the kind, which gives the header's glyph and label, while its `content` gives
 * the optional text under the title. The title, time and unseen state come from the item directly.
 * The card changes nothing itself: a tap only hands the item to `onPress`.
 */
import { memo, useMemo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { payloadOfBody } from '@/services/notificationPayload'
import { type NotificationItem } from '@/services/notificationTypes'
import { useAppSelector } from '@/store/hooks'
import { isUnseen } from '@/store/slices/notification'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { createdText, type NotificationKind, notificationKindOf } from './inboxRules'
import { drawnText } from '@/utils/outsideText'

type Props = {
  /**
   * Replace the item with a new object when it changes, for instance once it is seen; `memo`
   * compares by reference, so an item altered in place would keep its old dot.
   */
  item: NotificationItem
  onPress: (item: NotificationItem) => void
}

/**
 * One size for both icon sets, half the nominal 24 of the round badge behind it.
 */
const GLYPH = RFValue(12)

/**
 * Draws the white glyph for a kind; the door comes from a different icon set than the other two,
 * hence the separate branch.
 */
function KindGlyph({ icon }: { icon: NotificationKind['icon'] }) {
  if (icon === 'checkIn')
    return <FontAwesome5 name="door-open" size={GLYPH} color={AppColors.white} />
  // "request" gives the file glyph and whatever remains gives the message glyph, so a newly added
  // icon value would show as a message until it gets its own case.
  return (
    <AntDesign
      name={icon === 'request' ? 'file-text' : 'message'}
      size={GLYPH}
      color={AppColors.white}
    />
  )
}

/** One inbox entry: its kind, the unseen dot, title, content and time; a tap opens it. */
export const NotificationCard = memo(function NotificationCard({ item, onPress }: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  // The body is read again only when it changes, not on each redraw, such as one caused by a new
  // theme.
  const payload = useMemo(() => payloadOfBody(item.body), [item.body])
  const kind = notificationKindOf(payload.screenId)
  const title = drawnText(item.title)

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`inbox.card.${String(item.id)}`}
      style={fixed.card}
      onPress={() => onPress(item)}
    >
      <View style={fixed.header}>
        <View style={styles.icon}>
          <KindGlyph icon={kind.icon} />
        </View>
        <Text style={styles.kind}>{kind.label}</Text>
        {isUnseen(item) ? <View testID="inbox.unseen" style={styles.dot} /> : null}
      </View>
      <View style={fixed.rule} />
      <Text style={fixed.title}>{title}</Text>
      {payload.content ? <Text style={fixed.content}>{payload.content}</Text> : null}
      <Text style={fixed.time}>Thời gian: {createdText(item.createdDate)}</Text>
    </TouchableOpacity>
  )
})

/**
 * Badge side; its radius is half of this, which makes it round.
 */
const ICON = RFValue(24)
/**
 * Side of the unseen dot, rounded the same way.
 */
const DOT = RFValue(6)

/**
 * The parts that follow the theme: badge, kind label and unseen dot.
 */
const getStyles = makeStyles((theme) => ({
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColor,
    borderWidth: 2,
    borderColor: theme.mainColorLight,
  },
  kind: {
    marginLeft: RFValue(8),
    fontFamily: FONT_BOLD,
    fontSize: RFValue(12),
    color: theme.mainColorDark,
  },
  dot: {
    marginLeft: RFValue(6),
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.mainColor,
  },
}))

/**
 * Theme-independent looks. The card sets no outer margin, so any gap between cards has to come
 * from the list that holds them.
 */
const fixed = StyleSheet.create({
  card: {
    paddingHorizontal: RFValue(14),
    paddingVertical: RFValue(10),
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 1, marginVertical: RFValue(8), backgroundColor: AppColors.grey50 },
  title: { fontFamily: FONT_BOLD, fontSize: RFValue(12), color: AppColors.black },
  content: {
    marginTop: RFValue(2),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: AppColors.grey20,
  },
  time: {
    marginTop: RFValue(4),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(10),
    color: AppColors.grey20,
  },
})
