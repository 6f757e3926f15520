/*
 * Runs the date set-up once before the tests, then reads its effects back through dayjs and
 * through the calendar kit's own locale registry. Both are module-level state shared by the tests,
 * so the last test repeats the set-up on top of the first and looks for the same results.
 */
import dayjs from 'dayjs'
import { LocaleConfig } from 'react-native-calendars'

import { setupDateLocale } from './dateLocale'

type CalendarLocales = {
  locales: Record<string, { dayNamesShort: string[]; today: string; monthNames: string[] }>
  defaultLocale: string
}

beforeAll(() => {
  setupDateLocale()
})

test('dates speak Vietnamese with weeks from Monday', () => {
  expect(dayjs.locale()).toBe('vi')
  // Sunday 19 May 2024 belongs to the week that began on Monday the 13th
  expect(dayjs('2024-05-19').startOf('week').format('YYYY-MM-DD')).toBe('2024-05-13')
  expect(dayjs('2024-05-19').endOf('week').format('YYYY-MM-DD')).toBe('2024-05-19')
  expect(dayjs('2024-05-15').format('dddd')).toBe('thứ tư')
})

test('the plugins the screens use are present', () => {
  // Without customParseFormat the format argument is ignored and this text is read month first, as
  // 11 February.
  expect(dayjs('02/11/2021', 'DD/MM/YYYY').format('YYYY-MM-DD')).toBe('2021-11-02')
  expect(dayjs('2021-11-07').isoWeekday()).toBe(7)
  // Midnight at +07:00 is 17:00 UTC of the day before, so the date moves back to the 1st.
  expect(dayjs('2021-11-02T00:00:00+07:00').utc().toISOString()).toBe('2021-11-01T17:00:00.000Z')
  expect(dayjs('2021-11-02').from(dayjs('2021-11-04'))).toBe('2 ngày trước')
})

test('calendars default to the Vietnamese names', () => {
  // The set-up writes to xdate, not to the kit, so finding the names here shows that both hold the
  // same registry.
  const cal = LocaleConfig as unknown as CalendarLocales
  expect(cal.defaultLocale).toBe('vi')
  expect(cal.locales.vi?.dayNamesShort[0]).toBe('CN')
  expect(cal.locales.vi?.monthNames[11]).toBe('Tháng 12')
  expect(cal.locales.vi?.today).toBe('Hôm nay')
})

test('a second call changes nothing', () => {
  setupDateLocale()
  expect(dayjs.locale()).toBe('vi')
  expect(dayjs('2024-05-19').startOf('week').format('YYYY-MM-DD')).toBe('2024-05-13')
})
