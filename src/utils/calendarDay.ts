/**
 * The calendar's "YYYY-MM-DD" as a local date-time at noon. Noon keeps the day whatever
 * reads it: in Asia/Ho_Chi_Minh it is 05:00 UTC of the same date, so the day sent (as UTC
 * text or as the local day) is the day picked, even when the pick comes just before or after
 * midnight.
 */
export const pickedDay = (dateString: string): Date => {
  const [y, m, d] = dateString.split('-').map(Number)
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1, 12, 0, 0, 0)
}
