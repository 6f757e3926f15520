import { useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { Calendar, type DateData } from '@/components/lazy/Calendar'

import { type Theme } from '@/theme/ListTheme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { pickedDay } from '@/utils/calendarDay'

export type RangeCalendarProps = {
  theme: Theme
  /** A tapped day that begins a range. */
  onStart: (day: Date) => void
  /** A tapped day that ends the range; null when a new start cleared the end. */
  onEnd: (day: Date | null) => void
  /** The first and the last day that can be picked, "YYYY-MM-DD". */
  minDate?: string
  maxDate?: string
  /** The fill of the picked days and the colour of today's number; the theme's by default. */
  color?: string
}

type Chosen = { start?: string; end?: string }

const styles = StyleSheet.create({
  arrow: { fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black10 },
})

/** Every "YYYY-MM-DD" from `start` to `end`, both included. */
const daysFrom = (start: string, end: string): string[] => {
  const days: string[] = []
  const at = new Date(`${start}T00:00:00Z`)
  const last = new Date(`${end}T00:00:00Z`)
  while (at.getTime() <= last.getTime() && days.length < 400) {
    days.push(at.toISOString().slice(0, 10))
    at.setUTCDate(at.getUTCDate() + 1)
  }
  return days
}

/**
 * A month calendar that picks a range: a first tap starts it, a tap on that day or a later one
 * ends it; a tap before the start, or after a complete range, starts a new one and clears the
 * end.
 */
export function RangeCalendar({
  theme,
  onStart,
  onEnd,
  minDate,
  maxDate,
  color = theme.mainColor,
}: RangeCalendarProps) {
  const [chosen, setChosen] = useState<Chosen>({})

  const onDayPress = ({ dateString }: DateData) => {
    if (chosen.start && !chosen.end && dateString >= chosen.start) {
      setChosen({ start: chosen.start, end: dateString })
      onEnd(pickedDay(dateString))
      return
    }
    const hadEnd = chosen.end !== undefined
    setChosen({ start: dateString })
    onStart(pickedDay(dateString))
    if (hadEnd) onEnd(null)
  }

  const marked: Record<string, object> = {}
  if (chosen.start) {
    const days = daysFrom(chosen.start, chosen.end ?? chosen.start)
    days.forEach((day, i) => {
      marked[day] = {
        color,
        textColor: AppColors.white,
        startingDay: i === 0,
        endingDay: i === days.length - 1,
      }
    })
  }

  return (
    <Calendar
      key={color}
      testID="range-calendar"
      markingType="period"
      markedDates={marked}
      minDate={minDate}
      maxDate={maxDate}
      onDayPress={onDayPress}
      renderArrow={(direction) => (
        <Text style={styles.arrow}>{direction === 'left' ? 'Trước' : 'Sau'}</Text>
      )}
      theme={{ todayTextColor: color, arrowColor: color }}
    />
  )
}
