// Records shaped like the demo organisation's day: two shifts, 08:00-12:00
// and 13:00-17:30, with their windows sent as UTC date-times.
import { type TimeKeepingRecord } from '@/services/types'

/** The fixed day of the tests, a Tuesday. */
export const DAY = '2026-03-10'

/** A local clock reading on the fixed day (Asia/Ho_Chi_Minh), "HH:mm" or "HH:mm:ss". */
export const at = (time: string, day: string = DAY): Date =>
  new Date(`${day}T${time.length === 5 ? `${time}:00` : time}+07:00`)

/** The UTC ISO text of a local time on the fixed day, as the back end sends bounds. */
export const utc = (time: string, day: string = DAY): string => at(time, day).toISOString()

const minutes = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number)
  return (h ?? 0) * 60 + (m ?? 0)
}

/** A record with windows given as local "HH:mm" texts: check-in from/to, check-out from/to. */
export const shift = (
  windows: readonly [string, string, string, string],
  fields: Partial<TimeKeepingRecord> = {},
): TimeKeepingRecord => ({
  id: 1,
  date: '10/03/2026',
  allowCheckInBeforeAt: utc(windows[0]),
  allowCheckInAfterAt: utc(windows[1]),
  allowCheckOutBeforeAt: utc(windows[2]),
  allowCheckOutAfterAt: utc(windows[3]),
  ...fields,
})

export const morning = (fields: Partial<TimeKeepingRecord> = {}): TimeKeepingRecord =>
  shift(['07:30', '08:30', '11:30', '12:30'], {
    id: 11,
    groupName: 'Ca sáng',
    startHour: minutes('08:00'),
    endHour: minutes('12:00'),
    ...fields,
  })

export const afternoon = (fields: Partial<TimeKeepingRecord> = {}): TimeKeepingRecord =>
  shift(['12:30', '13:30', '17:00', '18:00'], {
    id: 12,
    groupName: 'Ca chiều',
    startHour: minutes('13:00'),
    endHour: minutes('17:30'),
    ...fields,
  })
