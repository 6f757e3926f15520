import dayjs from 'dayjs'

import { isId } from '@/services/isId'
import { type TimeKeepingQuery } from '@/services/timeKeepingTypes'

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/

/** A local day as the screens show it, "DD/MM/YYYY". */
export const dayText = (now: Date): string => dayjs(now).format('DD/MM/YYYY')

/**
 * The records query of one employee's local day "DD/MM/YYYY", from 00:00:00
 * to 23:59:59 local time. Without a day that exists or without an employee id
 * there is nothing to ask for: no query rather than one for somebody else.
 */
export const dayRecordsQuery = (day: string, employeeId: unknown): TimeKeepingQuery | undefined => {
  const parts = DAY_TEXT.exec(day)
  if (!parts || !isId(employeeId)) return undefined
  const [date, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])]
  const start = new Date(year, month - 1, date, 0, 0, 0, 0)
  if (start.getDate() !== date || start.getMonth() !== month - 1) return undefined
  const end = new Date(year, month - 1, date, 23, 59, 59, 0)
  return { start: start.toISOString(), end: end.toISOString(), employeeId: [employeeId] }
}
