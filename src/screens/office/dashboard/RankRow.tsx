/*
 * Draws one plain, untappable ranking line from an entry and its place in the list. The time is
 * printed as received, without parsing or reformatting, and anything but a string leaves it blank.
 */
import { StyleSheet, Text, View } from 'react-native'

import { type CheckInRankEntry } from '@/services/dashboardTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'
import { drawnText } from '@/utils/outsideText'

/** One employee of a ranking: position, name, and the check-in time as the back end wrote it. */
export function RankRow({ entry, index }: { entry: CheckInRankEntry; index: number }) {
  // The theme colours the time only.
  const theme = useAppSelector(selectTheme)
  return (
    <View style={fixed.row}>
      <Text style={fixed.name}>
        {index + 1}. {drawnText(entry.fullName)}
      </Text>
      <Text style={[fixed.time, { color: theme.mainColorDark }]}>
        {typeof entry.checkinTime === 'string' ? entry.checkinTime : ''}
      </Text>
    </View>
  )
}

/**
 * The name's `flex: 1` fills the row and pushes the time to the right edge; a long name wraps, as
 * no line limit is set.
 */
const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(4) },
  name: { flex: 1, fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black },
  time: { fontFamily: FONT_BOLD, fontSize: RFValue(12) },
})
