import dayjs from 'dayjs'

import { type RequestListQuery } from '@/services/requestTypes'

/** A range of a request list, in device local time. */
export type RequestRange = { startTime: Date; endTime: Date }

const endOfDay = (at: dayjs.Dayjs) => at.hour(23).minute(59).second(59).millisecond(999)

/**
 * From this week's first day (Monday) at 00:00:00.000 to seven days later at 23:59:59.999:
 * eight calendar days, Monday to Monday.
 */
export const weekRange = (now: Date): RequestRange => {
  const start = dayjs(now)
    .startOf('day')
    .subtract((dayjs(now).day() + 6) % 7, 'day')
  return { startTime: start.toDate(), endTime: endOfDay(start.add(7, 'day')).toDate() }
}

/** From this moment seven days ago (time of day kept) to today at 23:59:59.999. */
export const lastSevenDays = (now: Date): RequestRange => {
  const start = dayjs(now).subtract(7, 'day')
  return { startTime: start.toDate(), endTime: endOfDay(dayjs(now)).toDate() }
}

/** Today from 00:00:00.000 to 23:59:59.999: the range the date sheet starts from. */
export const dayRange = (now: Date): RequestRange => ({
  startTime: dayjs(now).startOf('day').toDate(),
  endTime: endOfDay(dayjs(now)).toDate(),
})

/** The text of the range button. */
export const rangeLabel = ({ startTime, endTime }: RequestRange, now: Date): string => {
  const start = dayjs(startTime).format('DD/MM/YYYY')
  if (dayjs(endTime).diff(dayjs(startTime), 'day') === 0) {
    return start === dayjs(now).format('DD/MM/YYYY') ? 'Hôm nay' : start
  }
  return `${start} - ${dayjs(endTime).format('DD/MM/YYYY')}`
}

/** The query of a range: each end as the UTC text of its instant. */
export const rangeQuery = ({ startTime, endTime }: RequestRange): RequestListQuery => ({
  fromDate: startTime.toISOString(),
  toDate: endTime.toISOString(),
})

/** The calendar reported a tapped start day: the start to remember, at 00:00:00.000. */
export const rememberedStart = (day: Date): Date => dayjs(day).startOf('day').toDate()

/**
 * The calendar reported an end day: the pending range from the remembered start to that day
 * at 23:59:59.999. A cleared end leaves the start day alone, the whole of it: a range of one
 * instant would select almost nothing.
 */
export const pendingRangeOf = (start: Date, end: Date | null): RequestRange => ({
  startTime: start,
  endTime: endOfDay(dayjs(end ?? start)).toDate(),
})
