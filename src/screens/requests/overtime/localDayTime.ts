// The request forms hold a day as "DD/MM/YYYY" and times as "HH:mm", both in device local
// time; the back end takes instants as UTC text with milliseconds.

/** "DD/MM/YYYY" and an optional "HH:mm" read together as a local instant, as UTC text. */
export const localDayTimeText = (day: string, time = '00:00'): string => {
  const [d, m, y] = day.split('/').map(Number)
  const [h, min] = time.split(':').map(Number)
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1, h ?? 0, min ?? 0, 0, 0).toISOString()
}

/** The calendar's "YYYY-MM-DD" as the forms' "DD/MM/YYYY". */
export const dayTextOfPick = (dateString: string): string => {
  const [y, m, d] = dateString.split('-')
  return `${d}/${m}/${y}`
}

/** The forms' "DD/MM/YYYY" as the calendar's "YYYY-MM-DD". */
export const pickOfDayText = (day: string): string => {
  const [d, m, y] = day.split('/')
  return `${y}-${m}-${d}`
}
