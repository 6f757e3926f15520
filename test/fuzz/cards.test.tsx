/*
 * Property tests that render list cards from generated records and search the drawn tree for
 * unwanted text. Each row of `cards` joins a generator to a function that passes the value through
 * its reader and returns an element, or undefined when the reader yields nothing. The test renders
 * that element with a store shared by the whole file, gathers the strings with `drawnTexts`,
 * unmounts, and only then compares.
 */
import { type ReactElement } from 'react'
import * as fc from 'fast-check'

import { DISGUISED_NAME } from '../fixtures/hostileAnswers'
import { createTestStore, renderWithApp, screen } from '../renderWithApp'

import { readCamera } from '@/services/cameraService'
import { readDailyWork } from '@/services/dailyWorkService'
import { readNotificationItem } from '@/services/notificationService'
import { readPhoneBook } from '@/services/readPhoneBook'
import { readReservation } from '@/services/readReservation'
import { readRequestSummary } from '@/services/requestService'
import { readInOutHistoryEntry, readTimeKeepingRecord } from '@/services/timeKeepingService'
import { type AppStore } from '@/store/store'
import { CameraCard } from '@/screens/cameras/list/CameraCard'
import { CheckDayCard } from '@/screens/attendance/history/CheckDayCard'
import { InOutRow } from '@/screens/attendance/history/InOutRow'
import { DailyWorkCard } from '@/screens/office/dailyWork/DailyWorkCard'
import { BookingRow } from '@/screens/office/dashboard/BookingRow'
import { bookingsOf, leaveOf, rankingOf } from '@/screens/office/dashboard/dashboardData'
import { LeaveRow } from '@/screens/office/dashboard/LeaveRow'
import { RankRow } from '@/screens/office/dashboard/RankRow'
import { NotificationCard } from '@/screens/office/inbox/NotificationCard'
import { BookingCard } from '@/screens/office/meeting/BookingCard'
import { PhoneBookCard } from '@/screens/office/phoneBook/PhoneBookCard'
import { RequestCard } from '@/screens/requests/RequestCard'
import { ListTheme } from '@/theme/ListTheme'

import { outsideValue } from './outsideValue'

// Each list's card drawn from a record as its reader hands it on, the record built from
// anything a back end might send in the fields the card draws: the card draws without a
// throw, and draws no value that is no text ("[object Object]") and no direction control.

// drawing is slower than reading: fewer cases, as many as the fuzz run asks for
const RUNS = Number(process.env.KOLVANE_FUZZ_RUNS) || 40
const theme = ListTheme[0]
const ignore = () => {}
const DIRECTION_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/

/** Outside values, with a name whose direction controls would disguise it. */
const fieldValue = fc.oneof(outsideValue, fc.constant(DISGUISED_NAME), fc.string())

/** A record with these fields (each may be absent) and an id, usable or not. */
const recordWith = (fields: string[]): fc.Arbitrary<unknown> =>
  fc
    .tuple(
      fc.oneof(fc.integer(), fc.constant('12'), fieldValue),
      fc.record(Object.fromEntries(fields.map((field) => [field, fieldValue])), {
        requiredKeys: [],
      }),
    )
    .map(([id, record]) => ({ ...record, id }))

/**
 * The generated value is typed unknown, so a row has to go through a reader before it can fill a
 * card's props. Undefined means there is nothing to draw.
 */
type Card = [string, fc.Arbitrary<unknown>, (value: unknown) => ReactElement | undefined]

/**
 * `recordWith` generates only the fields named in a row, plus the id. When a card begins to draw
 * another field, add its name here, or that field will be absent in every case.
 */
const cards: Card[] = [
  [
    'a camera',
    recordWith(['cameraName', 'thumbnail', 'link', 'evgCamera']),
    (value) => {
      // If the reader gives undefined, `&&` passes it on and the test skips the case. The other
      // rows rely on the same pattern.
      const camera = readCamera(value)
      return camera && <CameraCard camera={camera} onPlay={ignore} />
    },
  ],
  [
    'a job',
    recordWith(['name', 'status', 'methodCheck', 'workStartAt', 'workEndAt', 'areaName']),
    (value) => {
      const job = readDailyWork(value)
      return job && <DailyWorkCard job={job} onOpen={ignore} />
    },
  ],
  [
    'an inbox entry',
    recordWith(['title', 'body', 'seenStatus', 'createdDate']),
    (value) => {
      const item = readNotificationItem(value)
      return item && <NotificationCard item={item} onPress={ignore} />
    },
  ],
  [
    'a request',
    recordWith([
      'type',
      'status',
      'employeeFullName',
      'createdDate',
      'reason',
      'startHour',
      'endHour',
      'fromDate',
      'toDate',
    ]),
    (value) => {
      const item = readRequestSummary(value)
      return item && <RequestCard item={item} />
    },
  ],
  [
    'a phone-book entry',
    recordWith(['employeeId', 'fullName', 'email', 'phoneNumber', 'birthday', 'imageStores']),
    (value) => {
      // This reader takes a whole list, so the record is wrapped in one. If the entry is dropped,
      // destructuring the empty list gives undefined, which skips the case.
      const [entry] = readPhoneBook([value])
      return entry && <PhoneBookCard entry={entry} />
    },
  ],
  [
    'a booking',
    recordWith(['reservationName', 'purpose', 'dateBegin', 'dateEnd', 'participants']),
    (value) => {
      const booking = readReservation(value)
      return booking && <BookingCard booking={booking} colour="#0a0" onPress={ignore} />
    },
  ],
  [
    'a day of the history',
    recordWith([
      'date',
      'workShiftName',
      'fullName',
      'startHour',
      'endHour',
      'checkinTime',
      'checkoutTime',
      'actionType',
    ]),
    (value) => {
      // The card is told today's date as a fixed text, day first, so this prop does not change
      // with the day of the run.
      const record = readTimeKeepingRecord(value)
      return (
        record && <CheckDayCard record={record} theme={theme} today="28/12/2026" onPress={ignore} />
      )
    },
  ],
  [
    'a check event',
    fc.tuple(recordWith(['createdAt', 'imageUrl']), recordWith(['workShiftName', 'date'])),
    (value) => {
      // The row needs two records, a check event and the shift it belongs to. The cast only names
      // the pair that `fc.tuple` builds; each half goes through its own reader, and the row is
      // drawn only if both can be read.
      const [event, shift] = value as [unknown, unknown]
      const item = readInOutHistoryEntry(event)
      const itemParent = readTimeKeepingRecord(shift)
      return (
        item &&
        itemParent && (
          <InOutRow item={item} itemParent={itemParent} theme={theme} onPress={ignore} />
        )
      )
    },
  ],
  [
    'a ranking line',
    recordWith(['fullName', 'checkinTime']),
    (value) => {
      const [entry] = rankingOf([value])
      return entry && <RankRow entry={entry} index={0} />
    },
  ],
  [
    "a today's leave",
    recordWith(['employeeFullName', 'status', 'reason', 'employeeId']),
    (value) => {
      // With no employee passed, the request's own fields are the only generated data the row
      // gets.
      const [request] = leaveOf([value])
      return request && <LeaveRow request={request} employee={undefined} onPress={ignore} />
    },
  ],
  [
    "a today's booking",
    recordWith(['reservationName', 'purpose', 'dateBegin', 'dateEnd']),
    (value) => {
      // The dashboard's row gets its booking through `bookingsOf`, while the meeting card above
      // uses `readReservation`, so both ways in are drawn.
      const [booking] = bookingsOf([value])
      return (
        booking && (
          <BookingRow booking={booking} index={0} roomName="" organiser="" onPress={ignore} />
        )
      )
    },
  ],
]

/** Every text the screen draws. */
const drawnTexts = (node: unknown): string[] => {
  // Walks the rendered tree depth first, following children only, so a text held in a prop is not
  // gathered. For example, `{ children: ['a', { children: ['b'] }] }` gives ['a', 'b'].
  if (typeof node === 'string') return [node]
  // Covers both a list of children and a tree with several roots, which `toJSON` returns as a
  // list.
  if (Array.isArray(node)) return node.flatMap(drawnTexts)
  if (typeof node === 'object' && node !== null && 'children' in node)
    return drawnTexts(node.children)
  // Reached for null, which is what an empty tree or an element without children gives.
  return []
}

/**
 * Filled once before the first test and used by every case of every card, so state that one
 * drawing changes is still there for the next.
 */
let store: AppStore
beforeAll(async () => {
  ;({ store } = await createTestStore())
})

test.each(cards)(
  '%s of any shape draws texts only, without direction controls',
  (_name, records, card) => {
    // The property is synchronous: each case renders, reads and unmounts before the next value is
    // tried.
    fc.assert(
      fc.property(records, (value) => {
        const ui = card(value)
        // Returning nothing counts as a pass, so values the reader turns down still use up some of
        // the RUNS cases.
        if (!ui) return
        const drawn = renderWithApp(ui, { store })
        // The texts must be read before unmounting, as the tree is empty afterwards. Unmounting
        // comes before the expectation so that a failing case leaves nothing mounted while
        // fast-check shrinks it.
        const texts = drawnTexts(screen.toJSON())
        drawn.unmount()
        // Comparing the filtered list with an empty one makes a failure print the offending texts.
        // The pattern has no global flag, so `test` keeps no position from one line to the next.
        expect(
          texts.filter((line) => line.includes('[object ') || DIRECTION_CONTROL.test(line)),
        ).toEqual([])
      }),
      { numRuns: RUNS },
    )
  },
)
