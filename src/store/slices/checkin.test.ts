/*
 * Checks which greeting the check-in popup gets for set clock times and set draws, always by
 * sending a show action through the reducer. Because that reducer reads the clock and Math.random
 * itself, both are replaced before it runs and put back after each test. The other cases check the
 * texts: list sizes, lengths, and where the afternoon list differs from the morning one.
 */
import {
  checkinReducer,
  CloseModalCheckIn,
  EVENING_CHECKIN_TEXT,
  initialCheckinState,
  ShowModalCheckIn,
  WishCheckin,
  WishCheckin2,
} from './checkin'

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function showAt(hour: number, minute: number, random: number) {
  // Built from local date parts, so it matches the local hour that the greeting choice reads.
  jest.useFakeTimers({ now: new Date(2026, 2, 9, hour, minute) })
  jest.spyOn(Math, 'random').mockReturnValue(random)
  return checkinReducer(initialCheckinState, ShowModalCheckIn())
}

// Position 10 is a greeting that names the morning, so the two lists differ there.
test.each([
  ['00:00', 0, 0, WishCheckin[10]],
  ['12:59', 12, 59, WishCheckin[10]],
  ['13:00', 13, 0, WishCheckin2[10]],
  ['17:59', 17, 59, WishCheckin2[10]],
  ['18:00', 18, 0, EVENING_CHECKIN_TEXT],
  ['23:59', 23, 59, EVENING_CHECKIN_TEXT],
])('a check-in at %s shows the greeting of its part of the day', (_at, hour, minute, greeting) => {
  expect(showAt(hour, minute, 0.5)).toEqual({ isShow: true, content: greeting })
})

// Twenty greetings make each step 0.05 wide: 0.049 * 20 = 0.98 floors to 0, while 0.05 * 20 = 1
// gives position 1.
test.each([
  [0, 0],
  [0.049, 0],
  [0.05, 1],
  [0.999999, 19],
])('a draw of %d takes greeting %d', (random, position) => {
  expect(showAt(9, 0, random).content).toBe(WishCheckin[position])
})

test('a second show keeps the first greeting; after closing, the next show draws again', () => {
  const first = showAt(9, 0, 0)
  jest.spyOn(Math, 'random').mockReturnValue(0.99)
  // The same object must come back; a new draw of 0.99 would have given position 19.
  expect(checkinReducer(first, ShowModalCheckIn())).toBe(first)

  const closed = checkinReducer(first, CloseModalCheckIn())
  expect(checkinReducer(closed, ShowModalCheckIn()).content).toBe(WishCheckin[19])
})

test('the afternoon list is the morning list with the morning named as the afternoon', () => {
  expect(WishCheckin).toHaveLength(20)
  expect(WishCheckin2).toHaveLength(20)
  const changed = WishCheckin.filter((text, i) => text !== WishCheckin2[i])
  expect(changed).toHaveLength(9)
  changed.forEach((text) => expect(text).toContain('buổi sáng'))
  WishCheckin2.forEach((text) => expect(text).not.toContain('buổi sáng'))
})

test.each(WishCheckin.map((text, i) => [i, text]))(
  'greeting %d is 76 to 279 characters',
  (_i, text) => {
    expect(text.length).toBeGreaterThanOrEqual(76)
    expect(text.length).toBeLessThanOrEqual(279)
  },
)
