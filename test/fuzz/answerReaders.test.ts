/*
 * Property tests that feed generated values to the functions reading back-end answers and check
 * the shape of each result. The `readers` table pairs a reading function with a predicate built
 * from the small guards above it, and one parametrised test runs every row through the same
 * property. A second test covers the request-detail functions separately, because they take a
 * kind, a viewer or an owner besides the data. Where a reader needs the current time it gets the
 * fixed NOW, so a counterexample meets the same day when it is run again.
 */
import * as fc from 'fast-check'

import { isId } from '@/services/isId'
import { payloadOfBody } from '@/services/notificationPayload'
import { readPhoneBook } from '@/services/readPhoneBook'
import { readDepartments, readPost, readPosts } from '@/services/readPost'
import { readMeetingRooms, readReservation, readReservations } from '@/services/readReservation'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { todayShiftFrom, todayCard } from '@/screens/attendance/home/todayShift'
import {
  bookingsOf,
  chartOf,
  clockOf,
  countOf,
  todayBookings,
} from '@/screens/office/dashboard/dashboardData'
import { localDayOf, marksOf, timeText } from '@/screens/office/meeting/agendaDays'
import { actionsOf, liveKindOf } from '@/screens/requests/detail/detailRules'
import { detailSections } from '@/screens/requests/detail/detailSections'
import { rankNames } from '@/screens/workspace/feed/feedRules'

import { outsideValue } from './outsideValue'

// The readers that turn a back-end answer into what a screen shows, fed anything: each gives
// its documented neutral value (an empty list, nothing, 0, an empty text) for what it cannot
// read, and never throws.

const NOW = new Date('2026-12-28T02:00:00.000Z')
/**
 * Lists are ruled out by hand because `typeof []` is 'object' too; otherwise a reader that
 * returned a list where a record is due would pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const isText = (value: unknown): value is string => typeof value === 'string'
/**
 * Absent passes but null does not, so a reader that hands on a null name from the answer fails its
 * row.
 */
const optionalText = (value: unknown) => value === undefined || isText(value)
/** A list whose every entry is a record that passes `check`. */
const listWhere = (read: unknown, check: (entry: Record<string, unknown>) => boolean) =>
  Array.isArray(read) && read.every((entry: unknown) => isRecord(entry) && check(entry))

/**
 * `Number.isFinite` converts nothing: an `articleType` of '1' fails just as NaN does. The two
 * lists must be present even when they are empty.
 */
const wellFormedPost = (post: unknown) => {
  // The record check has to come first, since reading `id` from null or undefined would throw
  // instead of giving false.
  if (!isRecord(post) || !isId(post.id)) return false
  return (
    isText(post.content) &&
    typeof post.pin === 'boolean' &&
    Number.isFinite(post.articleType) &&
    [post.filePosts, post.rateResponseDTOS].every(Array.isArray) &&
    // absent options stay absent, for the editors' defaults
    (post.optionResponseDTOS === undefined || Array.isArray(post.optionResponseDTOS))
  )
}

/**
 * Each row holds the name shown in the test title, the reader, and a predicate. The predicate sees
 * only the result and not the input, so a row settles the shape, not which values are kept.
 */
const readers: [string, (data: unknown) => unknown, (read: unknown) => boolean][] = [
  ['the feed', readPosts, (read) => Array.isArray(read) && read.every(wellFormedPost)],
  ['one post', readPost, (read) => read === undefined || wellFormedPost(read)],
  [
    'the departments',
    readDepartments,
    (read) => listWhere(read, (d) => isId(d.id) && optionalText(d.departmentName)),
  ],
  [
    'the bookings',
    readReservations,
    (read) =>
      listWhere(
        read,
        (r) => isId(r.id) && Array.isArray(r.participants) && optionalText(r.dateBegin),
      ),
  ],
  [
    'one booking',
    readReservation,
    (read) => read === undefined || (isRecord(read) && isId(read.id)),
  ],
  ['the rooms', readMeetingRooms, (read) => listWhere(read, (r) => isId(r.id))],
  [
    'the phone book',
    readPhoneBook,
    (read) => listWhere(read, (e) => Array.isArray(e.imageStores) && optionalText(e.fullName)),
  ],
  [
    'a push or inbox body',
    payloadOfBody,
    (read) =>
      isRecord(read) &&
      (read.screenId === undefined || Number.isSafeInteger(read.screenId)) &&
      (read.params === undefined || isRecord(read.params)) &&
      optionalText(read.content),
  ],
  ['a counter', countOf, (read) => Number.isInteger(read) && (read as number) >= 0],
  [
    'the 7-day chart',
    chartOf,
    (read) => {
      // The cast checks nothing at run time. A missing series has the length undefined, which
      // differs even from 0, so all three series must exist; with 7 labels each needs exactly 7
      // finite numbers.
      const { labels, early, late, notCheckedIn } = read as Record<string, unknown[]>
      const days = labels ?? []
      return (
        days.every(isText) &&
        [early, late, notCheckedIn].every(
          (series) => series?.length === days.length && series.every(Number.isFinite),
        )
      )
    },
  ],
  ['a ranking', rankNames, (read) => Array.isArray(read) && read.every(isText)],
  ['a clock time', clockOf, (read) => isText(read) && /^(\d{2}:\d{2})?$/.test(read)],
  ['an agenda time', timeText, (read) => isText(read) && /^(\d{2}:\d{2}|--:--)$/.test(read)],
  [
    'an agenda day',
    localDayOf,
    (read) => read === undefined || (isText(read) && /^\d{4}-\d{2}-\d{2}$/.test(read)),
  ],
  [
    "the dashboard's and the agenda's bookings",
    (data) => [todayBookings(bookingsOf(data), NOW), marksOf(bookingsOf(data))],
    (read) => Array.isArray((read as unknown[])[0]) && isRecord((read as unknown[])[1]),
  ],
  [
    // the records as the service hands them on: a list of records with an id
    "the home card's records",
    (data) =>
      todayCard(
        todayShiftFrom(
          (Array.isArray(data)
            ? data.filter((r) => isRecord(r) && isId(r.id))
            : []) as TimeKeepingRecord[],
          NOW,
        ),
      ),
    (read) => read === undefined || isRecord(read),
  ],
]

// A new reader needs only a row in the table. When a case fails, fast-check shrinks the value to a
// smaller one that still fails.
test.each(readers)('%s reads any answer into its shape, never a throw', (_name, read, hasShape) => {
  fc.assert(
    fc.property(outsideValue, (data) => {
      // The reader runs inside the property, so a throw fails the case just as a wrong shape does.
      expect(hasShape(read(data))).toBe(true)
    }),
  )
})

// The viewer stays the same throughout; only the kind, the record and the separate `ownId`
// argument vary.
test('a request detail of any shape gives body sections and actions, never a throw', () => {
  const viewer = { ownId: 1, permissions: [], isAdmin: false }
  fc.assert(
    fc.property(
      fc.constantFrom(1 as const, 2 as const, 4 as const),
      outsideValue,
      fc.oneof(fc.constant(undefined), fc.integer(), fc.string()),
      (kind, data, ownId) => {
        // The detail functions take a record, so null, a text or a list is replaced by an empty
        // one, which tests the case of every field being absent.
        const record = isRecord(data) ? data : {}
        const sections = detailSections(kind, record, ownId)
        expect(Array.isArray(sections)).toBe(true)
        for (const section of sections) {
          // The shape decides which fields a section has: a table carries rows of cells, any other
          // section a single value. Whatever ends up on screen must already be text.
          if (section.shape === 'table') {
            expect(section.rows.every((row) => row.every(isText))).toBe(true)
          } else {
            expect(isText(section.value)).toBe(true)
          }
        }
        expect(['cancel', 'decide', 'none']).toContain(actionsOf(kind, record, viewer))
        // `record.type` is passed on raw, so it may be missing or of any type. The result must be
        // one of the three kinds generated above, or undefined.
        expect([undefined, 1, 2, 4]).toContain(liveKindOf(record.type))
      },
    ),
  )
})
