/*
 * Drives the statistics, phone book, booking and upload routes through HTTP requests and checks
 * their status codes and bodies. `call` signs a request as a named demo user, while `atLocal` and
 * direct posts to /__dev/clock move the server's time. The expected figures rest on the seeded
 * people, rooms and day records, so a changed seed shows up here as different numbers. Several
 * limits and messages are imported from the code under test, so those cases follow a changed
 * constant.
 */
import {
  type CheckInRankEntry,
  type DayCheckInStat,
  type UploadedFile,
} from '@/services/dashboardTypes'
import { type MeetingRoom, type Reservation } from '@/services/meetingRoomTypes'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'

import { placeholderPng } from '../png'
import { httpRequest, type TestAnswer } from '../testClient'
import { signedInServerPerTest } from '../testServer'
import { BAD_TIME_MESSAGE, CAPACITY_MESSAGE, ONE_DAY_MESSAGE, PAST_MESSAGE } from './reservations'
import { ROOMS } from './seed'
import {
  UNUSED_UPLOAD_QUOTA_BYTES,
  UNUSED_UPLOAD_TTL_MS,
  UPLOAD_QUOTA_MESSAGE,
  UPLOAD_RATE,
} from './uploads'

// A Tuesday, 09:30 in Hanoi; the server's clock is moved with /__dev/clock where a case needs it.
const NOW = new Date('2026-03-10T02:30:00.000Z')

const server = signedInServerPerTest(NOW)
const { tokens } = server

/**
 * A user without an entry in `tokens` is sent as the token itself, which is how the 401 cases
 * present "not-a-token". A POST without a body sends an empty object, and `headers` comes last, so
 * a case can add or replace a header.
 */
const call = (
  method: 'GET' | 'POST',
  path: string,
  user = 'admin01',
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<TestAnswer> =>
  httpRequest(`${server.backend.baseUrl}/crm/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${tokens[user] ?? user}`, ...headers },
    body: method === 'POST' ? (body ?? {}) : undefined,
  })

const atLocal = async (localTime: string) => {
  const answer = await httpRequest(`${server.backend.baseUrl}/__dev/clock`, {
    method: 'POST',
    body: { localTime },
  })
  // Fails here if the clock was not moved, instead of later through figures that belong to another
  // time.
  expect(answer.status).toBe(200)
}

/**
 * The keys are the field names of the expected objects below, so the result of `counters` can be
 * compared with a row as a whole.
 */
const COUNTERS = {
  total: '/employee/total',
  checkedIn: '/time-keeping/count-total-checkin',
  late: '/time-keeping/count-total-checkin-late',
  notCheckedIn: '/time-keeping/count-total-not-checkin',
}

const counters = async (user = 'admin01') => {
  const figures: Record<string, unknown> = {}
  for (const [name, path] of Object.entries(COUNTERS)) {
    const answer = await call('GET', path, user)
    expect(answer.status).toBe(200)
    figures[name] = answer.json
  }
  return figures
}

describe('the counters follow the day records on the server clock', () => {
  // Eleven employees work the shifts (the administrator does not); the staff arrive from
  // 07:38, quanly01 at 07:52, two after 08:00; nhanvien01 and two others never come.
  test.each([
    ['07:00', { total: 12, checkedIn: 0, late: 0, notCheckedIn: 11 }],
    ['07:50', { total: 12, checkedIn: 4, late: 0, notCheckedIn: 7 }],
    ['09:30', { total: 12, checkedIn: 8, late: 2, notCheckedIn: 3 }],
  ])('at %s', async (localTime, expected) => {
    await atLocal(localTime)
    // The late are part of those checked in: at 09:30 the 8 include the 2 late, and 8 + 3 missing
    // make the 11 who work shifts. The total of 12 adds the administrator.
    expect(await counters()).toEqual(expected)
  })

  test('a check-in made now counts at once', async () => {
    await atLocal('08:00')
    // Taken as a baseline, so the test asserts a change of one and does not depend on how many
    // seeded checks fall before 08:00.
    const before = await counters()
    // The %3A sequences are percent-encoded colons, needed to send the identifier as one path
    // segment.
    const checkIn = await call(
      'POST',
      '/time-keeping/check-in-out-wifi/a4%3A2b%3Ab0%3Ac1%3Ad2%3Ae3',
      'nhanvien01',
    )
    expect(checkIn.status).toBe(200)
    const after = await counters()
    expect(after.checkedIn).toBe(Number(before.checkedIn) + 1)
    expect(after.notCheckedIn).toBe(Number(before.notCheckedIn) - 1)
  })

  test('each counter is a bare JSON number', async () => {
    const answer = await call('GET', COUNTERS.total)
    expect(answer.headers['content-type']).toMatch(/application\/json/)
    // Compares the raw text, because a quoted "12" would also be valid JSON but a string, and
    // would fail only here.
    expect(answer.text).toBe('12')
  })
})

describe('rankings', () => {
  test("today's early check-ins, earliest first, without the late ones", async () => {
    // Asked as nhanvien01, who is refused the counters: the rankings need a valid token but no
    // privilege. The six names are the 8 checked in at 09:30 less the 2 late.
    const answer = await call('GET', '/time-keeping/employee-early', 'nhanvien01')
    expect(answer.status).toBe(200)
    expect(answer.json as CheckInRankEntry[]).toEqual([
      { fullName: 'Phạm Thị Lan', checkinTime: '07:38:00' },
      { fullName: 'Ngô Thị Thu', checkinTime: '07:41:00' },
      { fullName: 'Hoàng Văn Dũng', checkinTime: '07:45:00' },
      { fullName: 'Vũ Thị Hà', checkinTime: '07:49:00' },
      { fullName: 'Trần Thị Bình', checkinTime: '07:52:00' },
      { fullName: 'Đặng Quốc Hùng', checkinTime: '07:56:00' },
    ])
  })

  test("yesterday's late arrivals, the latest first", async () => {
    const answer = await call('GET', '/time-keeping/employee-late', 'nhanvien01')
    expect(answer.status).toBe(200)
    const times = (answer.json as CheckInRankEntry[]).map((e) => String(e.checkinTime))
    // Times written as HH:MM:SS sort as text in the order of the clock, so sorted and reversed
    // means latest first. The spread copy matters: sort and reverse work in place and would
    // otherwise change the very list being compared.
    expect([...times].sort().reverse()).toEqual(times)
    for (const time of times) expect(time > '08:00:00').toBe(true)
  })
})

describe('the day-by-day series', () => {
  const series = async (body: object, user = 'admin01') =>
    call('POST', '/time-keeping/checkin-day-by-day', user, body)

  test('seven days up to today, today agreeing with the counters', async () => {
    // Both end days are part of the series, so going back 6 days from 10 March gives 7 entries,
    // from 4 to 10 March.
    const answer = await series({
      endDate: NOW.toISOString(),
      startDate: new Date(NOW.getTime() - 6 * 86_400_000).toISOString(),
    })
    expect(answer.status).toBe(200)
    const days = answer.json as DayCheckInStat[]
    expect(days.map((d) => d.currentDate)).toEqual([
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
    ])
    // The same moment as the 09:30 row of the counters, split differently: 6 early + 2 late are
    // the 8 checked in, and 3 are missing.
    expect(days[6]).toEqual({
      currentDate: '2026-03-10',
      employeeCheckinEarly: 6,
      employeeCheckinLate: 2,
      employeeNotCheckin: 3,
    })
    // Saturday and Sunday: nobody is expected, nobody checked in.
    for (const weekend of [days[3], days[4]]) {
      expect(weekend).toMatchObject({
        employeeCheckinEarly: 0,
        employeeCheckinLate: 0,
        employeeNotCheckin: 0,
      })
    }
    // A working day of the history: everyone expected either came or is missing.
    const monday = days[5] as DayCheckInStat
    // Only the sum is fixed, not how the day splits: the three groups must not overlap and must
    // cover the 11 who work shifts.
    expect(
      Number(monday.employeeCheckinEarly) +
        Number(monday.employeeCheckinLate) +
        Number(monday.employeeNotCheckin),
    ).toBe(11)
  })

  test.each([
    [
      'a start after the end',
      { endDate: '2026-03-04T00:00:00.000Z', startDate: NOW.toISOString() },
      200,
    ],
    [
      'a range of a year',
      { endDate: NOW.toISOString(), startDate: '2025-03-10T00:00:00.000Z' },
      400,
    ],
    ['dates that are no dates', { endDate: 'tomorrow', startDate: 5 }, 400],
    ['no body fields', {}, 400],
  ])('%s', async (_case, body, status) => {
    const answer = await series(body)
    expect(answer.status).toBe(status)
    // A reversed range has a negative length, so it passes the upper limit on days and ends as an
    // empty series, not as an error.
    if (status === 200) expect(answer.json).toEqual([])
  })
})

test("today's leave: the leave filed today for the next working day, with its owner", async () => {
  const answer = await call('POST', '/dashboard/today-leave', 'admin01')
  expect(answer.status).toBe(200)
  // The leave itself lies ahead, so it is listed because it was filed today. The array must hold
  // exactly this one request, while objectContaining leaves room for further fields.
  expect(answer.json).toEqual([
    expect.objectContaining({
      type: 4,
      status: 0,
      employeeId: 1,
      employeeFullName: 'Nguyễn Văn An',
      reason: 'Việc gia đình',
    }),
  ])
})

describe('rights', () => {
  test.each([
    ['GET', COUNTERS.total],
    ['GET', COUNTERS.checkedIn],
    ['GET', COUNTERS.late],
    ['GET', COUNTERS.notCheckedIn],
    ['POST', '/time-keeping/checkin-day-by-day'],
    ['POST', '/dashboard/today-leave'],
  ] as const)('%s %s: refused without the privilege, answered with it', async (method, path) => {
    // One body serves the whole table: `call` drops it for GET, and equal start and end dates give
    // the series route a valid range.
    const body = { endDate: NOW.toISOString(), startDate: NOW.toISOString() }
    // The three callers take the three ways through the check of rights: neither role nor
    // privilege, the privilege, and the administrator role.
    expect((await call(method, path, 'nhanvien01', body)).status).toBe(403)
    expect((await call(method, path, 'quanly01', body)).status).toBe(200)
    expect((await call(method, path, 'admin01', body)).status).toBe(200)
  })

  test.each([
    ['GET', '/phonebook'],
    ['GET', '/reservation'],
    ['GET', '/meeting-room/get'],
    ['GET', '/time-keeping/employee-early'],
    ['POST', '/dashboard/today-leave'],
    ['POST', '/posts/file/upload'],
  ] as const)('%s %s without a valid token answers 401', async (method, path) => {
    // The guard is an onRequest hook and runs before the body is parsed, so the upload row gets
    // 401 although its body is no multipart form.
    expect((await call(method, path, 'not-a-token')).status).toBe(401)
  })
})

test('the phone book lists twelve employees of two departments, the demo users among them', async () => {
  const answer = await call('GET', '/phonebook', 'nhanvien01')
  expect(answer.status).toBe(200)
  const entries = answer.json as PhoneBookEntry[]
  expect(entries).toHaveLength(12)
  // Checks the order as well as the content, since the route answers employees in the order they
  // are stored.
  expect(entries.slice(0, 3).map((e) => [e.fullName, e.phoneNumber])).toEqual([
    ['Nguyễn Văn An', '0912345601'],
    ['Trần Thị Bình', '0912345602'],
    ['Lê Minh Châu', '0912345603'],
  ])
  for (const entry of entries) {
    expect(entry.email).toMatch(/@/)
    // Date.parse gives NaN for text it cannot read, so this only asks that the birthday be a
    // readable date.
    expect(Number.isNaN(Date.parse(String(entry.birthday)))).toBe(false)
  }
  // The port is matched by pattern and not by value. The third employee has a picture, while the
  // first has none and gets an empty list, not a missing field.
  expect(entries[2]?.imageStores?.[0]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/processor\//)
  expect(entries[0]?.imageStores).toEqual([])
})

test('rooms and bookings: today 14:00–15:00 in Sông Hồng by quanly01 with nhanvien01', async () => {
  const rooms = (await call('GET', '/meeting-room/get', 'nhanvien01')).json as MeetingRoom[]
  expect(rooms.map((r) => r.name)).toEqual(ROOMS.map((r) => r.name))
  const bookings = (await call('GET', '/reservation', 'nhanvien01')).json as Reservation[]
  // The prefix is the UTC date, which equals the Hanoi date for a 14:00 meeting. One before 07:00
  // local time would carry the previous day and slip through this filter.
  const today = bookings.filter((b) => String(b.dateBegin).startsWith('2026-03-10'))
  expect(today).toHaveLength(1)
  // 14:00–15:00 in Hanoi, seven hours ahead of UTC, is 07:00–08:00 in the stored instants. The
  // room id is looked up by name, so the case does not rest on how ids are given out.
  expect(today[0]).toMatchObject({
    dateBegin: '2026-03-10T07:00:00.000Z',
    dateEnd: '2026-03-10T08:00:00.000Z',
    roomId: rooms.find((r) => r.name === 'Phòng họp Sông Hồng')?.id,
    employeeId: 2,
    participants: [{ id: 1, fullName: 'Nguyễn Văn An', employeeCode: 'KV0001' }],
  })
})

describe('a booking stays within the day the form books', () => {
  // The defaults are 09:00–10:00 in Hanoi on the day after NOW and can be booked as they stand, so
  // a case is refused only because of the fields in `over`.
  const booking = (over: Record<string, unknown>) => ({
    roomId: 1,
    reservationName: 'Họp thử',
    purpose: '',
    capacity: 3,
    participants: [],
    dateBegin: '2026-03-11T02:00:00.000Z',
    dateEnd: '2026-03-11T03:00:00.000Z',
    ...over,
  })
  const book = (over: Record<string, unknown>) =>
    call('POST', '/reservation/book', 'nhanvien01', booking(over))

  // The +275760 rows reach the last instant a Date can hold, 13 September at 00:00 UTC; 22:00 UTC
  // the day before, moved seven hours ahead, is already beyond it. "Past midnight" runs from 22:00
  // to 00:30 in Hanoi.
  test.each<[string, Record<string, unknown>, string]>([
    ['held to the end of time', { dateEnd: '+275760-09-13T00:00:00.000Z' }, ONE_DAY_MESSAGE],
    [
      'on a day past the calendar',
      { dateBegin: '+275760-09-12T22:00:00.000Z', dateEnd: '+275760-09-12T23:00:00.000Z' },
      ONE_DAY_MESSAGE,
    ],
    ['over two days', { dateEnd: '2026-03-12T02:00:00.000Z' }, ONE_DAY_MESSAGE],
    [
      'past midnight',
      { dateBegin: '2026-03-11T15:00:00.000Z', dateEnd: '2026-03-11T17:30:00.000Z' },
      ONE_DAY_MESSAGE,
    ],
    [
      'earlier today',
      { dateBegin: '2026-03-10T00:00:00.000Z', dateEnd: '2026-03-10T01:00:00.000Z' },
      PAST_MESSAGE,
    ],
    [
      'yesterday',
      { dateBegin: '2026-03-09T02:00:00.000Z', dateEnd: '2026-03-09T03:00:00.000Z' },
      PAST_MESSAGE,
    ],
    ['for minus five people', { capacity: -5 }, CAPACITY_MESSAGE],
    ['for nobody', { capacity: 0 }, CAPACITY_MESSAGE],
    ['ending before it begins', { dateEnd: '2026-03-11T01:00:00.000Z' }, BAD_TIME_MESSAGE],
  ])('one %s is refused with a message, and leaves the room free', async (_case, over, message) => {
    const answer = await book(over)
    expect(answer.status).toBe(400)
    expect(answer.json).toMatchObject({ status: 400, message })
    // Books the default hours in the same room. Had a refused booking over those hours been
    // stored, this request would overlap it and answer 204.
    expect((await book({ reservationName: 'Họp sau' })).status).toBe(200)
  })

  // With the clock at 09:30, the second row is 09:00–10:00 and has not ended yet. The third ends
  // at 23:59 in Hanoi; one minute more would be midnight and so the next day.
  test.each<[string, Record<string, unknown>]>([
    ['a meeting of one tomorrow', { capacity: 1 }],
    [
      'the rest of a meeting under way',
      { dateBegin: '2026-03-10T02:00:00.000Z', dateEnd: '2026-03-10T03:00:00.000Z' },
    ],
    [
      'up to the last minute of the day',
      { dateBegin: '2026-03-11T15:00:00.000Z', dateEnd: '2026-03-11T16:59:00.000Z' },
    ],
  ])('%s is booked', async (_case, over) => {
    const answer = await book(over)
    expect(answer.status).toBe(200)
    expect(answer.json).toMatchObject({ reservationName: 'Họp thử', roomId: 1 })
  })
})

describe('attachment upload', () => {
  const boundary = '----kolvane-office-boundary'
  // Joins Buffers and not strings, so binary data stays byte for byte the same. The line break
  // before the closing boundary belongs to the delimiter, not to the file, which the comparison of
  // served bytes relies on.
  const multipart = (name: string, data: Buffer, filename: string) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
  // The boundary in the header must be the one written into the body, or the parts cannot be told
  // apart.
  const upload = (name: string, data: Buffer, filename = 'a.bin') =>
    call('POST', '/posts/file/upload', 'nhanvien01', multipart(name, data, filename), {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    })

  // Filler after the signature is enough, because only the opening bytes are looked at. The same
  // bytes stand for several formats below, and the file name decides which.
  const ole = Buffer.concat([Buffer.from('d0cf11e0a1b11ae1', 'hex'), Buffer.from('doc')])
  const zip = Buffer.concat([Buffer.from('504b0304', 'hex'), Buffer.from('archive')])

  // "photo" has no extension, so the bytes alone must settle it, and "old.XLS" shows that the case
  // of the extension does not matter.
  test.each([
    ['a picture under any name', placeholderPng('post'), 'photo', 1, 'image/png'],
    ['a PDF', Buffer.from('%PDF-1.4 test'), 'report.pdf', 0, 'application/pdf'],
    ['a Word 97 document', ole, 'old.doc', 0, 'application/msword'],
    ['an Excel 97 sheet', ole, 'old.XLS', 0, 'application/vnd.ms-excel'],
    [
      'a Word document',
      zip,
      'plan.docx',
      0,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['a zip archive', zip, 'all.zip', 0, 'application/zip'],
  ])(
    '%s is stored under an unguessable name and served back',
    async (_case, data, filename, type, contentType) => {
      const answer = await upload('files', data, filename)
      expect(answer.status).toBe(200)
      const [file] = answer.json as UploadedFile[]
      expect(file?.type).toBe(type)
      expect(String(file?.url)).not.toContain(filename)
      // 36 characters are the length of a UUID: 32 hex digits and 4 hyphens.
      expect(String(file?.url)).toMatch(/post-[0-9a-f-]{36}\.[a-z]+$/)
      // Fetched without an Authorization header, as stored files are served to whoever knows the
      // name.
      const served = await httpRequest(String(file?.url))
      expect(served.body.equals(data)).toBe(true)
      expect(served.headers['content-type']).toBe(contentType)
    },
  )

  // The rows hold either unknown bytes, whatever the name says, or a known signature under an
  // extension that does not fit it.
  test.each([
    ['plain text named as a PDF', Buffer.from('plain words'), 'notes.pdf'],
    ['a zip archive named as a program', zip, 'setup.exe'],
    ['an old document named as a zip', ole, 'a.zip'],
    ['an HTML page', Buffer.from('<script>alert(1)</script>'), 'page.html'],
  ])('%s is refused', async (_case, data, filename) => {
    const answer = await upload('files', data, filename)
    expect(answer.status).toBe(400)
    expect(answer.json).toMatchObject({ message: 'Định dạng tệp không được hỗ trợ' })
  })

  // One byte over 10 MB still fits the route's body limit, which leaves 64 KB for the wrapping, so
  // the handler's own size check is reached. That check comes before the one for the format.
  test.each([
    ['a form without the part "files"', 'file', Buffer.from('%PDF-1.4'), 400],
    ['an empty file', 'files', Buffer.alloc(0), 400],
    ['a file of 10 MB and one byte', 'files', Buffer.alloc(10 * 1024 * 1024 + 1, 0x25), 413],
  ])('%s is refused', async (_case, part, data, status) => {
    expect((await upload(part, data, 'a.pdf')).status).toBe(status)
  })

  // `size` counts the 5 bytes of the header, so pdf(64) is 5 + 59 bytes; a size below 5 would make
  // Buffer.alloc throw.
  const pdf = (size: number) => Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(size - 5, 0x20)])
  const urlOf = (answer: TestAnswer) => String((answer.json as UploadedFile[])[0]?.url)
  // Creates a post that refers to the uploaded file by its URL, which turns the upload from unused
  // into used.
  const postWith = (url: string) =>
    call('POST', '/posts/create', 'nhanvien01', {
      articleType: 0,
      title: '',
      content: '<p>Tài liệu</p>',
      authorizationType: 0,
      filePostDTOS: [{ url, type: 0, name: 'tai-lieu.pdf' }],
    })

  test('unused uploads of one employee are held to a quota; a post that uses one frees its room', async () => {
    const full = pdf(10 * 1024 * 1024)
    const answers: TestAnswer[] = []
    // Fills the quota in steps of 10 MB. The quota must be a whole multiple of that, or the last
    // step would go over and be refused, and the number of steps must stay within the upload rate.
    for (let sent = 0; sent < UNUSED_UPLOAD_QUOTA_BYTES; sent += full.length) {
      answers.push(await upload('files', full, 'big.pdf'))
    }
    expect(answers.map((a) => a.status)).toEqual(answers.map(() => 200))
    const over = await upload('files', full, 'big.pdf')
    expect(over.status).toBe(429)
    // The message matters here, because the limit on the upload rate answers 429 as well.
    expect(over.json).toMatchObject({ message: UPLOAD_QUOTA_MESSAGE })
    // another employee's room is their own
    const theirs = await call(
      'POST',
      '/posts/file/upload',
      'quanly01',
      multipart('files', full, 'a.pdf'),
      {
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
    )
    expect(theirs.status).toBe(200)
    // Using the first file gives back its 10 MB, exactly the room the next upload needs.
    expect((await postWith(urlOf(answers[0]!))).status).toBe(200)
    expect((await upload('files', full, 'big.pdf')).status).toBe(200)
  })

  test('uploads come at a bounded rate per employee', async () => {
    const statuses: number[] = []
    // The <= sends one upload more than the rate allows. Files of 64 bytes keep the quota out of
    // play, so the last refusal comes from the rate.
    for (let i = 0; i <= UPLOAD_RATE.max; i += 1)
      statuses.push((await upload('files', pdf(64), 'a.pdf')).status)
    expect(statuses.slice(0, UPLOAD_RATE.max)).toEqual(Array(UPLOAD_RATE.max).fill(200))
    expect(statuses.at(-1)).toBe(429)
  })

  test('an upload no post uses is dropped after a while; one a post uses stays', async () => {
    const unused = urlOf(await upload('files', pdf(64), 'a.pdf'))
    const used = urlOf(await upload('files', pdf(64), 'b.pdf'))
    expect((await postWith(used)).status).toBe(200)
    await httpRequest(`${server.backend.baseUrl}/__dev/clock`, {
      method: 'POST',
      body: { at: new Date(NOW.getTime() + UNUSED_UPLOAD_TTL_MS).toISOString() },
    })
    // Age alone does not remove the file: old uploads are dropped while a later upload is handled,
    // so it is still served until the next line sends one.
    expect((await httpRequest(unused)).status).toBe(200)
    await upload('files', pdf(64), 'c.pdf')
    expect((await httpRequest(unused)).status).toBe(404)
    expect((await httpRequest(used)).status).toBe(200)
  })

  test('a PDF of exactly 10 MB is taken', async () => {
    // 5 header bytes and 10 MB less 5 of filler make exactly the limit, which passes because only
    // a larger size is refused.
    const data = Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(10 * 1024 * 1024 - 5, 0x20)])
    expect((await upload('files', data, 'big.pdf')).status).toBe(200)
  })
})
