import dayjs from 'dayjs'

/** The month calendar's marks: the one selected day, "YYYY-MM-DD", in the given colour. */
export const markedDay = (
  day: string,
  color: string,
): Record<string, { selected: true; selectedColor: string }> => ({
  [day]: { selected: true, selectedColor: color },
})

/** "Tháng 3 - 2026": the month's Vietnamese name, a spaced dash and the year, capitalised. */
export const monthTitle = (month: Date): string => {
  const text = dayjs(month).locale('vi').format('MMMM - YYYY')
  return text.charAt(0).toUpperCase() + text.slice(1)
}
