/*
 * Follows day records through both steps behind the home card: `todayShiftFrom` picks the record
 * that counts at a given time, and `todayCard` turns its values into texts. Most cases vary either
 * the clock time or a few fields of a seed record, then compare the finished card. Times in
 * records are minutes of the day, so 475 stands for 07:55.
 */
import { afternoon, at, morning, shift } from '../../../../test/fixtures/seedShifts'

import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { todayCard, todayShiftFrom } from './todayShift'

const cardAt = (records: TimeKeepingRecord[], time: string) =>
  todayCard(todayShiftFrom(records, at(time)))

/**
 * Compared with `toEqual`, so a pending card that also carried check times or a method would fail.
 */
const pending = (shiftLine: string) => ({
  kind: 'pending',
  heading: 'CHẤM CÔNG',
  notice: 'Bạn chưa checkin ngày hôm nay!',
  shiftLine,
  hint: '(Đi đến checkin)',
})

describe('the seed day without check-ins', () => {
  const day = [morning(), afternoon()]
  // The morning hours are minutes 480 to 720. 07:45 (465) and 12:15 (735) lie outside them, so
  // those rows pass only through the second search, by check-in/check-out span. At 06:00 and 18:30
  // neither search finds a record, which leaves the default name and dashes for both times.
  test.each([
    ['before the first window', '06:00', '(Ca làm việc: --:-- - --:--)'],
    ['in the morning check-in window, before the shift', '07:45', '(Ca sáng: 08:00 - 12:00)'],
    ['inside the morning shift', '09:00', '(Ca sáng: 08:00 - 12:00)'],
    ['after the morning shift, in its check-out window', '12:15', '(Ca sáng: 08:00 - 12:00)'],
    ['between the shifts, in the afternoon check-in window', '12:45', '(Ca chiều: 13:00 - 17:30)'],
    ['inside the afternoon shift', '15:00', '(Ca chiều: 13:00 - 17:30)'],
    ['after the afternoon shift, in its check-out window', '17:45', '(Ca chiều: 13:00 - 17:30)'],
    ['after the last window', '18:30', '(Ca làm việc: --:-- - --:--)'],
  ])('%s (%s) asks for the check-in of %s', (_name, time, shiftLine) => {
    expect(cardAt(day, time)).toEqual(pending(shiftLine))
  })
})

test('shift hours win over an earlier record whose span covers now', () => {
  // 12:45: the first record covers it only by its window span, the second by its hours.
  const day = [
    shift(['07:30', '08:30', '12:30', '13:00'], {
      groupName: 'Ca dài',
      startHour: 480,
      endHour: 750,
    }),
    shift(['12:00', '12:40', '17:00', '18:00'], {
      groupName: 'Ca chiều',
      startHour: 750,
      endHour: 1050,
    }),
  ]
  // 12:45 is minute 765, past the first record's end at 750 but inside 750 to 1050 of the second.
  // A single search accepting either hours or span would stop at "Ca dài", since it comes first.
  expect(cardAt(day, '12:45')?.shiftLine).toBe('(Ca chiều: 12:30 - 17:30)')
})

test('a plain employee on a shift from 08:00 to 17:00 sees it pending at 09:00', () => {
  const day = [
    shift(['07:30', '08:30', '17:00', '18:00'], {
      groupName: 'Hành chính',
      startHour: 480,
      endHour: 1020,
    }),
  ]
  expect(cardAt(day, '09:00')).toEqual(pending('(Hành chính: 08:00 - 17:00)'))
})

// Each row lists the fields laid over the morning record and only the card parts it cares about.
// Method 7 is outside the type, hence the cast; it gets the same label as method 5, while a null
// method gives an empty label and no icon.
test.each<[string, Partial<TimeKeepingRecord>, object]>([
  [
    'a Wi-Fi check-in without check-out',
    { checkinToTime: 475, checkoutToTime: null, actionType: 1 },
    {
      checkInText: '07:55',
      checkOutText: '--:--',
      methodLabel: 'Wifi',
      methodIcon: { set: 'AntDesign', name: 'wifi' },
    },
  ],
  [
    'both times by QR code',
    { checkinToTime: 478, checkoutToTime: 725, actionType: 2 },
    { checkInText: '07:58', checkOutText: '12:05', methodLabel: 'QR Code' },
  ],
  [
    'a camera check-in',
    { checkinToTime: 470, actionType: 0 },
    { methodLabel: 'CameraAI', methodIcon: { set: 'AntDesign', name: 'camera' } },
  ],
  [
    'a manager approval',
    { checkinToTime: 480, actionType: 3 },
    {
      methodLabel: 'Quản lý duyệt',
      methodIcon: { set: 'MaterialIcons', name: 'admin-panel-settings' },
    },
  ],
  [
    'an explanation',
    { checkinToTime: 480, actionType: 4 },
    { methodLabel: 'Giải trình chấm công' },
  ],
  ['a remote check-in', { checkinToTime: 480, actionType: 5 }, { methodLabel: 'Chấm công từ xa' }],
  [
    'an unknown method number',
    { checkinToTime: 480, actionType: 7 as never },
    { methodLabel: 'Chấm công từ xa', methodIcon: { set: 'MaterialIcons', name: 'location-on' } },
  ],
  [
    'no method',
    { checkinToTime: 480, actionType: null },
    { methodLabel: '', methodIcon: undefined },
  ],
])('the done card for %s', (_name, fields, expected) => {
  // 09:00 falls within the morning hours, so the record carrying the row's fields is the one
  // chosen.
  const card = cardAt([morning(fields), afternoon()], '09:00')
  expect(card).toMatchObject({
    kind: 'done',
    heading: 'CHẤM CÔNG',
    notice: 'Bạn đã checkin ngày hôm nay',
    shiftLine: '(Ca sáng: 08:00 - 12:00)',
    methodCaption: 'Phương thức chấm công: ',
    ...expected,
  })
})

test('a check-out without a check-in still asks for the check-in', () => {
  // Minute 730 is past the shift's end, so the record is chosen by its span. `todayShiftFrom`
  // keeps the check-out and method as soon as either time exists, but `todayCard` looks at the
  // check-in alone, so 725 never reaches the card.
  expect(cardAt([morning({ checkoutToTime: 725, actionType: 1 })], '12:10')).toEqual(
    pending('(Ca sáng: 08:00 - 12:00)'),
  )
})

test('check times of a record not chosen now are not shown', () => {
  // The card speaks for one record, not for the whole day: at 15:00 the afternoon is chosen, and
  // the morning's 07:55 stays out.
  const card = cardAt([morning({ checkinToTime: 475, actionType: 1 }), afternoon()], '15:00')
  expect(card).toEqual(pending('(Ca chiều: 13:00 - 17:30)'))
})

test.each<[string, Partial<TimeKeepingRecord>, string]>([
  ['no shift name', { groupName: undefined }, '(Ca làm việc: 08:00 - 12:00)'],
  ['an empty shift name', { groupName: '' }, '(Ca làm việc: 08:00 - 12:00)'],
  ['no shift end', { endHour: undefined, startHour: 420 }, '(Ca sáng: 07:00 - --:--)'],
  [
    'a shift time that is not a number',
    { startHour: '08:00' as never },
    '(Ca sáng: --:-- - 12:00)',
  ],
])('a chosen record with %s says what it knows', (_name, fields, shiftLine) => {
  // "Ca sáng" in the last two rows shows that the record is still chosen despite its damaged
  // hours. The text "08:00" is not parsed: anything but a finite number prints as dashes.
  expect(cardAt([morning(fields)], '08:00')?.shiftLine).toBe(shiftLine)
})

test.each<[string, TimeKeepingRecord[]]>([
  ['no records', []],
  ['records without a date', [morning({ date: undefined }), afternoon({ date: '' })]],
])('a day with %s shows no card', (_name, records) => {
  // 'none' differs from undefined on purpose of use: `useTodayShift` stores 'none', which removes
  // an earlier card, but ignores undefined and keeps the card.
  expect(todayShiftFrom(records, at('09:00'))).toBe('none')
  expect(cardAt(records, '09:00')).toBeUndefined()
})

test('before the first load there is no card', () => {
  expect(todayCard(undefined)).toBeUndefined()
})

test('the card follows the day that occurs last in the answer', () => {
  // Days rank by first appearance, not by date value. The third record joins 09/03 without moving
  // it behind 10/03, and the undated one is skipped, so 10/03 remains last.
  const records = [
    morning({ date: '09/03/2026', groupName: 'Hôm qua' }),
    morning({ date: '10/03/2026', groupName: 'Hôm nay' }),
    afternoon({ date: '09/03/2026' }),
    morning({ date: undefined, groupName: 'Không ngày' }),
  ]
  expect(cardAt(records, '09:00')?.shiftLine).toBe('(Hôm nay: 08:00 - 12:00)')
})
