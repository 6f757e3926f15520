/*
 * Draws one request as a tappable card and leads from it to the request's detail. The summary goes
 * through requestCardLines, which supplies the heading, creation text, reason and times, so the
 * card mainly places them and adds the employee's name and the status badge. A tap sends the kind,
 * made numeric by kindCode, with the two ids and the list's reload event to the detail. Nothing is
 * loaded or kept here: a changed request shows once the list passes a new item.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { type NavigationProp, useNavigation } from '@react-navigation/native'

import { type AppStackParamList } from '@/app/navigationTypes'
import { type OpenerEvent } from '@/utils/openerEvents'

import { requestKindOf } from '@/components/request/requestKinds'
import { StatusBadge } from '@/components/request/StatusBadge'
import { type RequestSummary } from '@/services/requestTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_BOLD, FONT_ITALIC, FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { requestCardLines } from './requestCardLines'

export type RequestCardProps = {
  item: RequestSummary
  /** Its place in the list; the card does not use it. */
  index?: number
  /** The list's reload event, handed to the detail, which tells it when it is left. */
  onRefreshData?: OpenerEvent
}

/**
 * Styles that do not depend on the theme, created once when the module loads. Android draws the
 * card's shadow from elevation, iOS from the shadow values, so a change of depth has to touch
 * both.
 */
const fixed = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: RFValue(12),
    padding: RFValue(10),
    borderRadius: RFValue(6),
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  column: { flex: 1, marginLeft: RFValue(10) },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontFamily: FONT_BOLD, fontSize: RFValue(12), color: AppColors.black20 },
  created: { fontFamily: FONT_ITALIC, fontSize: RFValue(9), color: AppColors.grey40 },
  reason: {
    marginTop: RFValue(2),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(11),
    color: AppColors.black20,
  },
  noReason: { fontFamily: FONT_ITALIC, fontSize: RFValue(10), color: AppColors.grey40 },
  times: { flexDirection: 'row', flexWrap: 'wrap', marginTop: RFValue(4) },
  label: { fontFamily: FONT_REGULAR, fontSize: RFValue(9), color: AppColors.grey40 },
  timePart: { marginRight: RFValue(10) },
})

/**
 * The styles that take a theme colour, kept apart because they have to follow the theme in the
 * store. The pin's radius is half its side, 15 to 30, which makes it a circle; change the two
 * together.
 */
const getStyles = makeStyles((theme) => ({
  pin: {
    width: RFValue(30),
    height: RFValue(30),
    borderRadius: RFValue(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColor,
  },
  name: {
    marginTop: RFValue(2),
    fontFamily: FONT_BOLD,
    fontSize: RFValue(11),
    color: theme.mainColorDark,
  },
  value: { fontFamily: FONT_BOLD, fontSize: RFValue(11), color: theme.mainColorDark },
}))

/**
 * The kind as the detail takes it: a code the table can read, else entry 0's (an answer
 * without a kind), never NaN, which no entry matches and so leaves the detail untitled.
 */
const kindCode = (type: unknown): number =>
  type == null ? 0 : typeof type === 'number' ? type : (requestKindOf(type)?.id ?? -1)

/** One request in a list; a tap opens its detail. */
export function RequestCard({ item, onRefreshData }: RequestCardProps) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const navigation = useNavigation<NavigationProp<AppStackParamList>>()
  // Worked out anew at each render from the item alone. The reason may be undefined and the times
  // may be an empty list, and the markup below handles both.
  const lines = requestCardLines(item)

  const open = () => {
    // The kind is converted on the way out: a missing type goes as 0, a numeric 4 stays 4, and a
    // text that requestKindOf does not know goes as -1. The ids are passed on just as the summary
    // holds them.
    navigation.navigate('RequestDetail', {
      type: kindCode(item.type),
      id: item.id,
      employeeId: item.employeeId,
      onRefreshData,
    })
  }

  // An undefined reason gets the italic placeholder, while an empty text would be drawn as it is.
  // The times row is left out when it has no parts, so its top margin adds no gap; each part's
  // label is its key, so labels must differ within one card.
  return (
    <TouchableOpacity
      testID={`request-card.${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={open}
      style={fixed.card}
    >
      <View style={styles.pin}>
        <AntDesign name="pushpin" size={RFValue(14)} color={AppColors.white} />
      </View>
      <View style={fixed.column}>
        <View style={fixed.headingRow}>
          <Text style={fixed.heading}>{lines.heading}</Text>
          <Text style={fixed.created}>{lines.created}</Text>
        </View>
        <Text style={styles.name}>{item.employeeFullName ?? ''}</Text>
        {lines.reason === undefined ? (
          <Text style={fixed.noReason}>Không có thông tin</Text>
        ) : (
          <Text style={fixed.reason}>{lines.reason}</Text>
        )}
        {lines.times.length > 0 ? (
          <View style={fixed.times}>
            {lines.times.map((part) => (
              <Text key={part.label} style={fixed.timePart}>
                <Text style={fixed.label}>{part.label} </Text>
                <Text style={styles.value}>{part.value}</Text>
              </Text>
            ))}
          </View>
        ) : null}
        <StatusBadge status={item.status} />
      </View>
    </TouchableOpacity>
  )
}
