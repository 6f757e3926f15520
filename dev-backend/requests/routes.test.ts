/*
 * Drives the request routes over HTTP with the backend's clock set to NOW. The helpers build
 * bodies the routes accept, and each case overrides the one field it is about. The first group
 * checks which dates and spans are refused or filed. The second files a request, then compares the
 * answers for its id with those for an id that no request has.
 */
import { httpRequest, type TestAnswer } from '../testClient'
import { signedInServerPerTest } from '../testServer'
import {
  BAD_DATE_MESSAGE,
  MAY_NOT_CANCEL_MESSAGE,
  MAY_NOT_DECIDE_MESSAGE,
  ONE_DAY_MESSAGE,
} from './routes'

// A Tuesday, 09:30 in Hanoi.
const NOW = new Date('2026-03-10T02:30:00.000Z')
/**
 * The latest instant a JavaScript Date can hold. It parses, but it has no real local day, so it
 * reaches the BAD_DATE_MESSAGE check instead of failing as unreadable.
 */
const FAR = '+275760-09-13T00:00:00.000Z'

const server = signedInServerPerTest(NOW)
const { tokens } = server

/**
 * A user missing from tokens is sent as the bearer token itself. The base URL is read from server
 * at each call, not once when the module loads.
 */
const post = (path: string, user: string, body: unknown = {}): Promise<TestAnswer> =>
  httpRequest(`${server.backend.baseUrl}/crm/api/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens[user] ?? user}` },
    body,
  })

/**
 * A one-day leave at noon in Hanoi on 12 March. The merge is shallow, so an override of
 * leaveDetails replaces the whole array.
 */
const leave = (over: Record<string, unknown> = {}) => ({
  comment: '',
  duration: 0,
  fromDate: '2026-03-12T05:00:00.000Z',
  toDate: '2026-03-12T05:00:00.000Z',
  leaveDetails: [{ fromHour: 0, leaveDate: '2026-03-12T05:00:00.000Z', toHour: 0 }],
  leaveType: 0,
  reason: 'Về quê',
  status: 0,
  ...over,
})

/**
 * 18:00 to 21:00 in Hanoi on the day of NOW. The route refuses an employeeId other than the
 * caller's, so 1 has to be the id of nhanvien01.
 */
const overtime = (over: Record<string, unknown> = {}) => ({
  reason: 'Làm thêm',
  fromTime: '2026-03-10T11:00:00.000Z',
  toTime: '2026-03-10T14:00:00.000Z',
  employeeId: 1,
  status: 0,
  ...over,
})

/** An explanation body for nhanvien01's first shift of yesterday. */
const explanation = async (over: Record<string, unknown> = {}) => {
  // 17:00 UTC is midnight in Hanoi, so this window is exactly 9 March there. The shift is looked
  // up because the route accepts only a record id that belongs to the caller.
  const shifts = await post('/time-keeping/find', 'nhanvien01', {
    start: '2026-03-08T17:00:00.000Z',
    end: '2026-03-09T16:59:59.999Z',
  })
  const [shift] = shifts.json as { id: number }[]
  // The date is local midnight of 9 March and the hours are 08:00 to 17:30 that day, so all three
  // fall on one local day, as the route demands.
  return {
    date: '2026-03-08T17:00:00.000Z',
    startHour: '2026-03-09T01:00:00.000Z',
    endHour: '2026-03-09T10:30:00.000Z',
    reason: 'Quên chấm công',
    employeeWorkShiftByDayId: shift?.id,
    ...over,
  }
}

describe('request dates are real days and spans are those the forms give', () => {
  // Requests are built inside functions so that they are sent while the test runs. The overtime
  // past midnight ends at 18:00 UTC, which is 01:00 on 11 March in Hanoi: one UTC day, but two
  // local ones. In the last case the hours agree with each other, and only the date, 2 March,
  // differs.
  test.each<[string, () => Promise<TestAnswer>, string | undefined]>([
    [
      'a leave to the end of the date range',
      () => post('/leave/apply', 'nhanvien01', leave({ toDate: FAR })),
      BAD_DATE_MESSAGE,
    ],
    [
      'a leave whose day rows lie past the calendar',
      () =>
        post(
          '/leave/apply',
          'nhanvien01',
          leave({ leaveDetails: [{ fromHour: 0, leaveDate: FAR, toHour: 0 }] }),
        ),
      BAD_DATE_MESSAGE,
    ],
    [
      'an overtime of ten years',
      () =>
        post('/over-time/create', 'nhanvien01', overtime({ toTime: '2036-03-10T14:00:00.000Z' })),
      ONE_DAY_MESSAGE,
    ],
    [
      'an overtime past midnight',
      () =>
        post('/over-time/create', 'nhanvien01', overtime({ toTime: '2026-03-10T18:00:00.000Z' })),
      ONE_DAY_MESSAGE,
    ],
    [
      'an overtime to the end of the date range',
      () => post('/over-time/create', 'nhanvien01', overtime({ toTime: FAR })),
      BAD_DATE_MESSAGE,
    ],
    [
      'an explanation over two days',
      async () =>
        post(
          '/work-shift/employee/request-update-in-out',
          'nhanvien01',
          await explanation({ endHour: '2026-03-10T01:00:00.000Z' }),
        ),
      ONE_DAY_MESSAGE,
    ],
    [
      'an explanation of hours on another day than its own',
      async () =>
        post(
          '/work-shift/employee/request-update-in-out',
          'nhanvien01',
          await explanation({ date: '2026-03-01T17:00:00.000Z' }),
        ),
      ONE_DAY_MESSAGE,
    ],
  ])('%s is refused with a message', async (_case, send, message) => {
    const answer = await send()
    expect(answer.status).toBe(400)
    expect(answer.json).toMatchObject({ status: 400, message })
  })

  // The counterpart of the refusals: 12 to 14 March gives a span of 2, well under the limit.
  test.each<[string, () => Promise<TestAnswer>]>([
    [
      'a leave of three days',
      () => post('/leave/apply', 'nhanvien01', leave({ toDate: '2026-03-14T05:00:00.000Z' })),
    ],
    ['an overtime this evening', () => post('/over-time/create', 'nhanvien01', overtime())],
    [
      'an explanation of yesterday',
      async () =>
        post('/work-shift/employee/request-update-in-out', 'nhanvien01', await explanation()),
    ],
  ])('%s is filed', async (_case, send) => {
    const answer = await send()
    expect(answer.status).toBe(200)
    expect(typeof (answer.json as { id?: unknown }).id).toBe('number')
  })
})

describe("someone else's request and an unknown id are answered alike", () => {
  const idOf = (answer: TestAnswer) => (answer.json as { id: number }).id

  // The columns are the kind, a function that files one, the path and body of a decision on an id,
  // and the cancel path for an id.
  test.each<
    [string, () => Promise<TestAnswer>, (id: number) => [string, unknown], (id: number) => string]
  >([
    [
      'leave',
      () => post('/leave/apply', 'nhanvien01', leave()),
      (id) => [`/leave/update/${id}`, { status: 1, comment: '' }],
      (id) => `/leave/employee-cancel/${id}`,
    ],
    [
      'overtime',
      () => post('/over-time/create', 'nhanvien01', overtime()),
      (id) => ['/over-time/update', { overTimeId: id, status: 1, comment: '' }],
      (id) => `/over-time/user-cancel/${id}`,
    ],
    [
      'explanation',
      async () =>
        post('/work-shift/employee/request-update-in-out', 'nhanvien01', await explanation()),
      (id) => ['/work-shift/employee/assign-update-in-out/1', { updateInOutId: id, comment: '' }],
      (id) => `/work-shift/employee/cancel-request-update-in-out/${id}`,
    ],
  ])(
    '%s: a decision by its owner and a cancel by another',
    async (_kind, fileOne, decision, cancel) => {
      const id = idOf(await fileOne())
      const answersFor = async (target: number) => {
        // Both calls must be refused: the owner may not decide, and quanly01 does not own the
        // request. A refusal changes nothing, so the request is still pending when the cancel is
        // tried.
        const [path, body] = decision(target)
        const decided = await post(path, 'nhanvien01', body)
        const cancelled = await post(cancel(target), 'quanly01')
        return [decided.status, decided.json, cancelled.status, cancelled.json]
      }
      const unknown = await answersFor(id + 1000)
      expect(unknown).toEqual(await answersFor(id))
      // Equality alone would also pass if both ids failed in some other way, so the exact answers
      // are pinned too.
      expect(unknown).toEqual([
        409,
        { status: 409, message: MAY_NOT_DECIDE_MESSAGE },
        409,
        { status: 409, message: MAY_NOT_CANCEL_MESSAGE },
      ])
    },
  )
})
