/*
 * Draws one poll option as a tappable line with the voters' faces under it. The row keeps no
 * state: whether it is marked comes from isChosen with the option and the viewer's id, so a vote
 * shows once the caller passes an option that holds it. A tap hands the option back through
 * onPress, and sending it is the caller's work. The faces lie outside the touchable, so pressing
 * them does not vote.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { type PostOption } from '@/services/postTypes'
import { type Id } from '@/services/sharedTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { isChosen } from './postRules'
import { VoterFaces } from './VoterFaces'

type Props = {
  valueOption: PostOption
  idUser: Id | undefined
  isMultiple?: boolean
  isSend?: boolean
  isAdminOriganization?: boolean
  onPress: (option: PostOption) => void
}

/** One option of a poll: the viewer's mark, its name, the faces of those who chose it. */
export function PollOptionRow({
  valueOption,
  idUser,
  isMultiple = false,
  isSend = false,
  isAdminOriganization = false,
  onPress,
}: Props) {
  const theme = useAppSelector(selectTheme)
  const chosen = isChosen(valueOption, idUser)
  // The shape tells the kind of poll, the fill tells the mark: a multiple-choice option not chosen
  // gets 'square-o', a single-choice one that is chosen gets 'dot-circle-o'. While isSend is true
  // a spinner takes the icon's place.
  const icon = isMultiple
    ? chosen
      ? 'check-square'
      : 'square-o'
    : chosen
      ? 'dot-circle-o'
      : 'circle-o'
  // An administrator's row has no mark, so the faces below drop their indent too.
  return (
    <View>
      <TouchableOpacity
        testID="post.option"
        accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
        aria-checked={chosen}
        activeOpacity={0.9}
        disabled={isSend || isAdminOriganization}
        onPress={() => onPress(valueOption)}
        style={styles.line}
      >
        {isAdminOriganization ? null : (
          <View style={styles.mark}>
            {isSend ? (
              <ActivityIndicator size="small" color={theme.mainColorDark} />
            ) : (
              <FontAwesome name={icon} size={RFValue(20)} color={theme.mainColor} />
            )}
          </View>
        )}
        <Text style={styles.name}>{valueOption.name}</Text>
      </TouchableOpacity>
      <VoterFaces people={valueOption.employeeDetailResponseDTOS} indent={!isAdminOriganization} />
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(4) },
  mark: { width: RFValue(20), marginRight: RFValue(8), alignItems: 'center' },
  name: { fontSize: RFValue(11), fontFamily: FONT_SEMIBOLD, color: AppColors.black20 },
})
