/*
 * Draws one choice of a rating as a pressable radio line, with the faces of those who gave that
 * value beneath it. The row keeps no choice of its own: the parent passes in the checked and
 * sending states, and a press only reports `start` back through `onPress`. The label text comes
 * from `postRules`, and `VoterFaces` cuts the list of people down.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { type PostRate } from '@/services/postTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { ratingLabel } from './postRules'
import { Stars } from './Stars'
import { VoterFaces } from './VoterFaces'

type Props = {
  start?: number
  isCheck?: boolean
  listUserSelect?: readonly PostRate[]
  /**
   * While true, the row is disabled and a spinner takes the place of the radio mark, so no second
   * choice can be reported until the parent clears it.
   */
  isSend: boolean
  /**
   * Makes the row read-only: presses are disabled, the mark is left out, and the faces drop the
   * indent that would otherwise make room for it.
   */
  isAdminOriganization?: boolean
  onPress: (stars: number) => void
}

/** One star value of a rating: the viewer's mark, the stars and label, the raters' faces. */
export function RatingStarRow({
  start = 5,
  isCheck = false,
  listUserSelect = [],
  isSend,
  isAdminOriganization = false,
  onPress,
}: Props) {
  const theme = useAppSelector(selectTheme)
  return (
    <View>
      <TouchableOpacity
        testID={`post.stars_${start}`}
        accessibilityRole="radio"
        aria-checked={isCheck}
        disabled={isSend || isAdminOriganization}
        onPress={() => onPress(start)}
        style={styles.line}
      >
        {isAdminOriganization ? null : (
          <View style={styles.mark}>
            {isSend ? (
              <ActivityIndicator size="small" color={theme.mainColorDark} />
            ) : (
              <FontAwesome
                name={isCheck ? 'dot-circle-o' : 'circle-o'}
                size={RFValue(20)}
                color={theme.mainColor}
              />
            )}
          </View>
        )}
        <Stars value={start} />
        <Text style={styles.label}>{ratingLabel(start)}</Text>
      </TouchableOpacity>
      <VoterFaces
        people={listUserSelect.map((rate) => rate.employeeDetailResponseDTO)}
        indent={!isAdminOriganization}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(4) },
  mark: { width: RFValue(20), marginRight: RFValue(4), alignItems: 'center' },
  label: { fontFamily: FONT_SEMIBOLD },
})
