/*
 * Checks the pure functions of `postRules` with plain records, without rendering anything. The
 * small builders `person`, `option` and `rate` fill in the required fields, so each case states
 * only what matters to it. Time is passed in as `NOW`, which keeps the relative-time cases
 * independent of the real clock.
 */
import { type PostEmployee, type PostOption, type PostRate } from '@/services/postTypes'

import {
  attachmentsOf,
  employeePicture,
  facesOf,
  isChosen,
  ownRating,
  percentText,
  pollTotal,
  ratingGroups,
  ratingLabel,
  relativeTime,
  seesPostMenu,
} from './postRules'

/**
 * The offset is part of the instant, but the dated case below expects 10:00 in local time, so that
 * case holds only where the machine's zone is seven hours ahead of UTC on that day.
 */
const NOW = new Date('2026-03-15T10:00:00+07:00')
/**
 * A negative `ms` gives a moment after `NOW`, which is how the case of a post from the future is
 * built.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString()
const S = 1000
const M = 60 * S
const H = 60 * M
const D = 24 * H

// The rows sit on the edges of the truncation: 90 seconds cut to 1 minute and still read as just
// now, and 10 days 23 hours cut to 10 days, while 11 full days switch to the date.
test.each([
  [0, 'Vừa xong'],
  [90 * S, 'Vừa xong'],
  [120 * S, '2 phút trước'],
  [59 * M, '59 phút trước'],
  [60 * M, '1 tiếng trước'],
  [23 * H + 59 * M, '23 tiếng trước'],
  [24 * H, '1 ngày trước'],
  [10 * D + 23 * H, '10 ngày trước'],
  [11 * D, '04-03-2026 10:00'],
  [-5 * H, 'Vừa xong'],
])('%i ms ago reads %p', (elapsed, text) => {
  expect(relativeTime(before(elapsed), NOW)).toBe(text)
})

test.each([undefined, '', 'not a date'])(
  'an unreadable creation time %p shows nothing',
  (value) => {
    expect(relativeTime(value, NOW)).toBe('')
  },
)

const person = (employeeId: number | string, extra: Partial<PostEmployee> = {}): PostEmployee => ({
  employeeId,
  fullName: `NV ${employeeId}`,
  imageStore: [],
  ...extra,
})

// An empty avatar counts as no avatar, so the stored picture is tried next.
test.each([
  ['the avatar', person(1, { avatar: 'a.png', imageStore: [{ url: 's.png' }] }), 'a.png'],
  ['the first stored picture', person(1, { avatar: '', imageStore: [{ url: 's.png' }] }), 's.png'],
  ['none', person(1, { avatar: '' }), undefined],
  ['none without an employee', undefined, undefined],
])('the picture of an employee is %s', (_case, employee, url) => {
  expect(employeePicture(employee)).toBe(url)
})

// The administrator flag decides before any ids are compared, so a post without an author still
// shows its menu to administrators. For others, a missing id on either side never matches.
test.each([
  ['the author', person(7), 7, false, true],
  ['the author, id as text', person('7'), 7, false, true],
  ['another employee', person(7), 8, false, false],
  ['an administrator on any post', person(7), 3, true, true],
  ['an administrator on a post without author', undefined, 3, true, true],
  ['an employee on a post without author', undefined, 8, false, false],
  ['nobody signed in', person(7), undefined, false, false],
])('%s sees the menu: %s', (_case, author, viewer, isAdmin, sees) => {
  expect(seesPostMenu(author, viewer, isAdmin)).toBe(sees)
})

// The type 1 entry with an empty address must land in neither list: it can't be shown, yet it
// isn't a file of another kind.
test('attachments: pictures with an address go to the grid, every other kind is a file', () => {
  const files = [
    { type: 1, url: 'p1.png', name: 'p1.png' },
    { type: 0, url: 'a.pdf', name: 'a.pdf' },
    { type: 1, url: '', name: 'lost.png' },
    { type: 2, url: 'b.docx', name: 'b.docx' },
    { type: 1, url: 'p2.png', name: 'p2.png' },
  ]
  expect(attachmentsOf(files)).toEqual({
    pictures: [files[0], files[4]],
    files: [files[1], files[3]],
  })
  expect(attachmentsOf([])).toEqual({ pictures: [], files: [] })
})

/**
 * The count is set apart from the voters, so totals can be tested without building people.
 */
const option = (count: number, voters: PostEmployee[] = []): PostOption => ({
  id: count,
  name: `o${count}`,
  count,
  employeeDetailResponseDTOS: voters,
})

// A total of 0 is divided as 1: 0 of 0 stays 0.00 instead of NaN, and 3 of 0 gives 300.00.
test.each([
  [1, 3, '33.33'],
  [2, 3, '66.67'],
  [0, 0, '0.00'],
  [3, 0, '300.00'],
  [5, 5, '100.00'],
])('%i of %i is %s %', (part, total, text) => {
  expect(percentText(part, total)).toBe(text)
})

test('the poll total adds the counts; a poll without options totals 0', () => {
  expect(pollTotal([option(1), option(2), option(0)])).toBe(3)
  expect(pollTotal([])).toBe(0)
})

// The voters hold one text id and one number id, and each is looked up in the other form.
test('a viewer is chosen when among the voters, whether the id comes as a number or a text', () => {
  const voted = option(1, [person('5'), person(9)])
  expect([5, '9', 6, undefined].map((id) => isChosen(voted, id))).toEqual([
    true,
    true,
    false,
    false,
  ])
})

const rate = (evaluateType: number, raterId: number): PostRate => ({
  evaluateType,
  employeeDetailResponseDTO: person(raterId),
})

// Star values without ratings must stay in the result as empty groups, and raters 1 and 3 must
// keep their order inside the four-star group.
test('ratings group by stars from 5 down, in order; the viewer finds the own rating', () => {
  const rates = [rate(4, 1), rate(5, 2), rate(4, 3), rate(1, 4)]
  expect(
    ratingGroups(rates).map((g) => [
      g.stars,
      g.rates.map((r) => r.employeeDetailResponseDTO?.employeeId),
    ]),
  ).toEqual([
    [5, [2]],
    [4, [1, 3]],
    [3, []],
    [2, []],
    [1, [4]],
  ])
  expect(ownRating(rates, 3)).toBe(4)
  expect(ownRating(rates, 99)).toBeUndefined()
})

// 10 and 11 are the two sides of the limit: the badge starts counting only at the eleventh voter.
test.each([
  [10, 10, 0],
  [11, 10, 1],
  [13, 10, 3],
  [0, 0, 0],
])('%i voters show %i faces and a badge of %i', (count, shown, more) => {
  const faces = facesOf(Array.from({ length: count }, (_, i) => i))
  expect([faces.shown.length, faces.more]).toEqual([shown, more])
})

// One star has no entry in `RATING_LABELS`; its text is the fallback that `ratingLabel` returns
// for any unlisted value.
test.each([
  [5, '(Rất tuyệt vời)'],
  [4, '(Tuyệt vời)'],
  [3, '(Bình thường)'],
  [2, '(Không thích)'],
  [1, '(Rất ghét)'],
])('%i stars read %s', (stars, label) => {
  expect(ratingLabel(stars)).toBe(label)
})
