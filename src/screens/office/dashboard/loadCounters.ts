import { type ApiAnswer } from '@/api/apiTypes'

import { countOf } from './dashboardData'
import { type DashboardGates } from './dashboardGates'

export type CounterName = 'total' | 'checkedIn' | 'notCheckedIn' | 'late'

export type Counters = Record<CounterName, number>

export const NO_COUNTS: Counters = { total: 0, checkedIn: 0, notCheckedIn: 0, late: 0 }

type CounterCall = () => Promise<ApiAnswer<unknown> | undefined>

/** The four counter calls of the dashboard service. */
export type CounterCalls = {
  getTotal: CounterCall
  getCheckIn: CounterCall
  getNoneCheckIn: CounterCall
  getTotalLate: CounterCall
}

// Asked one after the other, in this order.
const SEQUENCE: { name: CounterName; gate: keyof DashboardGates; call: keyof CounterCalls }[] = [
  { name: 'total', gate: 'isShowTotal', call: 'getTotal' },
  { name: 'checkedIn', gate: 'isShowTotalCheckIn', call: 'getCheckIn' },
  { name: 'notCheckedIn', gate: 'isShowNone', call: 'getNoneCheckIn' },
  { name: 'late', gate: 'isShowTotalLate', call: 'getTotalLate' },
]

/**
 * Asks for the counters whose gates are open, one after the other, and hands each value over
 * as it comes. The first failure ends the sequence, and so does a call that comes back without
 * an answer (the session ended): the later counters keep what they had. Never rejects.
 */
export async function loadCounters(
  gates: DashboardGates,
  calls: CounterCalls,
  set: (name: CounterName, value: number) => void,
): Promise<void> {
  for (const step of SEQUENCE) {
    if (!gates[step.gate]) continue
    let answer: ApiAnswer<unknown> | undefined
    try {
      answer = await calls[step.call]()
    } catch {
      return
    }
    if (!answer) return
    set(step.name, countOf(answer.data))
  }
}
