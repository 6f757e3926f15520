/*
 * Pins which bookings checkBooking accepts and how localToUtc turns a picked day and time into
 * UTC. One form that passes every check is the base; each case lays a small change over it, so the
 * message that comes back shows which check stopped it. The expected instants lie seven hours
 * behind the local times, so the suite holds only on a device zone of UTC+07:00.
 */
import { setupDateLocale } from '@/utils/dateLocale'

import { bookingMessages as m, type BookingFields, checkBooking, localToUtc } from './bookingForm'

setupDateLocale()

const an = { employeeId: 1, employeeCode: 'KV0001', fullName: 'Nguyễn Văn An' }
/**
 * The id is text here and a number in the entry above; the expected body keeps each in its own
 * form.
 */
const binh = { employeeId: '2', employeeCode: 'KV0002', fullName: 'Trần Thị Bình' }
const room = { id: 2, name: 'Phòng họp Hoàn Kiếm', location: 'Tầng 5' }

/**
 * Blanks around name, capacity and purpose exercise the trimming, and the participants stand out
 * of id order to show that the choice order survives.
 */
const filled: BookingFields = {
  room,
  name: '  Họp dự án ',
  capacity: ' 3 ',
  day: '18/12/2026',
  start: '09:00',
  end: '10:00',
  purpose: ' Bàn kế hoạch ',
  participants: [binh, an],
  employeeId: 2,
}

// Capacity "-2" is neither 0 nor NaN, so it passes the capacity check and fails later, because 2
// participants are more than -2.
test.each<[string, Partial<BookingFields>, string]>([
  ['no room and no name: only the room', { room: undefined, name: '' }, m.room],
  ['a name of blanks', { name: '   ' }, m.name],
  ['capacity 0', { capacity: '0' }, m.capacity],
  ['an empty capacity', { capacity: ' ' }, m.capacity],
  ['a capacity of letters', { capacity: 'ba' }, m.capacity],
  ['no day', { day: undefined }, m.day],
  ['no start', { start: undefined }, m.times],
  ['no end', { end: undefined }, m.times],
  ['start equal to end', { start: '10:00', end: '10:00' }, m.order],
  ['start after end', { start: '11:00', end: '10:00' }, m.order],
  ['no participant', { participants: [] }, m.participants],
  ['the initial capacity 1 with two participants', { capacity: '1' }, m.tooMany],
  ['a negative capacity', { capacity: '-2' }, m.tooMany],
])('%s is refused', (_case, over, message) => {
  // The change is spread last, so an explicit undefined replaces the filled value.
  expect(checkBooking({ ...filled, ...over })).toEqual({ ok: false, message })
})

test('a filled form gives the body in its field order, times in UTC, participants as chosen', () => {
  const check = checkBooking(filled)
  expect(check).toEqual({
    ok: true,
    value: {
      capacity: 3,
      dateBegin: '2026-12-18T02:00:00.000Z',
      dateEnd: '2026-12-18T03:00:00.000Z',
      employeeId: 2,
      reservationName: 'Họp dự án',
      purpose: 'Bàn kế hoạch',
      roomId: 2,
      participants: [
        { employeeCode: 'KV0002', id: '2', fullName: 'Trần Thị Bình' },
        { employeeCode: 'KV0001', id: 1, fullName: 'Nguyễn Văn An' },
      ],
    },
  })
  // toEqual ignores key order, so the order of the body's fields is compared separately; the
  // condition only narrows the type, as a refusal has already failed above.
  if (check.ok)
    expect(Object.keys(check.value)).toEqual([
      'capacity',
      'dateBegin',
      'dateEnd',
      'employeeId',
      'reservationName',
      'purpose',
      'roomId',
      'participants',
    ])
})

test.each<[string, Partial<BookingFields>, Record<string, unknown>]>([
  ['09:59 to 10:00', { start: '09:59' }, { dateBegin: '2026-12-18T02:59:00.000Z' }],
  ['a capacity of 2.5 with two participants', { capacity: '2.5' }, { capacity: 2.5 }],
  ['no profile yet', { employeeId: undefined }, { employeeId: undefined }],
])('%s passes', (_case, over, part) => {
  const check = checkBooking({ ...filled, ...over })
  // A refusal makes this expression false, which matches no object, so the case fails.
  expect(check.ok && check.value).toMatchObject(part)
})

// 00:30 on 1 January less seven hours is 17:30 on 31 December, so day, month and year all change.
test.each([
  ['morning', '18/12/2026', '09:00', '2026-12-18T02:00:00.000Z'],
  ['just after midnight, the day before in UTC', '01/01/2027', '00:30', '2026-12-31T17:30:00.000Z'],
  ['late evening', '31/12/2026', '23:59', '2026-12-31T16:59:00.000Z'],
  ['a day that does not exist', '31/02/2026', '09:00', undefined],
])('local %s to UTC', (_case, day, time, utc) => {
  expect(localToUtc(day, time)).toBe(utc)
})
