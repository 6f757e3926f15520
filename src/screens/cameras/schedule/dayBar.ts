import { type StorageTimeRange } from './storageWeek'
import { DAY_MINUTES, minutesOf } from './timeOfDay'

/** One piece of a day bar, as a percentage of the bar's width. */
export type BarSegment = { filled: boolean; percent: number }

const percentOf = (minutes: number) => (minutes / DAY_MINUTES) * 100

/**
 * The day bar: from midnight, for each range in list order, an empty gap up to its start and
 * a filled piece up to its end; nothing is drawn after the last range. A range that can't be
 * read is left out, and one that ends before its start or reaches back before the end of the
 * one before adds only what lies past that end, so the pieces never overlap or run backwards.
 */
export function dayBar(ranges: readonly StorageTimeRange[]): BarSegment[] {
  if (ranges.length === 0) return [{ filled: false, percent: 100 }]
  const segments: BarSegment[] = []
  let cursor = 0
  for (const range of ranges) {
    const from = minutesOf(range.from)
    const to = minutesOf(range.to)
    if (from === null || to === null) continue
    const start = Math.max(from, cursor)
    const end = Math.max(to, start)
    segments.push({ filled: false, percent: percentOf(start - cursor) })
    segments.push({ filled: true, percent: percentOf(end - start) })
    cursor = end
  }
  return segments
}
