/*
 * Pins down which days count as a birthday and what the greeting says. Every case hands its own
 * instant to `isBirthdayToday` as `now`, so no clock is faked. The expected values hold where the
 * process runs at UTC+7, because the code formats both dates in local time before comparing them.
 */
import { birthdayGreeting, isBirthdayToday } from './birthday'

const localDay = (day: string) => new Date(`${day}T10:00:00+07:00`)

// 17:00Z on 11 May is 00:00 on 12 May at UTC+7, so that one text greets on the 12th and not on the
// 11th. Leap-day birthdays compare as "29/02", which no day of a common year formats to.
test.each<[string, string | null | undefined, string, boolean]>([
  ['same day and month, another year', '1990-05-12T00:00:00.000', '2026-05-12', true],
  ['the day before', '1990-05-12T00:00:00.000', '2026-05-11', false],
  ['same day, another month', '1990-05-12T00:00:00.000', '2026-06-12', false],
  ['a UTC text that is the next local day', '1990-05-11T17:00:00.000Z', '2026-05-12', true],
  ['the same UTC text on its UTC day', '1990-05-11T17:00:00.000Z', '2026-05-11', false],
  ['a date-only text', '1995-12-31', '2026-12-31', true],
  ['29 February on 29 February', '2000-02-29T00:00:00+07:00', '2028-02-29', true],
  ['29 February on 28 February of a common year', '2000-02-29T00:00:00+07:00', '2027-02-28', false],
  ['29 February on 1 March of a common year', '2000-02-29T00:00:00+07:00', '2027-03-01', false],
  ['no birthday', undefined, '2026-05-12', false],
  ['a null birthday', null, '2026-05-12', false],
  ['an empty birthday', '', '2026-05-12', false],
  ['an unreadable birthday', 'sinh nhật', '2026-05-12', false],
])('%s', (_name, birthday, today, greets) => {
  expect(isBirthdayToday({ birthday }, localDay(today))).toBe(greets)
})

test('the local day decides, late in the evening too', () => {
  const profile = { birthday: '1990-05-12T00:00:00.000' }
  // These instants are 16:59Z and 17:00Z of the same UTC date, so a comparison by UTC day could
  // not tell them apart.
  expect(isBirthdayToday(profile, new Date('2026-05-12T23:59:00+07:00'))).toBe(true)
  expect(isBirthdayToday(profile, new Date('2026-05-13T00:00:00+07:00'))).toBe(false)
})

test('no profile greets nobody', () => {
  expect(isBirthdayToday(null, localDay('2026-05-12'))).toBe(false)
})

test('the greeting names the profile owner', () => {
  expect(birthdayGreeting({ fullName: 'Nguyễn Văn An' })).toEqual({
    title: 'CHÚC MỪNG SINH NHẬT',
    body: 'Mervolin Chúc mừng ngày sinh nhật Nguyễn Văn An! Một khởi đầu mới, hành trình mới bắt đầu! Chúc bạn luôn giữ vững niềm tin, quyết tâm để tiếp tục gặt hái thành công trong sự nghiệp nhé!',
  })
})
