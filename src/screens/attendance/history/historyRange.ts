import dayjs from 'dayjs'

import { type TimeKeepingQuery } from '@/services/timeKeepingTypes'

import { dayText } from '../shift/dayRecordsQuery'

/** The days the check history asks for, as two local instants. */
export type HistoryRange = { start: Date; end: Date }

/**
 * One calendar month back, keeping the day of the month where the earlier month has it and
 * else taking its last day (31 March gives the end of February).
 */
export const monthBack = (at: Date): Date => dayjs(at).subtract(1, 'month').toDate()

/**
 * The start at 00:00:00 of its day and the end at 23:59:59 of its day; the milliseconds stay
 * as they were, so a range built from the current instant keeps that instant's.
 */
export const normalised = ({ start, end }: HistoryRange): HistoryRange => ({
  start: dayjs(start).hour(0).minute(0).second(0).toDate(),
  end: dayjs(end).hour(23).minute(59).second(59).toDate(),
})

/** The first page: one calendar month back from now, to now, normalised. */
export const firstPage = (now: Date): HistoryRange =>
  normalised({ start: monthBack(now), end: now })

/**
 * The page before a normalised one: it ends the day before the current start and begins one
 * calendar month before that, so pages join without overlap.
 */
export const pageBefore = ({ start }: HistoryRange): HistoryRange => {
  const end = dayjs(start).subtract(1, 'day').toDate()
  return normalised({ start: monthBack(end), end })
}

/** The range button's text for a chosen range: one day, or both ends joined by " - ". */
export const rangeLabel = ({ start, end }: HistoryRange): string =>
  start.getTime() === end.getTime() ? dayText(start) : `${dayText(start)} - ${dayText(end)}`

/** What the history asks the back end for: the two ends as UTC texts, nothing else. */
export const historyQuery = ({ start, end }: HistoryRange): TimeKeepingQuery => ({
  start: start.toISOString(),
  end: end.toISOString(),
})
