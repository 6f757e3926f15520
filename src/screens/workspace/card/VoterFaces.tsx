/*
 * Shows who voted as one line of small faces, cut to a fixed number by `facesOf` so that a long
 * list can't outgrow the row. The line has a fixed height, so it takes the same space when nobody
 * voted.
 */
import { StyleSheet, Text, View } from 'react-native'

import { type PostEmployee } from '@/services/postTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { EmployeeFace } from './EmployeeFace'
import { facesOf } from './postRules'

type Props = { people: readonly (PostEmployee | undefined)[]; indent: boolean }

/** The first ten faces of a vote, then a "+n" badge for the others. */
export function VoterFaces({ people, indent }: Props) {
  const theme = useAppSelector(selectTheme)
  // With 13 people `shown` holds the first 10 and `more` is 3, giving a "+3" badge; with 10 or
  // fewer `more` is 0 and no badge is drawn.
  const { shown, more } = facesOf(people)
  // Entries may be undefined and so have no reliable id, which is why the index is the key.
  return (
    <View style={[styles.line, indent && styles.indent]}>
      {shown.map((person, index) => (
        <View key={index} style={styles.gap}>
          <EmployeeFace employee={person} size={RFValue(16)} testID="post.voter_face" />
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.badge, { backgroundColor: theme.mainColor }]}>
          <Text style={styles.badgeText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', height: RFValue(16), alignItems: 'center' },
  indent: { marginLeft: RFValue(24) },
  gap: { marginRight: RFValue(2) },
  badge: {
    width: RFValue(16),
    height: RFValue(16),
    borderRadius: RFValue(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: RFValue(6), fontFamily: FONT_SEMIBOLD },
})
