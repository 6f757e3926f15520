import { forwardRef, useMemo } from 'react'
import {
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'
import { type Theme as CalendarTheme } from 'react-native-calendars/src/types'
import calendarHeaderStyles from 'react-native-calendars/src/calendar/header/style'
import * as dateUtils from 'react-native-calendars/src/dateutils'

type HeaderStyles = Record<'header' | 'headerContainer' | 'week', ViewStyle> &
  Record<'monthText' | 'dayHeader', TextStyle>

// The calendar's own header styles and day names, so this header draws as its own does.
const headerStyles = calendarHeaderStyles as (theme?: CalendarTheme) => HeaderStyles
const weekDayNames = dateUtils.weekDayNames as (firstDay?: number) => string[]
const formatNumbers = dateUtils.formatNumbers as (text?: string) => string

/** What the calendar hands its month header (the part drawn here). */
type Props = {
  month?: { toString(format: string): string }
  theme?: CalendarTheme
  firstDay?: number
  hideDayNames?: boolean
  monthFormat?: string
  testID?: string
  style?: StyleProp<ViewStyle>
  onHeaderLayout?: (event: LayoutChangeEvent) => void
}

/**
 * A month's header in the browser build's agenda, drawn as the calendar's own: the month
 * centred over its weekday names. The calendar's own header is a slider with no value (a
 * phone's swipe-to-change-month, which no browser offers) around a title marked with a level
 * but no heading role; here the title is the heading and nothing else is announced.
 */
export const AgendaMonthHeader = forwardRef<View, Props>(function AgendaMonthHeader(
  {
    month,
    theme,
    firstDay,
    hideDayNames,
    monthFormat = 'MMMM yyyy',
    testID,
    style,
    onHeaderLayout,
  },
  ref,
) {
  const styles = useMemo(() => headerStyles(theme), [theme])
  return (
    <View ref={ref} testID={testID} style={style} onLayout={onHeaderLayout}>
      <View style={[styles.header, { justifyContent: 'center' }]}>
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={styles.monthText}
            testID={testID ? `${testID}.title` : undefined}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} aria-hidden>
          {weekDayNames(firstDay).map((day, index) => (
            <Text key={index} allowFontScaling={false} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  )
})
