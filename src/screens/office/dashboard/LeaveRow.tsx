/*
 * Draws one tappable leave request, joining the request itself with the requester's phone-book
 * entry, which supplies nothing but the picture. The name, status and reason come from the
 * request, so the row is still complete in text when no entry was found. A tap passes the whole
 * request to `onPress`.
 */
import { memo } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { avatarSource } from '@/components/avatarSource'
import { StatusBadge } from '@/components/request/StatusBadge'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { type RequestSummary } from '@/services/requestTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { drawnText } from '@/utils/outsideText'

type Props = {
  request: RequestSummary
  /** The phone-book entry of the requester, for the picture. */
  employee: PhoneBookEntry | undefined
  /**
   * Keep this function stable between renders, since `memo` skips a redraw only when the three
   * props are identical to the previous ones.
   */
  onPress: (request: RequestSummary) => void
}

/** One of today's leave requests: the requester's picture and name, its status and reason. */
export const LeaveRow = memo(function LeaveRow({ request, employee, onPress }: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  // The first stored image is used. A missing entry, a missing image list or an empty one each
  // give undefined here instead of throwing, and `avatarSource` receives that undefined.
  const picture = employee?.imageStores?.[0]?.url
  // Anything but a string becomes an empty reason, and surrounding blanks are cut: "  sick " is
  // drawn as "sick".
  const reason = typeof request.reason === 'string' ? request.reason.trim() : ''
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`dashboard.leave.${String(request.id)}`}
      style={fixed.row}
      onPress={() => onPress(request)}
    >
      <Image testID="dashboard.leave.avatar" source={avatarSource(picture)} style={styles.avatar} />
      <View style={fixed.lines}>
        <View style={fixed.head}>
          <Text style={styles.name} numberOfLines={1}>
            {drawnText(request.employeeFullName)}
          </Text>
          {/* A request without a status is a pending one. */}
          <StatusBadge status={request.status ?? 0} />
        </View>
        <Text style={fixed.reason} numberOfLines={2}>
          {reason}
        </Text>
      </View>
    </TouchableOpacity>
  )
})

/**
 * Shared by width, height and radius; half the side as radius makes the picture a circle, so the
 * three must change together.
 */
const AVATAR = RFValue(40)

const getStyles = makeStyles((theme) => ({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: theme.mainColorLight3,
    backgroundColor: theme.mainColorLight,
  },
  name: {
    flex: 1,
    marginRight: RFValue(6),
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(12),
    color: theme.mainColorDark,
  },
}))

/**
 * `flex: 1` on `lines` bounds the text column to the width left by the picture, so long names and
 * reasons are cut there.
 */
const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(6) },
  lines: { flex: 1, marginLeft: RFValue(10) },
  head: { flexDirection: 'row', alignItems: 'center' },
  reason: {
    marginTop: RFValue(2),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: AppColors.grey20,
  },
})
