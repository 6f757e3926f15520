import dayjs from 'dayjs'
import 'dayjs/locale/vi'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import isoWeek from 'dayjs/plugin/isoWeek'
import relativeTime from 'dayjs/plugin/relativeTime'
import utc from 'dayjs/plugin/utc'
// The calendar kit's locale registry is this date class; importing it alone keeps the calendar
// kit (and the libraries it brings) out of the start-up bundle until a calendar is drawn.
import XDate from 'xdate'

import {
  LIST_DAY_NAME,
  LIST_DAY_SHORT,
  LIST_MONTH_NAME,
  LIST_MONTH_SHORT,
  TODAY_NAME,
} from './calendarNames'

type CalendarLocale = {
  monthNames: string[]
  monthNamesShort: string[]
  dayNames: string[]
  dayNamesShort: string[]
  today: string
}

// The date class ships untyped.
const calendarLocales = XDate as unknown as {
  locales: Record<string, CalendarLocale>
  defaultLocale: string
}

/**
 * Sets the app-wide date language to Vietnamese with weeks starting on Monday, adds the date
 * plugins the screens use, and gives the calendars their Vietnamese names. Called once at start;
 * calling it again changes nothing.
 */
export function setupDateLocale(): void {
  dayjs.extend(utc)
  dayjs.extend(customParseFormat)
  dayjs.extend(isoWeek)
  dayjs.extend(relativeTime)

  // Monday weeks, which the default week of the request lists follows, whatever the shipped
  // locale says.
  const vi = dayjs.Ls.vi
  if (vi) {
    vi.weekStart = 1
    // The shipped Vietnamese data has no morning/afternoon marker, and without one the library
    // writes the English am/pm: "sa" (sáng) before noon, "ch" (chiều) from noon.
    // (The library reads a locale's meridiem although its typings leave it out.)
    Object.assign(vi, {
      meridiem: (hour: number, _minute: number, lowerCase: boolean) => {
        const marker = hour < 12 ? 'sa' : 'ch'
        return lowerCase ? marker : marker.toUpperCase()
      },
    })
  }
  dayjs.locale('vi')

  calendarLocales.locales.vi = {
    monthNames: LIST_MONTH_NAME,
    monthNamesShort: LIST_MONTH_SHORT,
    dayNames: LIST_DAY_NAME,
    dayNamesShort: LIST_DAY_SHORT,
    today: TODAY_NAME,
  }
  calendarLocales.defaultLocale = 'vi'
}
