/*
 * Exercises the time-keeping endpoints over real HTTP against one in-process server whose notion
 * of "now" is the variable `clock`. A test moves the clock, sends checks through `check`, and
 * reads the outcome back through the same API with `today`, so the server's state is not touched
 * directly. Before each test the clock returns to 08:00, the seed is restored and a new token is
 * taken, in that order. The first group covers writing checks; the second covers ranges,
 * permissions, limits, raw events and the seeded history.
 */
import { type InOutHistoryEntry, type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { getTextCheckIn } from '@/screens/attendance/history/getTextCheckIn'

import { addDays } from '../localTime'
import { OUTSIDE_WINDOW_MESSAGE } from './rules'
import { httpRequest, type TestAnswer } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'
import { UNKNOWN_WIFI_MESSAGE } from './routes'

// Monday 16 March 2026 in Hanoi (UTC+7).
const DAY = '2026-03-16'
/**
 * Reads the time as Hanoi wall-clock time whatever the zone of the machine: at('07:30:00') is
 * 2026-03-16T00:30:00.000Z.
 */
const at = (localTime: string, day = DAY): Date => new Date(`${day}T${localTime}+07:00`)

/**
 * Reassigned by the tests. The server gets a function that reads this variable, so a new value
 * counts from the next request on, without a restart.
 */
let clock = at('08:00:00')
let backend: TestServer
let token: string

// One server serves all the tests, so isolation rests on the reset in beforeEach rather than on a
// fresh process.
beforeAll(async () => {
  backend = await startTestServer({ now: () => clock })
})
afterAll(() => backend.close())

// The clock goes first because the reset then runs at 08:00 of the fixed day and not at the time
// an earlier test left behind. The token is taken after the reset, so no test relies on a token
// outliving it.
beforeEach(async () => {
  clock = at('08:00:00')
  await backend.reset()
  token = await backend.tokenFor('nhanvien01')
})

/**
 * The default for `bearer` is evaluated on each call, so it picks up the token that beforeEach has
 * just stored. An object body goes out as JSON.
 */
const post = (path: string, body: unknown = {}, bearer = token): Promise<TestAnswer> =>
  httpRequest(`${backend.baseUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${bearer}` },
    body,
  })

const TK = '/crm/api/v1/time-keeping'
const LINK = 'dorvask://kolvane.test/checkinscreen/'

type Method = 'wifi' | 'qr' | 'remote'

/**
 * Each method sends a request that is valid for the office, which leaves the clock and the
 * caller's shifts to decide the answer. Records show the methods as actionType 1 for wifi, 2 for
 * QR and 5 for remote.
 */
const check = (method: Method, bearer = token): Promise<TestAnswer> => {
  switch (method) {
    case 'wifi':
      return post(`${TK}/check-in-out-wifi/a4:2b:b0:c1:d2:e3`, {}, bearer)
    case 'qr':
      return post(
        `${TK}/check-in-out-qr-code`,
        { prefix: 'dorvask://kolvane.test', qrCode: `${LINK}KOLVANE-HQ-01` },
        bearer,
      )
    case 'remote':
      return post(`${TK}/check-in-out-location`, { latitude: 21.03, longitude: 105.8 }, bearer)
  }
}

/**
 * Both ends fall on the same Hanoi day, although in UTC the start, 17:00Z, belongs to the day
 * before. The status is asserted here so that a refused read cannot pass for an empty day.
 */
const today = async (bearer = token, day = DAY): Promise<TimeKeepingRecord[]> => {
  const answer = await post(
    `${TK}/find`,
    { start: at('00:00:00', day).toISOString(), end: at('23:59:59', day).toISOString() },
    bearer,
  )
  expect(answer.status).toBe(200)
  return answer.json as TimeKeepingRecord[]
}

/**
 * Reduces a record to what a check changes. A missing record gives the same result as an unchecked
 * one, so a test that cares about the number of records must compare the whole list.
 */
const summary = (r: TimeKeepingRecord | undefined) => ({
  in: r?.checkinTime ?? null,
  out: r?.checkoutTime ?? null,
  by: r?.actionType ?? null,
})

const none = { in: null, out: null, by: null }

describe('the day of an employee', () => {
  // Hours are minutes since local midnight: 480 is 08:00 and 1050 is 17:30. Each window reaches 30
  // minutes to either side of its shift boundary, with the "Before" field holding its opening and
  // the "After" field its end; check-in for 08:00 runs from 00:30Z to 01:30Z, which is 07:30 to
  // 08:30 in Hanoi.
  test('holds the two shifts with their windows as instants of the day', async () => {
    const records = await today()
    expect(records).toEqual([
      expect.objectContaining({
        date: '16/03/2026',
        workShiftName: 'Ca sáng',
        fullName: 'Nguyễn Văn An',
        startHour: 480,
        endHour: 720,
        allowCheckInBeforeAt: '2026-03-16T00:30:00.000Z',
        allowCheckInAfterAt: '2026-03-16T01:30:00.000Z',
        allowCheckOutBeforeAt: '2026-03-16T04:30:00.000Z',
        allowCheckOutAfterAt: '2026-03-16T05:30:00.000Z',
        checkinTime: null,
        checkoutTime: null,
      }),
      expect.objectContaining({
        startHour: 780,
        endHour: 1050,
        allowCheckInBeforeAt: '2026-03-16T05:30:00.000Z',
        allowCheckInAfterAt: '2026-03-16T06:30:00.000Z',
        allowCheckOutBeforeAt: '2026-03-16T10:00:00.000Z',
        allowCheckOutAfterAt: '2026-03-16T11:00:00.000Z',
      }),
    ])
  })

  // A row holds its name, the steps as time, method and expected status, then the expected morning
  // and afternoon. The morning check-out and the afternoon check-in windows meet at 12:30: the
  // first check in that minute closes the morning, and the next one, finding it closed, opens the
  // afternoon. `by` keeps the method of the check-in, so a QR check-out after a wifi check-in
  // still gives 1.
  test.each<[string, [string, Method, number][], object, object]>([
    [
      'the window opens at 07:30',
      [
        ['07:29:59', 'wifi', 400],
        ['07:30:00', 'wifi', 200],
      ],
      { in: '07:30', out: null, by: 1 },
      none,
    ],
    [
      'the last minute of a window counts to its last second',
      [['08:30:59', 'qr', 200]],
      { in: '08:30', out: null, by: 2 },
      none,
    ],
    ['08:31 is outside', [['08:31:00', 'wifi', 400]], none, none],
    [
      'between the windows is outside, for the remote method too',
      [['10:00:00', 'remote', 400]],
      none,
      none,
    ],
    [
      'the first check-in stays and a later check-out replaces an earlier one',
      [
        ['07:45:00', 'wifi', 200],
        ['08:10:00', 'remote', 200],
        ['11:40:00', 'wifi', 200],
        ['12:05:00', 'qr', 200],
      ],
      { in: '07:45', out: '12:05', by: 1 },
      none,
    ],
    [
      '12:30 checks out of the morning first, then into the afternoon',
      [
        ['07:50:00', 'wifi', 200],
        ['12:30:00', 'wifi', 200],
        ['12:30:30', 'wifi', 200],
      ],
      { in: '07:50', out: '12:30', by: 1 },
      { in: '12:30', out: null, by: 1 },
    ],
    [
      'a remote check-in and check-out of the afternoon',
      [
        ['13:00:00', 'remote', 200],
        ['17:59:00', 'remote', 200],
      ],
      none,
      { in: '13:00', out: '17:59', by: 5 },
    ],
    ['18:01 is outside', [['18:01:00', 'qr', 400]], none, none],
  ])('%s', async (_case, steps, morning, afternoon) => {
    // The steps run one after another because each builds on the record the previous one left.
    for (const [time, method, status] of steps) {
      clock = at(time)
      const answer = await check(method)
      // Time and method are part of the comparison so that a failure names the step that broke.
      expect({ time, method, status: answer.status }).toEqual({ time, method, status })
      if (status === 400) {
        expect(answer.json).toEqual({ status: 400, message: OUTSIDE_WINDOW_MESSAGE })
      }
    }
    // The answer lists the morning shift before the afternoon one, which this destructuring relies
    // on.
    const [first, second] = await today()
    expect(summary(first)).toEqual(morning)
    expect(summary(second)).toEqual(afternoon)
  })

  // Seconds are dropped: 07:41:12 is stored as 07:41, and checkinToTime is 7 * 60 + 41 = 461.
  test('a check-in answers the record it wrote', async () => {
    clock = at('07:41:12')
    const answer = await check('wifi')
    expect(answer.json).toMatchObject({
      workShiftName: 'Ca sáng',
      checkinTime: '07:41',
      checkinToTime: 461,
    })
  })

  // Unknown access points answer 404, while malformed or unknown QR data and bad positions answer
  // 400. Rows that give only a status leave the wording of the message open.
  test.each<[string, string, unknown, number, unknown]>([
    [
      'an unknown access point',
      `${TK}/check-in-out-wifi/aa:bb:cc:dd:ee:ff`,
      {},
      404,
      { status: 404, message: UNKNOWN_WIFI_MESSAGE },
    ],
    ['no access point', `${TK}/check-in-out-wifi/`, {}, 404, { status: 404 }],
    [
      'a QR code of no office',
      `${TK}/check-in-out-qr-code`,
      { prefix: 'dorvask://kolvane.test', qrCode: `${LINK}OTHER-01` },
      400,
      { status: 400 },
    ],
    [
      'a bare QR code without the link',
      `${TK}/check-in-out-qr-code`,
      { prefix: 'dorvask://kolvane.test', qrCode: 'KOLVANE-HQ-01' },
      400,
      { status: 400 },
    ],
    [
      'a QR text with the link further in',
      `${TK}/check-in-out-qr-code`,
      { prefix: 'dorvask://kolvane.test', qrCode: `x ${LINK}KOLVANE-HQ-01` },
      400,
      { status: 400 },
    ],
    [
      'a QR prefix of another scheme',
      `${TK}/check-in-out-qr-code`,
      {
        prefix: 'https://kolvane.test',
        qrCode: 'https://kolvane.test/checkinscreen/KOLVANE-HQ-01',
      },
      400,
      { status: 400 },
    ],
    ['a QR body without its fields', `${TK}/check-in-out-qr-code`, {}, 400, { status: 400 }],
    [
      'a position given as text',
      `${TK}/check-in-out-location`,
      { latitude: '21.03', longitude: 105.8 },
      400,
      { status: 400 },
    ],
    [
      'a position off the globe',
      `${TK}/check-in-out-location`,
      { latitude: 95, longitude: 105.8 },
      400,
      { status: 400 },
    ],
  ])(
    'refuses %s inside the window and writes nothing',
    async (_case, path, body, status, answerBody) => {
      // The check-in window is open at 07:45, so only the content of the request can cause the
      // refusal.
      clock = at('07:45:00')
      const answer = await post(path, body)
      expect(answer.status).toBe(status)
      expect(answer.json).toMatchObject(answerBody as object)
      // Reading the day back shows that the refusal came before anything was recorded.
      expect((await today()).map(summary)).toEqual([none, none])
    },
  )

  // The router decodes %3A to a colon before the handler sees the parameter, and the lookup
  // ignores letter case.
  test.each([
    ['upper case', 'A4:2B:B0:C1:D2:E3'],
    ['encoded colons', 'a4%3A2b%3Ab0%3Ac1%3Ad2%3Ae3'],
  ])('accepts the office access point written in %s', async (_case, bssid) => {
    clock = at('07:45:00')
    const answer = await post(`${TK}/check-in-out-wifi/${bssid}`)
    expect(answer.status).toBe(200)
  })

  // A 400 rather than a 404 shows that the access point was accepted and that the refusal came
  // from the check itself.
  test('an organisation administrator has no shift to check into', async () => {
    clock = at('07:45:00')
    const answer = await check('wifi', await backend.tokenFor('admin01'))
    expect(answer.status).toBe(400)
    expect(answer.json).toMatchObject({ status: 400, message: expect.any(String) as unknown })
  })

  // The seeded check-in at 07:52 appears only once the clock reaches it. The reset ran at 08:00,
  // yet a read at 07:51:59 still finds the morning empty, so visibility follows the time of the
  // read.
  test.each([
    ['07:51:59', none],
    ['07:52:00', { in: '07:52', out: null, by: 1 }],
    ['09:00:00', { in: '07:52', out: null, by: 1 }],
  ])("the manager's seeded check-in of the morning: at %s", async (time, morning) => {
    clock = at(time)
    const [first, second] = await today(await backend.tokenFor('quanly01'))
    expect([summary(first), summary(second)]).toEqual([morning, none])
  })

  // The manager checks in at 07:40, before the seeded 07:52. Reading at 09:00, when the seeded
  // time has passed, proves that it does not overwrite the real check.
  test("the manager's own earlier check-in wins over the seeded one", async () => {
    clock = at('07:40:00')
    const manager = await backend.tokenFor('quanly01')
    await check('wifi', manager)
    clock = at('09:00:00')
    expect(summary((await today(manager))[0])).toEqual({ in: '07:40', out: null, by: 1 })
  })

  // 07:45 lies before the manager's seeded 07:52, so both of the manager's shifts must still be
  // empty.
  test("one employee's check leaves another's day alone", async () => {
    clock = at('07:45:00')
    await check('wifi')
    const manager = await backend.tokenFor('quanly01')
    expect((await today(manager)).map(summary)).toEqual([none, none])
  })
})

describe('reading records', () => {
  // Builds a `find` body covering whole Hanoi days, both ends included; `extra` adds fields such
  // as employeeId.
  const range = (from: string, to: string, extra: object = {}) => ({
    start: at('00:00:00', from).toISOString(),
    end: at('23:59:59', to).toISOString(),
    ...extra,
  })

  // The query starts on 1 January, but the records begin on 19 January, 56 days before 16 March.
  test('the past weeks come oldest first, working days checked and weekends empty', async () => {
    const answer = await post(`${TK}/find`, range('2026-01-01', DAY))
    const records = answer.json as TimeKeepingRecord[]
    expect(records[0]?.date).toBe('19/01/2026') // eight weeks back
    expect(records.at(-1)?.date).toBe('16/03/2026')
    // Turning 19/01/2026 into 2026-01-19 makes text order equal date order. The next line sorts a
    // copy, since sort works in place and would otherwise compare the array with itself.
    const days = records.map((r) => (r.date ?? '').split('/').reverse().join('-'))
    expect([...days].sort()).toEqual(days)
    // Two weekend days with two ordinary shifts each give the four empty records; the
    // flexible-shift group is left out because it is not bound by this rule.
    const weekend = records.filter(
      (r) => ['14/03/2026', '15/03/2026'].includes(r.date ?? '') && r.groupName !== 'Ca linh hoạt',
    )
    expect(weekend.map(summary)).toEqual([none, none, none, none])
    const checked = records.filter((r) => r.checkinTime !== null)
    expect(checked.length).toBeGreaterThan(40)
    for (const r of checked) {
      // 450 is 07:30, the opening of the morning check-in window.
      expect(r.checkinToTime).toBeGreaterThanOrEqual(450)
      expect([0, 1, 2, 3, 4, 5]).toContain(r.actionType)
    }
  })

  // Employee 1 is the caller nhanvien01 and employee 2 the manager quanly01. An id the caller may
  // not read gives 403, whereas a value that cannot be an id gives 400.
  test.each<[string, string, object, number]>([
    ['their own records by id', 'nhanvien01', { employeeId: [1] }, 200],
    ['their own records by id as text', 'nhanvien01', { employeeId: ['1'] }, 200],
    ["a colleague's records", 'nhanvien01', { employeeId: [2] }, 403],
    ["a department member's records as their manager", 'quanly01', { employeeId: [1] }, 200],
    ["the manager's records as administrator", 'admin01', { employeeId: [2] }, 200],
    ['an id that is no id', 'nhanvien01', { employeeId: ['x'] }, 400],
  ])('%s (%s)', async (_case, username, extra, status) => {
    const answer = await post(
      `${TK}/find`,
      range(DAY, DAY, extra),
      await backend.tokenFor(username),
    )
    expect(answer.status).toBe(status)
  })

  // A reversed range has a negative span, so it passes the length limit and ends in an empty list
  // instead of an error.
  test.each([
    ['a range after today', range('2026-03-17', '2026-03-20')],
    ['a range that ends before it starts', range(DAY, '2026-03-10')],
  ])('%s holds nothing', async (_case, body) => {
    const answer = await post(`${TK}/find`, body)
    expect(answer.json).toEqual([])
  })

  // The 20,000 copies collapse to one id before the limit of 100 is applied, so two records come
  // back instead of 40,000. The time bound uses the real clock, not `clock`.
  test('an id repeated thousands of times is read once, and answered at once', async () => {
    const started = Date.now()
    const answer = await post(`${TK}/find`, range(DAY, DAY, { employeeId: Array(20_000).fill(1) }))
    expect(answer.status).toBe(200)
    expect((answer.json as TimeKeepingRecord[]).map((r) => r.workShiftName)).toEqual([
      'Ca sáng',
      'Ca chiều',
    ])
    expect(Date.now() - started).toBeLessThan(1000)
  })

  // The limit on ids is checked before permissions, so 101 ids answer 400 and not 403. From 15
  // March 2025 to 16 March 2026 is 366 days apart, or 367 with both ends counted, one too many.
  test.each<[string, object, string]>([
    [
      'more distinct employees than one query may ask for',
      range(DAY, DAY, { employeeId: Array.from({ length: 101 }, (_, i) => i + 1) }),
      'Chỉ xem được tối đa 100 nhân viên mỗi lần',
    ],
    ['a span over a year', range('2025-03-15', DAY), 'Chỉ xem được tối đa 366 ngày mỗi lần'],
  ])('%s is refused with a message', async (_case, body, message) => {
    const answer = await post(`${TK}/find`, body)
    expect(answer.status).toBe(400)
    expect(answer.json).toEqual({ status: 400, message })
  })

  // These dates are 365 days apart, which is 366 with both ends counted and exactly the maximum.
  test('a span of exactly a year is answered', async () => {
    expect((await post(`${TK}/find`, range('2025-03-16', DAY))).status).toBe(200)
  })

  // The first body is valid apart from its size, as its ids reduce to one. The second exceeds the
  // 16,384 bytes the tracking route accepts.
  test.each([
    [`${TK}/find`, { ...range(DAY, DAY), employeeId: Array(400_000).fill(1) }],
    ['/processor/api/v1/tracking-employee/create', { points: 'x'.repeat(20_000) }],
  ])('a body too large for %s is refused before it is read', async (path, body) => {
    const answer = await post(path, body)
    expect(answer.status).toBe(413)
    expect(answer.json).toEqual({ status: 413, message: 'Dữ liệu gửi lên quá lớn' })
  })

  test('a start that is no date-time is refused', async () => {
    const answer = await post(`${TK}/find`, {
      start: 'yesterday',
      end: at('23:59:59').toISOString(),
    })
    expect(answer.status).toBe(400)
  })

  // The seed was built for 16 March, so the two records of the 17th have to be created while the
  // server runs.
  test('a server running past midnight has records for the new day', async () => {
    clock = at('07:40:00', '2026-03-17')
    expect(await today(token, '2026-03-17')).toHaveLength(2)
    expect((await check('wifi')).status).toBe(200)
    expect(summary((await today(token, '2026-03-17'))[0])).toEqual({
      in: '07:40',
      out: null,
      by: 1,
    })
  })

  // The 08:02 check leaves the recorded check-in at 07:45 but still counts as an event. The
  // manager's check at 12:06 lies inside the requested range and must be missing because it
  // belongs to someone else.
  test('the in/out events of a shift window are the checks made in it', async () => {
    for (const time of ['07:45:10', '08:02:00', '12:05:00']) {
      clock = at(time)
      await check('wifi')
    }
    clock = at('12:06:00')
    await check('wifi', await backend.tokenFor('quanly01'))
    const answer = await post('/processor/api/v1/processor/all-in-out-history', {
      start: at('07:45:00').toISOString(),
      end: at('12:06:00.059').toISOString(),
    })
    const events = answer.json as InOutHistoryEntry[]
    expect(events.map((e) => e.createdAt)).toEqual([
      at('07:45:10').toISOString(),
      at('08:02:00').toISOString(),
      at('12:05:00').toISOString(),
    ])
  })

  // The dates are a Monday, a Thursday, a Saturday and a Sunday, so the demo history must be
  // complete whichever weekday the seed is built on.
  test.each(['2026-03-16', '2026-03-19', '2026-03-21', '2026-03-22'])(
    'on %s every badge of the check history shows within the eight weeks before',
    async (day) => {
      clock = at('06:00:00', day)
      // A second reset is needed after moving the clock, because the one in beforeEach built the
      // seed for 16 March.
      await backend.reset()
      const answer = await post(
        `${TK}/find`,
        range(addDays(day, -56), day),
        await backend.tokenFor('nhanvien01'),
      )
      const badges = new Set(
        (answer.json as TimeKeepingRecord[]).map((r) => {
          // The app's own badge function is applied, which ties the seeded history to what the
          // screen displays.
          const { text, background } = getTextCheckIn(
            r.startHour,
            r.endHour,
            r.checkinToTime,
            r.checkoutToTime,
          )
          // Text for late arrivals varies, so it is cut to its common start. The colour stays in
          // the key because two badges can share a text, as the two check-in ones do.
          return `${text.startsWith('Đi muộn') ? 'Đi muộn' : text} ${background}`
        }),
      )
      // The comparison is exact, so an extra badge fails as well as a missing one. The order is
      // that of plain sort(), by code unit, which puts "Đ" after "V".
      expect([...badges].sort()).toEqual([
        'Chưa vào/ra #303030',
        'Về sớm #EF5350',
        'Đi muộn #FDD835',
        'Đã Check In #689F38',
        'Đã Check In #9C27B0',
        'Đã Check Out #4CAF50',
        'Đã Check Out #FFB300',
      ])
      const records = answer.json as TimeKeepingRecord[]
      // a check-out without a check-in, early and on time
      expect(
        records.filter((r) => r.checkinToTime === null && r.checkoutToTime !== null).length,
      ).toBeGreaterThanOrEqual(2)
    },
  )

  // The range ends the day before the fixed day, so the events come from the seeded history.
  test('camera and QR events carry a photo, the other methods none', async () => {
    const answer = await post('/processor/api/v1/processor/all-in-out-history', {
      start: at('00:00:00', '2026-01-19').toISOString(),
      end: at('23:59:59', '2026-03-15').toISOString(),
    })
    const events = answer.json as (InOutHistoryEntry & { actionType: number })[]
    const withPhoto = new Set(events.filter((e) => e.imageUrl).map((e) => e.actionType))
    const without = new Set(events.filter((e) => !e.imageUrl).map((e) => e.actionType))
    expect([...withPhoto].sort()).toEqual([0, 2])
    // A method found in both sets would mean that some of its events lack their photo, which the
    // previous check alone would not reveal.
    expect(without.has(0) || without.has(2)).toBe(false)
  })

  test('seeded recognition photos are pictures served from the storage path', async () => {
    const answer = await post('/processor/api/v1/processor/all-in-out-history', {
      start: at('00:00:00', '2026-02-01').toISOString(),
      end: at('23:59:59', '2026-03-15').toISOString(),
    })
    const photo = (answer.json as InOutHistoryEntry[]).find((e) => e.imageUrl)?.imageUrl
    expect(photo).toBeTruthy()
    // imageUrl is a bare file name that the client appends to the storage path. The request
    // carries no authorization header, as that route asks for none.
    const file = await httpRequest(`${backend.baseUrl}/processor/api/v1/storage/${photo}`)
    expect(file.status).toBe(200)
    expect(file.headers['content-type']).toBe('image/png')
    // Byte 0 of a PNG signature is 0x89; bytes 1 to 3 spell "PNG".
    expect(file.body.subarray(1, 4).toString()).toBe('PNG')
  })

  // An empty id is malformed and gives 400, whereas a well-formed id without a branch gives 404.
  test.each([
    ['21', 200, { latitude: 21.028511, longitude: 105.804817 }],
    ['99', 404, { status: 404 }],
    ['', 400, { status: 400 }],
  ])('the branch position of id "%s"', async (id, status, body) => {
    const answer = await httpRequest(
      `${backend.baseUrl}/crm/api/v1/organization-branch/co-ordinates?id=${id}`,
      { headers: { authorization: `Bearer ${token}` } },
    )
    expect(answer.status).toBe(status)
    expect(answer.json).toMatchObject(body)
  })
})
