/*
 * Runs loadCounters against scripted counter calls and checks, for each case, which calls were
 * made in which order and which values were handed over. fakeCalls turns each outcome into an
 * answer, a rejection or an undefined result, and logs the call's name; the test body collects
 * what the setter receives. Comparing both records shows where a sequence stopped and what had
 * been delivered by then.
 */
import { type ApiAnswer } from '@/api/apiTypes'

import { CLOSED_GATES, type DashboardGates } from './dashboardGates'
import { type CounterCalls, loadCounters } from './loadCounters'

/**
 * The chart and leave gates stay closed because no counter step reads them.
 */
const OPEN: DashboardGates = {
  isShowTotal: true,
  isShowTotalCheckIn: true,
  isShowTotalLate: true,
  isShowNone: true,
  isShowChart: false,
  isShowOff: false,
}

/** A counter answer's data, or how the call ends without one. */
type Outcome = { data: unknown } | 'fails' | 'signed out'

/** Counter calls answering the given outcomes; records the order they were called in. */
function fakeCalls(outcomes: Partial<Record<keyof CounterCalls, Outcome>>) {
  const called: string[] = []
  const call = (name: keyof CounterCalls) => async (): Promise<ApiAnswer<unknown> | undefined> => {
    // Logged before the outcome is looked up, so a call that fails still counts as asked.
    called.push(name)
    // An unscripted call answers 1, so a sequence that ran on too long would show up in the values
    // as well as in the call list.
    const outcome = outcomes[name] ?? { data: 1 }
    if (outcome === 'fails') throw new Error('down')
    if (outcome === 'signed out') return undefined
    return { status: 200, data: outcome.data }
  }
  const calls: CounterCalls = {
    getTotal: call('getTotal'),
    getCheckIn: call('getCheckIn'),
    getNoneCheckIn: call('getNoneCheckIn'),
    getTotalLate: call('getTotalLate'),
  }
  return { calls, called }
}

// Each row holds a name, gates, outcomes, expected calls and expected values. The row with two
// open gates names isShowTotalLate first, yet expects getTotal first: the order comes from the
// loader's sequence, not from the gates object.
test.each<[string, DashboardGates, Partial<Record<keyof CounterCalls, Outcome>>, string[], object]>(
  [
    [
      'all four in their order',
      OPEN,
      {
        getTotal: { data: 12 },
        getCheckIn: { data: 8 },
        getNoneCheckIn: { data: 3 },
        getTotalLate: { data: 2 },
      },
      ['getTotal', 'getCheckIn', 'getNoneCheckIn', 'getTotalLate'],
      { total: 12, checkedIn: 8, notCheckedIn: 3, late: 2 },
    ],
    [
      'the check-in count fails: nothing after it is asked',
      OPEN,
      { getTotal: { data: 12 }, getCheckIn: 'fails' },
      ['getTotal', 'getCheckIn'],
      { total: 12 },
    ],
    ['the first fails: nothing is set', OPEN, { getTotal: 'fails' }, ['getTotal'], {}],
    [
      'no answer (the session ended) ends the sequence too',
      OPEN,
      { getTotal: { data: 12 }, getCheckIn: 'signed out' },
      ['getTotal', 'getCheckIn'],
      { total: 12 },
    ],
    ['closed gates ask nothing', CLOSED_GATES, {}, [], {}],
    [
      'only the open gates are asked, still in order',
      { ...CLOSED_GATES, isShowTotalLate: true, isShowTotal: true },
      { getTotal: { data: 5 }, getTotalLate: { data: 1 } },
      ['getTotal', 'getTotalLate'],
      { total: 5, late: 1 },
    ],
    [
      'odd answers count as 0; a number as text is read',
      OPEN,
      {
        getTotal: { data: 'mười' },
        getCheckIn: { data: null },
        getNoneCheckIn: { data: '7' },
        getTotalLate: { data: -3 },
      },
      ['getTotal', 'getCheckIn', 'getNoneCheckIn', 'getTotalLate'],
      { total: 0, checkedIn: 0, notCheckedIn: 7, late: 0 },
    ],
  ],
)('%s', async (_case, gates, outcomes, expectedCalls, expectedValues) => {
  const { calls, called } = fakeCalls(outcomes)
  // Starts empty rather than at zero, so a counter that was never handed over differs from one
  // counted as 0.
  const values: Record<string, number> = {}
  await expect(
    loadCounters(gates, calls, (name, value) => {
      values[name] = value
    }),
  ).resolves.toBeUndefined()
  expect(called).toEqual(expectedCalls)
  expect(values).toEqual(expectedValues)
})
