/*
 * Renders one line of a results list: the place number, the face and the name. The parent passes
 * the zero-based position, and the employee may be absent.
 */
import { StyleSheet, Text, View } from 'react-native'

import { type PostEmployee } from '@/services/postTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { EmployeeFace } from './EmployeeFace'

/** One numbered voter or rater in the results. */
export function VoterRow({ item, index }: { item: PostEmployee | undefined; index: number }) {
  const theme = useAppSelector(selectTheme)
  // The place is `index + 1`, so index 0 reads "1.". The name uses `||` and not `??`, so an empty
  // name gets the fallback text just as a missing employee does.
  return (
    <View style={styles.row} testID="post.voter_row">
      <Text style={[styles.place, { color: theme.mainColorDark }]}>{`${index + 1}.`}</Text>
      <EmployeeFace employee={item} size={RFValue(30)} ring={RFValue(2)} />
      <Text style={styles.name}>{item?.fullName || 'Quản trị viên'}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(6) },
  place: { width: RFValue(18), fontSize: RFValue(12), fontFamily: FONT_SEMIBOLD },
  name: {
    marginLeft: RFValue(8),
    fontSize: RFValue(12),
    fontFamily: FONT_SEMIBOLD,
    color: AppColors.black,
  },
})
