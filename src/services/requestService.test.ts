/*
 * Drives the request, leave, explanation and time-keeping services over HTTP against a local back
 * end that records what it receives. The first block compares each outgoing request with an exact
 * method, URL, body and headers; the middle blocks play out the back end's rules by signing in as
 * different users within a test. The last block points the client at an echo server to try answers
 * the back end does not give. Tests start signed in as `nhanvien01`, and their dates are counted
 * from the server's own `today`.
 */
import { type EchoServer, startEchoServer } from '../../test/api/startEchoServer'
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { configureApi } from '@/api/apiConfig'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'

import { inOutRequestService } from './inOutRequestService'
import { leaveService } from './leaveService'
import { requestService } from './requestService'
import { timeKeepingService } from './timeKeepingService'
import { type LeaveApplyBody, type RequestSummary } from './requestTypes'

const local = setUpLocalBackend()
const signOut = jest.fn()
/**
 * Holds the token of the latest sign-in, so the header check compares against the session in force
 * and not a fixed text.
 */
let token = ''
let today = ''

/**
 * Switches the user in the middle of a test as well: service calls made after it go out under the
 * new session, so its place among the calls decides who files, reads or decides.
 */
const signInAs = async (username: string) => {
  token = await local.signInAs(username)
}

// Clearing `signOut` here lets the expired-session test count exactly one call. `today` is asked
// of the server because offsets taken from the device clock could land on another day than the one
// the server judges by.
beforeEach(async () => {
  setUnauthorizedHandler(signOut)
  signOut.mockClear()
  await signInAs('nhanvien01')
  today = ((await local.dev('today')) as { today: string }).today
})

/** The local day `offset` days from the server's today, at the given local time. */
const localAt = (offset: number, time = '12:00:00.000') => {
  // A date with a time but no zone suffix is parsed as local time, whereas a bare date would be
  // read as UTC. `setDate` rolls over month ends and keeps the clock time: from 2026-12-31, an
  // offset of 1 gives 2027-01-01 at 12:00 local.
  const day = new Date(`${today}T${time}`)
  day.setDate(day.getDate() + offset)
  return day
}

/**
 * Both ends are inclusive whole local days: `range(-1, 0)` runs from yesterday's midnight to the
 * last millisecond of today, and `range(1, 1)` is tomorrow alone.
 */
const range = (fromOffset: number, toOffset: number) => ({
  fromDate: localAt(fromOffset, '00:00:00.000').toISOString(),
  toDate: localAt(toOffset, '23:59:59.999').toISOString(),
})

/**
 * Demands exactly one recorded request, so a service that sent a second call would fail here. It
 * also relies on the sign-in and the `today` lookup of `beforeEach` being absent from the
 * recording.
 */
const onlyRequest = () => {
  expect(local.requests).toHaveLength(1)
  return local.requests[0]!
}

/**
 * Builds a leave with `duration` 0 and a single detail dated on the last day. `leaveBody(1, 2)`
 * starts tomorrow and ends the day after; `leaveBody(2, 1)` gives an end before its start, which
 * the refusal test uses. `newLeaveId` finds the filed leave again by this reason text, so the two
 * must change together.
 */
const leaveBody = (fromOffset: number, toOffset: number): LeaveApplyBody => ({
  comment: '',
  duration: 0,
  fromDate: localAt(fromOffset).toISOString(),
  leaveDetails: [{ fromHour: 0, leaveDate: localAt(toOffset).toISOString(), toHour: 0 }],
  leaveType: 0,
  reason: 'Về quê',
  status: 0,
  toDate: localAt(toOffset).toISOString(),
})

describe('what each operation sends', () => {
  const query = { fromDate: '2026-12-20T17:00:00.000Z', toDate: '2026-12-28T16:59:59.999Z' }
  const inOut = {
    employeeId: 1,
    employeeWorkShiftByDayId: 77,
    endHour: '2026-12-01T05:00:00.000Z',
    startHour: '2026-12-01T01:00:00.000Z',
    updateInOutId: 9,
    comment: 'ok',
  }
  // Each `run` is a function, because the table is built while the tests are being collected,
  // before any `beforeEach` has signed in. Calling the service directly in a row would send it too
  // early and without a session.
  test.each([
    {
      name: 'findByConditition',
      run: () => requestService.findByConditition(query),
      method: 'POST',
      url: '/crm/api/v1/manager-request/org/find-by-condition',
      body: JSON.stringify(query),
    },
    {
      name: 'findByEmployee',
      run: () => requestService.findByEmployee(query),
      method: 'POST',
      url: '/crm/api/v1/manager-request/find-by-employee',
      body: JSON.stringify(query),
    },
    {
      name: 'getDetailRequestLeave',
      run: () => requestService.getDetailRequestLeave(5),
      method: 'POST',
      url: '/crm/api/v1/leave/find-by-id/5',
      body: '{}',
    },
    {
      name: 'getDetailRequestLeaveEmployee',
      run: () => requestService.getDetailRequestLeaveEmployee('5'),
      method: 'POST',
      url: '/crm/api/v1/leave/employee-find-by-id/5',
      body: '{}',
    },
    {
      name: 'getDetailRequestWorkShift',
      run: () => requestService.getDetailRequestWorkShift(6),
      method: 'GET',
      url: '/crm/api/v1/work-shift/employee/admin-find-update-in-out-by-id/6',
      body: '',
    },
    {
      name: 'getDetailRequestWorkShiftEmployee',
      run: () => requestService.getDetailRequestWorkShiftEmployee(6),
      method: 'GET',
      url: '/crm/api/v1/work-shift/employee/find-by-id/6',
      body: '',
    },
    {
      name: 'updateStatusOT',
      run: () =>
        requestService.updateStatusOT({ overTimeId: 3, comment: 'ok', employeeId: 1, status: 1 }),
      method: 'POST',
      url: '/crm/api/v1/over-time/update',
      body: '{"overTimeId":3,"comment":"ok","employeeId":1,"status":1}',
    },
    {
      name: 'updateStatusLeave',
      run: () => requestService.updateStatusLeave(4, { status: 2, comment: 'không' }),
      method: 'POST',
      url: '/crm/api/v1/leave/update/4',
      body: '{"status":2,"comment":"không"}',
    },
    {
      name: 'updateStatusWorkShift (the decision only in the path)',
      run: () => requestService.updateStatusWorkShift(2, inOut),
      method: 'POST',
      url: '/crm/api/v1/work-shift/employee/assign-update-in-out/2',
      body: JSON.stringify(inOut),
    },
    {
      name: 'employeeCancelWorkShift',
      run: () => requestService.employeeCancelWorkShift(8),
      method: 'POST',
      url: '/crm/api/v1/work-shift/employee/cancel-request-update-in-out/8',
      body: '{}',
    },
    {
      name: 'employeeCancelOT',
      run: () => requestService.employeeCancelOT(8),
      method: 'POST',
      url: '/crm/api/v1/over-time/user-cancel/8',
      body: '{}',
    },
    {
      name: 'employeeCancelLeave of an id that is not a number',
      // The slashes, the question mark and the equals sign must come out percent-encoded, so the
      // whole id stays one path segment: `apply` does not become a route and `x=1` does not become
      // a query.
      run: () => requestService.employeeCancelLeave('8/../../apply?x=1'),
      method: 'POST',
      url: '/crm/api/v1/leave/employee-cancel/8%2F..%2F..%2Fapply%3Fx%3D1',
      body: '{}',
    },
    {
      name: 'createOTForm',
      run: () =>
        requestService.createOTForm({
          reason: 'Phát hành',
          fromTime: '2026-12-01T11:00:00.000Z',
          toTime: '2026-12-01T13:00:00.000Z',
          employeeId: 1,
          status: 0,
        }),
      method: 'POST',
      url: '/crm/api/v1/over-time/create',
      body: '{"reason":"Phát hành","fromTime":"2026-12-01T11:00:00.000Z","toTime":"2026-12-01T13:00:00.000Z","employeeId":1,"status":0}',
    },
    {
      name: 'getDetailOTForm',
      run: () => requestService.getDetailOTForm(3),
      method: 'GET',
      url: '/crm/api/v1/over-time/org/find-by-id/3',
      body: '',
    },
    {
      name: 'getDetailOTFormEmployee',
      run: () => requestService.getDetailOTFormEmployee(3),
      method: 'GET',
      url: '/crm/api/v1/over-time/user/find-by-id/3',
      body: '',
    },
    {
      name: 'leaveService.getNotificationDetails',
      run: () => leaveService.getNotificationDetails(5),
      method: 'POST',
      url: '/crm/api/v1/leave/employee-find-by-id/5',
      body: '{}',
    },
    {
      name: 'leaveService.sendAbsenceForm',
      // The spaces around the reason are expected unchanged in the body: the service passes the
      // text on as typed and does not trim it.
      run: () =>
        leaveService.sendAbsenceForm({
          comment: '',
          duration: 1,
          fromDate: '2026-12-29T05:00:00.000Z',
          leaveDetails: [{ fromHour: 480, leaveDate: '2026-12-29T05:00:00.000Z', toHour: 600 }],
          leaveType: 1,
          reason: ' Khám bệnh ',
          status: 0,
          toDate: '2026-12-29T05:00:00.000Z',
        }),
      method: 'POST',
      url: '/crm/api/v1/leave/apply',
      body: '{"comment":"","duration":1,"fromDate":"2026-12-29T05:00:00.000Z","leaveDetails":[{"fromHour":480,"leaveDate":"2026-12-29T05:00:00.000Z","toHour":600}],"leaveType":1,"reason":" Khám bệnh ","status":0,"toDate":"2026-12-29T05:00:00.000Z"}',
    },
    {
      name: 'inOutRequestService.postFormComplain',
      run: () =>
        inOutRequestService.postFormComplain({
          date: '2026-11-30T17:00:00.000Z',
          endHour: '2026-12-01T05:00:00.000Z',
          startHour: '2026-12-01T01:00:00.000Z',
          reason: 'Quên chấm',
          employeeWorkShiftByDayId: 77,
        }),
      method: 'POST',
      url: '/crm/api/v1/work-shift/employee/request-update-in-out',
      body: '{"date":"2026-11-30T17:00:00.000Z","endHour":"2026-12-01T05:00:00.000Z","startHour":"2026-12-01T01:00:00.000Z","reason":"Quên chấm","employeeWorkShiftByDayId":77}',
    },
  ])('$name', async ({ run, method, url, body }) => {
    // The ids in the table are made up, so the back end may well refuse the call. A rejection is
    // swallowed because only the request that went out matters here.
    await run().catch(() => undefined)
    const sent = onlyRequest()
    expect([sent.method, sent.url]).toEqual([method, url])
    // Compares the raw text and not parsed JSON, so the order of the keys, an added field or a
    // missing `{}` fails the row too.
    expect(sent.body).toBe(body)
    expect(sent.headers.authorization).toBe(`Bearer ${token}`)
    expect(sent.headers['accept-language']).toBeUndefined()
  })

  test('a range that ends at 23:59:59.999 local time goes out as that UTC instant', async () => {
    // Months count from 0 in this constructor, so 11 is December. The expected instants hold only
    // where local time is UTC+7: midnight of 28 December is then 17:00 UTC on the 27th, which
    // means the suite must run in that time zone.
    await requestService.findByEmployee({
      fromDate: new Date(2026, 11, 28, 0, 0, 0, 0).toISOString(),
      toDate: new Date(2026, 11, 28, 23, 59, 59, 999).toISOString(),
    })
    expect(JSON.parse(onlyRequest().body)).toEqual({
      fromDate: '2026-12-27T17:00:00.000Z',
      toDate: '2026-12-28T16:59:59.999Z',
    })
  })
})

/**
 * Picks one kind of request out of a mixed list. The tests below use type 1 for overtime, 2 for an
 * explanation of a shift and 4 for leave.
 */
const ofKind = (list: RequestSummary[], type: number) => list.filter((r) => r.type === type)

describe('the lists', () => {
  test("the employee's own list holds the seeded requests of the range, and only those", async () => {
    // Spans the seeded past requests as well as the pending leave, which lies on the next working
    // day and so needs the days ahead.
    const month = await requestService.findByEmployee(range(-35, 10))
    // `every` also holds for an empty list; the checks by kind that follow are what prove the list
    // has entries.
    expect(month.data.every((r) => r.employeeId === 1)).toBe(true)
    const pendingLeave = ofKind(month.data, 4).filter((r) => r.status === 0)
    expect(pendingLeave).toEqual([
      expect.objectContaining({ reason: 'Việc gia đình', employeeFullName: 'Nguyễn Văn An' }),
    ])
    expect(ofKind(month.data, 1).map((r) => r.status)).toEqual([1])
    expect(ofKind(month.data, 2).map((r) => r.status)).toEqual([2])

    // the seeded leave is on the next working day: a range of the past holds no leave
    const past = await requestService.findByEmployee(range(-3, -1))
    expect(ofKind(past.data, 4)).toEqual([])
  })

  test.each([
    ['nhanvien01', []],
    ['quanly01', ['Nguyễn Văn An', 'Trần Thị Bình']],
    ['admin01', ['Nguyễn Văn An', 'Trần Thị Bình']],
  ])('the approval list of %s names the owners it may review', async (username, owners) => {
    await signInAs(username)
    const list = await requestService.findByConditition(range(-35, 10))
    // An owner may have several requests in the range, so names are reduced to a set and sorted;
    // neither the number of requests nor their order matters.
    expect([...new Set(list.data.map((r) => r.employeeFullName))].sort()).toEqual(owners)
  })

  test('a range whose end comes before its start is refused', async () => {
    // Swaps the ends of two ranges: the start is tomorrow at 23:59:59.999 and the end is today at
    // midnight.
    await expect(
      requestService.findByEmployee({ fromDate: range(1, 1).toDate, toDate: range(0, 0).fromDate }),
    ).rejects.toMatchObject({ response: { status: 400 } })
  })
})

describe('filing, deciding and cancelling', () => {
  // Files a leave and returns its id, which it looks up in the employee's own list by reason. Call
  // it while signed in as the employee who is to own the leave, and once per test: `find` takes
  // the first match, so a second leave with the same reason could not be told apart.
  const newLeaveId = async () => {
    const answer = await leaveService.sendAbsenceForm(leaveBody(1, 2))
    expect(answer.status).toBe(200)
    const list = await requestService.findByEmployee(range(1, 2))
    const filed = list.data.find((r) => r.reason === 'Về quê')
    expect(filed).toMatchObject({ type: 4, status: 0 })
    return filed!.id
  }

  test('a filed leave shows pending; its owner reads it and nobody else does', async () => {
    const id = await newLeaveId()
    const mine = await requestService.getDetailRequestLeaveEmployee(id)
    expect(mine.data).toMatchObject({ employeeId: 1, duration: 0, reason: 'Về quê', status: 0 })
    await signInAs('quanly01')
    // The employee route answers 404 to the manager, although the same leave opens for that
    // manager through `getDetailRequestLeave` just below.
    await expect(requestService.getDetailRequestLeaveEmployee(id)).rejects.toMatchObject({
      response: { status: 404 },
    })
    const reviewed = await requestService.getDetailRequestLeave(id)
    expect(reviewed.data.leaveDetails).toHaveLength(1)
  })

  test.each([
    ['the owner', 'nhanvien01', 409],
    ['the department manager', 'quanly01', 200],
    ['the organisation administrator', 'admin01', 200],
  ])('a decision by %s (%s) answers %i', async (_who, username, status) => {
    const id = await newLeaveId()
    await signInAs(username)
    // The promise is kept without awaiting it, so either branch examines this one decision;
    // sending it again would meet an already decided leave.
    const decision = requestService.updateStatusLeave(id, { status: 1, comment: '  Đồng ý  ' })
    if (status === 200) {
      await decision
      // Back to the owner before reading, since the employee detail route answers nobody else. The
      // comment was sent with spaces around it and is expected back without them.
      await signInAs('nhanvien01')
      const detail = await requestService.getDetailRequestLeaveEmployee(id)
      expect(detail.data).toMatchObject({ status: 1, comment: 'Đồng ý' })
    } else {
      await expect(decision).rejects.toMatchObject({ response: { status } })
    }
  })

  test('an overtime for tonight and an explanation of yesterday show pending to owner and manager', async () => {
    const day = range(-1, -1)
    // Yesterday's shift has to be fetched first, because the explanation must name the id of an
    // existing shift of this employee.
    const shifts = await timeKeepingService.historyCheckList({
      start: day.fromDate,
      end: day.toDate,
    })
    const shift = shifts?.data[0]
    expect(shift).toBeDefined()
    await requestService.createOTForm({
      reason: 'Làm thêm tối nay',
      fromTime: localAt(0, '18:00:00.000').toISOString(),
      toTime: localAt(0, '21:00:00.000').toISOString(),
      employeeId: 1,
      status: 0,
    })
    await inOutRequestService.postFormComplain({
      date: localAt(-1, '00:00:00.000').toISOString(),
      endHour: localAt(-1, '17:30:00.000').toISOString(),
      startHour: localAt(-1, '08:00:00.000').toISOString(),
      reason: 'Quên chấm công sáng',
      employeeWorkShiftByDayId: shift!.id,
    })
    // Seeded requests may fall in the same range, so the two filed here are picked by reason.
    // Sorting the type and status pairs makes the check independent of list order, giving `[1, 0]`
    // for the overtime before `[2, 0]` for the explanation.
    const filed = (list: RequestSummary[]) =>
      list
        .filter((r) => r.reason === 'Làm thêm tối nay' || r.reason === 'Quên chấm công sáng')
        .map((r) => [r.type, r.status])
        .sort()
    expect(filed((await requestService.findByEmployee(range(-1, 0))).data)).toEqual([
      [1, 0],
      [2, 0],
    ])
    await signInAs('quanly01')
    expect(filed((await requestService.findByConditition(range(-1, 0))).data)).toEqual([
      [1, 0],
      [2, 0],
    ])
  })

  test("an explanation of another employee's shift is refused", async () => {
    await signInAs('quanly01')
    // The shift id is read in the manager's session and then used in the employee's, so the id
    // itself exists and the 404 comes from whose shift it is.
    const day = range(-1, -1)
    const theirs = await timeKeepingService.historyCheckList({
      start: day.fromDate,
      end: day.toDate,
    })
    await signInAs('nhanvien01')
    await expect(
      inOutRequestService.postFormComplain({
        date: localAt(-1, '00:00:00.000').toISOString(),
        endHour: localAt(-1, '17:30:00.000').toISOString(),
        startHour: localAt(-1, '08:00:00.000').toISOString(),
        reason: '',
        employeeWorkShiftByDayId: theirs!.data[0]!.id,
      }),
    ).rejects.toMatchObject({ response: { status: 404 } })
  })

  test('a decided request takes no second decision and no cancel', async () => {
    const id = await newLeaveId()
    await signInAs('quanly01')
    // The first decision must be in place before the two refusals are tried: a second decision by
    // the same manager, then a cancel by the owner, who could have cancelled while the leave was
    // pending.
    await requestService.updateStatusLeave(id, { status: 2, comment: '' })
    await expect(
      requestService.updateStatusLeave(id, { status: 1, comment: '' }),
    ).rejects.toMatchObject({ response: { status: 409 } })
    await signInAs('nhanvien01')
    await expect(requestService.employeeCancelLeave(id)).rejects.toMatchObject({
      response: { status: 409 },
    })
  })

  test('only the owner cancels a pending request', async () => {
    const id = await newLeaveId()
    // The manager tries while the leave is still pending, so the 409 comes from who is asking and
    // not from its state. The owner's cancel then succeeds and leaves status 3, which shows that
    // the refused attempt changed nothing.
    await signInAs('quanly01')
    await expect(requestService.employeeCancelLeave(id)).rejects.toMatchObject({
      response: { status: 409 },
    })
    await signInAs('nhanvien01')
    await requestService.employeeCancelLeave(id)
    const detail = await requestService.getDetailRequestLeaveEmployee(id)
    expect(detail.data.status).toBe(3)
  })

  test('a manager decides no request of their own', async () => {
    await signInAs('quanly01')
    // The approval list does include the manager's own leave, employee 2 being the one signed in.
    // Listing a request therefore does not mean that the viewer may decide it.
    const own = ofKind((await requestService.findByConditition(range(-1, 10))).data, 4).find(
      (r) => r.employeeId === 2,
    )
    expect(own).toBeDefined()
    await expect(
      requestService.updateStatusLeave(own!.id, { status: 1, comment: '' }),
    ).rejects.toMatchObject({ response: { status: 409 } })
  })

  test('the overtime and explanation decisions of the seed are read back by kind', async () => {
    await signInAs('quanly01')
    // Each detail call takes the id from a list entry of its own kind, so `ofKind` has to pick the
    // entry before its id is passed on.
    const list = await requestService.findByConditition(range(-35, 0))
    const ot = ofKind(list.data, 1)[0]!
    const otDetail = await requestService.getDetailOTForm(ot.id)
    expect(otDetail?.data).toMatchObject({ status: 1, approveEmployeeFullName: 'Trần Thị Bình' })
    const inOut = ofKind(list.data, 2)[0]!
    const inOutDetail = await requestService.getDetailRequestWorkShift(inOut.id)
    expect(inOutDetail?.data).toMatchObject({ status: 2, workShiftName: 'Ca sáng' })
    // The explanation already carries status 2, so even a complete body built from its own detail
    // is refused with 409.
    await expect(
      requestService.updateStatusWorkShift(1, {
        employeeId: 1,
        employeeWorkShiftByDayId: inOutDetail!.data.workShiftId!,
        endHour: inOutDetail!.data.endHour!,
        startHour: inOutDetail!.data.startHour!,
        updateInOutId: inOut.id,
        comment: '',
      }),
    ).rejects.toMatchObject({ response: { status: 409 } })
  })

  // The bodies are functions because `today` is still empty when this table is built; `localAt`
  // would then give an invalid date, and `toISOString` throws on one. In the second row the hours
  // run backwards, from 600 to 480.
  test.each([
    [
      'an end day before the start day',
      () => leaveBody(2, 1),
      'Ngày kết thúc phải sau ngày bắt đầu',
    ],
    [
      'fixed hours whose start is after their end',
      () => ({
        ...leaveBody(1, 1),
        duration: 1 as const,
        leaveDetails: [{ fromHour: 600, leaveDate: localAt(1).toISOString(), toHour: 480 }],
      }),
      'Thời gian bắt đầu phải nhỏ hơn thời gian kết thúc',
    ],
  ])('a leave with %s is refused with its message', async (_case, body, message) => {
    await expect(leaveService.sendAbsenceForm(body())).rejects.toMatchObject({
      response: { status: 400, data: { message } },
    })
  })

  test('a detail get after the session ended signs out and resolves with no value', async () => {
    // Ends the session on the server only, so the app still sends its old token and learns of the
    // expiry from the answer. The get resolves with undefined instead of rejecting, and callers
    // have to allow for that.
    await local.dev('expire-tokens', { username: 'nhanvien01' })
    await expect(requestService.getDetailOTFormEmployee(1)).resolves.toBeUndefined()
    expect(signOut).toHaveBeenCalledTimes(1)
  })
})

describe('answers other than the local back end gives', () => {
  let echo: EchoServer
  beforeAll(async () => {
    echo = await startEchoServer()
  })
  afterAll(() => echo.close())
  // The outer `beforeEach` runs before this one, so the sign-in and the `today` lookup are
  // finished by the time calls are redirected to the echo server.
  beforeEach(() => configureApi({ baseUrl: echo.baseUrl }))
  // the last block of the file: later tests would not pass the recording proxy
  afterEach(() => configureApi({ baseUrl: local.backend.baseUrl }))

  // Success must not hang on the status being exactly 200 or on a body being present; otherwise a
  // leave that was recorded would look failed and might be filed twice.
  test.each([
    [201, '{"id":1}'],
    [204, ''],
  ])('a leave submit answered %s resolves: the request was recorded', async (status, body) => {
    echo.answer({ status, body })
    await expect(leaveService.sendAbsenceForm(leaveBody(1, 1))).resolves.toMatchObject({ status })
  })

  // Only the id decides whether an entry stays: of the five in the second row, the two with an id
  // are kept, even with type 9 or a status of `x`, while `{"type":4}`, null and 7 are dropped. An
  // empty body reads as an empty list.
  test.each([
    ['no body', '', []],
    [
      'entries without a kind, a status or an id',
      '[{"id":1},{"id":"2","type":9,"status":"x"},{"type":4},null,7]',
      [{ id: 1 }, { id: '2', type: 9, status: 'x' }],
    ],
  ])('a list answer with %s', async (_case, body, entries) => {
    echo.answer({ status: 200, body })
    const answer = await requestService.findByEmployee(range(0, 0))
    expect(answer.data).toEqual(entries)
  })

  // Unlike an empty body, an object in place of the list is rejected, even when it wraps a list,
  // so a changed answer format is not mistaken for having no requests.
  test('a list answer that is not a list fails as one the app cannot use', async () => {
    echo.answer({ status: 200, body: '{"content":[]}' })
    await expect(requestService.findByEmployee(range(0, 0))).rejects.toMatchObject({
      kind: 'bad-answer',
    })
  })
})
