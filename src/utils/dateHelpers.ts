import dayjs from 'dayjs'

import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { LIST_DAY_NAME } from './calendarNames'

/** One day of records, titled with its weekday and date, as a section list shows it. */
export type DaySection<T = TimeKeepingRecord> = {
  title: string
  data: T[]
}

export type TimeParts = { hours: string; minutes: string }

type Dated = { date?: string | null }

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n))

const splitMinutes = (m: number): TimeParts => ({
  hours: twoDigits(Math.floor(m / 60)),
  minutes: twoDigits(Math.floor(m % 60)),
})

export const dateHelpers = {
  /** Vietnamese weekday name of a date; the empty text when the date cannot be read. */
  getDayOfWeek(date: dayjs.ConfigType): string {
    // dayjs reads a missing value as "now"; a missing date has no weekday.
    if (date === undefined || date === null) return ''
    const day = dayjs(date)
    if (!day.isValid()) return ''
    return LIST_DAY_NAME[day.day()] ?? ''
  },

  /**
   * Minutes since midnight as "HH:mm". Zero means "not set" in the records, so midnight shows
   * "--:--" too. Hours run past 24 rather than wrapping.
   */
  timeConvert(m: number | null | undefined): string {
    if (typeof m !== 'number' || !Number.isFinite(m) || m <= 0) return '--:--'
    const { hours, minutes } = splitMinutes(m)
    return `${hours}:${minutes}`
  },

  /** Minutes since midnight as two-digit hour and minute texts; 0 gives "00" and "00". */
  timeConvertToArray(m: number): TimeParts {
    return splitMinutes(m)
  },

  /** "DD/MM/YYYY" becomes "YYYY/MM/DD" (any "/"-separated parts are reversed). */
  reverseString(text: string): string {
    return text.split('/').reverse().join('/')
  },

  /**
   * Groups records into one section per `date`, keeping their order inside a day. Records
   * without a date are left out. The day met first comes last.
   */
  convertData<T extends Dated = TimeKeepingRecord>(records: readonly T[]): DaySection<T>[] {
    const sections: DaySection<T>[] = []
    for (const record of records) {
      let joined = false
      for (const section of sections) {
        if (section.data[0]?.date === record.date) {
          section.data.push(record)
          joined = true
        }
      }
      if (joined || !record.date) continue
      const yearFirst = dateHelpers.reverseString(record.date)
      const day = dayjs(yearFirst)
      const shown = day.isValid() ? day.format('DD/MM/YYYY') : record.date
      sections.push({
        title: `${dateHelpers.getDayOfWeek(yearFirst)}, ngày ${shown}`,
        data: [record],
      })
    }
    return sections.reverse()
  },
}
