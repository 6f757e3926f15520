/*
 * Runs scripted lists of actions through the reducer, without a screen or a service, and compares
 * a short summary of the final state. The starting state already has its first load under way with
 * ticket 1, and each further load takes the next number. An `answered` or `failed` action names
 * the ticket it belongs to, so a script can deliver a late result simply by using an old number.
 * Dates are fixed instants at +07:00, which keeps the expected month ranges constant.
 */
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import {
  type CheckHistoryAction,
  checkHistoryReducer,
  initialHistory,
  shownRecords,
} from './checkHistoryState'

/**
 * The explicit offset makes the text name the same instant whatever time zone the machine is set
 * to.
 */
const local = (text: string) => new Date(`${text}+07:00`)
const NOW = local('2026-03-15T10:20:30.250')
/**
 * Turns "02/03/2026" round to "2026-03-02" and takes that day's midnight at +07:00, the start of a
 * day as a calendar pick gives it.
 */
const day = (dmy: string) => local(`${dmy.split('/').reverse().join('-')}T00:00:00.000`)

/**
 * Without a date the key is left out altogether, as in a record that came without one.
 */
const rec = (id: number, date?: string): TimeKeepingRecord => ({ id, ...(date ? { date } : {}) })
const answered = (ticket: number, ...records: TimeKeepingRecord[]): CheckHistoryAction => ({
  type: 'answered',
  ticket,
  records,
})

const failed = (ticket: number): CheckHistoryAction => ({
  type: 'failed',
  ticket,
  reason: 'Máy chủ đang bảo trì',
})

/**
 * Adds the 7 hours before reading the UTC date. Midnight of 2 March at +07:00 is 17:00 UTC on 1
 * March, so without the shift the day would come out one too early. The result is year first, as
 * in the ranges below.
 */
const dmy = (at: Date) => new Date(at.getTime() + 7 * 3600_000).toISOString().slice(0, 10)

/**
 * Flattens the state to what the cases compare: days instead of instants, and ids instead of
 * records, in the order shown.
 */
const run = (actions: CheckHistoryAction[]) => {
  const state = actions.reduce(checkHistoryReducer, initialHistory(NOW))
  return {
    mode: state.paging ? 'paging' : 'filter',
    label: state.label,
    range: `${dmy(state.range.start)}..${dmy(state.range.end)}`,
    loading: state.loading,
    failure: state.failure,
    ticket: state.ticket,
    shown: shownRecords(state).map((r) => r.id),
  }
}

/**
 * Both ends are included. A page begins on the same day one month before its end, and the next
 * page ends the day before that: 15 February begins the first, so the second runs from 14 January
 * to 14 February and the third ends on 13 January.
 */
const FIRST = '2026-02-15..2026-03-15'
const SECOND = '2026-01-14..2026-02-14'
const THIRD = '2025-12-13..2026-01-13'

// To follow a case, count the tickets. In the retry after a failed page, the first load is 1, the
// page that fails is 2, its repetition is 3 and the page after it is 4, hence the third range. In
// the refresh case the page holds ticket 2 and the refresh 3, so the answer to 2 is dropped. In
// the grouping case id 2 leads with 17 February, ids 1 and 4 keep their order within the 16th, and
// id 3 has no date. Confirming a pick keeps the old rows until the answer arrives.
test.each<[string, CheckHistoryAction[], object]>([
  ['the first load', [], { mode: 'paging', label: 'Tất cả', range: FIRST, loading: true }],
  [
    'its answer, grouped newest day first, records without a date dropped',
    [answered(1, rec(1, '16/02/2026'), rec(2, '17/02/2026'), rec(3), rec(4, '16/02/2026'))],
    { loading: false, shown: [2, 1, 4] },
  ],
  [
    'the end reached while the first load runs asks for nothing',
    [{ type: 'endReached' }, { type: 'endReached' }],
    { range: FIRST, ticket: 1, loading: true },
  ],
  [
    'the end reached after the answer asks for the month before, and appends it',
    [answered(1, rec(1, '01/03/2026')), { type: 'endReached' }, answered(2, rec(2, '01/02/2026'))],
    { range: SECOND, ticket: 2, loading: false, shown: [1, 2] },
  ],
  [
    'a page answered after a refresh is dropped',
    [
      answered(1, rec(1, '01/03/2026')),
      { type: 'endReached' },
      { type: 'refresh', now: NOW },
      answered(2, rec(2, '01/02/2026')),
      answered(3, rec(3, '02/03/2026')),
    ],
    { range: FIRST, ticket: 3, shown: [3] },
  ],
  [
    'a failure of a superseded load leaves the newer one running',
    [answered(1), { type: 'endReached' }, { type: 'refresh', now: NOW }, failed(2)],
    { loading: true, ticket: 3 },
  ],
  [
    'a failure of the latest load ends it, keeps the list and says why',
    [answered(1, rec(1, '01/03/2026')), { type: 'endReached' }, failed(2)],
    { loading: false, shown: [1], failure: 'Máy chủ đang bảo trì' },
  ],
  [
    'after a failed page the end reached asks for nothing: the failed page is not skipped',
    [answered(1, rec(1, '01/03/2026')), { type: 'endReached' }, failed(2), { type: 'endReached' }],
    { range: SECOND, ticket: 2, loading: false, failure: 'Máy chủ đang bảo trì' },
  ],
  [
    '"Thử lại" after a failed page asks for that page again, and paging goes on from it',
    [
      answered(1, rec(1, '01/03/2026')),
      { type: 'endReached' },
      failed(2),
      { type: 'retry' },
      answered(3, rec(2, '01/02/2026')),
      { type: 'endReached' },
    ],
    { range: THIRD, ticket: 4, loading: true, failure: null, shown: [1, 2] },
  ],
  [
    'a failed first load is no empty result: "Thử lại" asks for the same month',
    [failed(1), { type: 'endReached' }, { type: 'retry' }],
    { range: FIRST, ticket: 2, loading: true, failure: null },
  ],
  [
    '"Thử lại" while nothing failed, or twice, asks for nothing more',
    [
      answered(1),
      { type: 'retry' },
      { type: 'endReached' },
      failed(2),
      { type: 'retry' },
      { type: 'retry' },
    ],
    { range: SECOND, ticket: 3, loading: true },
  ],
  [
    'a refresh after a failure starts over from the month back from now',
    [
      answered(1, rec(1, '01/03/2026')),
      { type: 'endReached' },
      failed(2),
      { type: 'refresh', now: NOW },
    ],
    { range: FIRST, ticket: 3, loading: true, failure: null, shown: [] },
  ],
  [
    'nothing to ask (an administrator) is an empty result, not a failure',
    [{ type: 'nothingToAsk', ticket: 1 }],
    { loading: false, failure: null, shown: [] },
  ],
  [
    'one picked day shows that day and replaces the list once answered',
    [
      answered(1, rec(1, '01/03/2026')),
      { type: 'openSheet' },
      { type: 'pickStart', day: day('02/03/2026') },
      { type: 'confirm' },
    ],
    { mode: 'filter', label: '02/03/2026', range: '2026-03-02..2026-03-02', shown: [1] },
  ],
  [
    'a picked range shows both ends; its answer replaces the list',
    [
      answered(1, rec(1, '01/03/2026')),
      { type: 'pickStart', day: day('02/03/2026') },
      { type: 'pickEnd', day: day('05/03/2026') },
      { type: 'confirm' },
      answered(2, rec(7, '03/03/2026')),
    ],
    { label: '02/03/2026 - 05/03/2026', range: '2026-03-02..2026-03-05', shown: [7] },
  ],
  [
    'a second day the calendar does not report ends the range on its first',
    [
      { type: 'pickStart', day: day('02/03/2026') },
      { type: 'pickEnd', day: null },
      { type: 'confirm' },
    ],
    { label: '02/03/2026' },
  ],
  [
    'in filter mode the end and a refresh load nothing',
    [
      { type: 'pickStart', day: day('02/03/2026') },
      { type: 'confirm' },
      answered(2, rec(1, '02/03/2026')),
      { type: 'endReached' },
      { type: 'refresh', now: NOW },
    ],
    { mode: 'filter', ticket: 2, loading: false, shown: [1] },
  ],
  [
    'days picked and dismissed with "Đóng" change nothing, the next page included',
    [
      answered(1, rec(1, '01/03/2026')),
      { type: 'openSheet' },
      { type: 'pickStart', day: day('02/01/2026') },
      { type: 'closeSheet' },
      { type: 'endReached' },
    ],
    { mode: 'paging', label: 'Tất cả', range: SECOND, shown: [1] },
  ],
  [
    '"Tất cả" goes back to the month back from now with an empty list',
    [
      { type: 'pickStart', day: day('02/03/2026') },
      { type: 'confirm' },
      answered(2, rec(1, '02/03/2026')),
      { type: 'viewAll', now: NOW },
    ],
    { mode: 'paging', label: 'Tất cả', range: FIRST, loading: true, shown: [] },
  ],
])('%s', (_case, actions, expected) => {
  // `toMatchObject` ignores fields a case does not name, so a row lists just what it is about.
  // Arrays are compared whole: `shown` must agree in length and order.
  expect(run(actions)).toMatchObject(expected)
})

test('a dismissed pick is gone when the sheet opens again', () => {
  // The last step confirms without a new pick, so the label tells which range the reopened sheet
  // started from.
  const actions: CheckHistoryAction[] = [
    { type: 'pickStart', day: day('02/01/2026') },
    { type: 'closeSheet' },
    { type: 'openSheet' },
    { type: 'confirm' },
  ]
  const state = actions.reduce(checkHistoryReducer, initialHistory(NOW))
  // The range of the first load. Had the pick survived the closing, the label would be the single
  // day 02/01/2026.
  expect(state.label).toBe('15/02/2026 - 15/03/2026')
})
