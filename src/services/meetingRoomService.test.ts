/*
 * Runs the meeting-room calls against a local back end and checks both what goes over the wire and
 * what comes back through the `read…` helpers. Each test signs in first, since the service signs
 * its requests with the stored token, and then compares `local.requests`, the record of calls
 * received. Sign-ins do not show up in that record, and it has to start empty for each test
 * because whole lists and first entries are compared. The last group feeds the readers plain
 * values and makes no call.
 */
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'

import { meetingRoomService } from './meetingRoomService'
import { type ReservationBody } from './meetingRoomTypes'
import { readMeetingRoom, readReservation, readReservations } from './readReservation'

const local = setUpLocalBackend()
const signOut = jest.fn()

beforeEach(() => {
  // The ended-session test counts calls of this shared mock, so earlier calls must not carry over.
  signOut.mockClear()
  setUnauthorizedHandler(signOut)
})

// Ten days ahead, clear of the seeded bookings around today.
const ahead = (hour: number, minute = 0) => {
  // Seconds and milliseconds are set to zero so that two calls with the same hour give the same
  // text; the tests below compare a booking's `dateBegin` with a fresh `ahead(2)`.
  const at = new Date()
  at.setUTCDate(at.getUTCDate() + 10)
  at.setUTCHours(hour, minute, 0, 0)
  return at.toISOString()
}

/**
 * The default books room 2 from 02:00 to 03:00 UTC with employee 2 as organiser and employee 1
 * invited; each test overrides just the fields it is about.
 */
const body = (over: Partial<ReservationBody> = {}): ReservationBody => ({
  capacity: 2,
  dateBegin: ahead(2),
  dateEnd: ahead(3),
  employeeId: 2,
  reservationName: 'Họp thử',
  purpose: '',
  roomId: 2,
  participants: [{ employeeCode: 'KV0001', id: 1, fullName: 'Nguyễn Văn An' }],
  ...over,
})

/**
 * An error that is no `ApiFailure` is handed on as it is, so a comparison with a status fails and
 * shows the real error.
 */
const statusOf = (error: unknown) => (error instanceof ApiFailure ? error.status : error)

/** "ok" for a call that succeeded, else the HTTP status it failed with. */
const outcomeOf = (call: Promise<unknown>) => call.then(() => 'ok', statusOf)

test('the list, a booking and its room are signed GETs on their paths', async () => {
  const token = await local.signInAs('nhanvien01')
  const list = readReservations((await meetingRoomService.getListReservation())?.data)
  const today = list.find((r) => r.reservationName === 'Họp giao ban phòng Kỹ thuật')
  // `toMatchObject` compares array lengths too, so this also says the booking has exactly one
  // participant.
  expect(today).toMatchObject({ roomId: 1, employeeId: 2, participants: [{ id: 1 }] })
  const detail = readReservation((await meetingRoomService.getReservationDetail(today!.id))?.data)
  expect(detail).toEqual(today)
  const room = readMeetingRoom((await meetingRoomService.getDetailMeetingRoom(1))?.data)
  expect(room).toEqual({ id: 1, name: 'Phòng họp Sông Hồng', location: 'Tầng 3, toà nhà chính' })
  const rooms = (await meetingRoomService.getListMetting())?.data
  expect(rooms).toHaveLength(3)
  expect(local.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['GET', '/crm/api/v1/reservation', `Bearer ${token}`],
    ['GET', `/crm/api/v1/reservation/${String(today!.id)}`, `Bearer ${token}`],
    ['GET', '/crm/api/v1/meeting-room/1', `Bearer ${token}`],
    ['GET', '/crm/api/v1/meeting-room/get', `Bearer ${token}`],
  ])
})

test('an id pushed as text travels as one encoded segment', async () => {
  await local.signInAs('nhanvien01')
  // Unencoded, the slashes would add path segments and `?` and `#` would end the path. Encoded,
  // the whole text is one id that matches no booking, hence 404.
  expect(await outcomeOf(meetingRoomService.getReservationDetail('1/../../x?y#z'))).toBe(404)
  // Only the URL of this call matters, so its failure is swallowed to let the comparison below
  // run.
  await meetingRoomService.deleteReservation('5?all=1').catch(() => undefined)
  expect(local.requests.map((r) => r.url)).toEqual([
    '/crm/api/v1/reservation/1%2F..%2F..%2Fx%3Fy%23z',
    '/crm/api/v1/reservation/5%3Fall%3D1',
  ])
})

test('a booking is one POST of the body; the same time again is answered 204 and books nothing', async () => {
  await local.signInAs('quanly01')
  const first = await meetingRoomService.bookReservation(body())
  expect(first.status).toBe(200)
  // 02:30 to 03:30 overlaps the first booking's last half hour in the same room.
  const clash = await meetingRoomService.bookReservation(
    body({ dateBegin: ahead(2, 30), dateEnd: ahead(3, 30), reservationName: 'Trùng' }),
  )
  // A 204 is a success status, so the call resolves; a caller has to look at the status to learn
  // that nothing was booked.
  expect(clash.status).toBe(204)
  // Another room at the same time, and the same room right after, are free.
  const elsewhere = await meetingRoomService.bookReservation(body({ roomId: 3 }))
  // This one starts at 03:00, the moment the first ends: touching times do not clash.
  const after = await meetingRoomService.bookReservation(
    body({ dateBegin: ahead(3), dateEnd: ahead(4) }),
  )
  expect([elsewhere.status, after.status]).toEqual([200, 200])
  const mine = readReservations((await meetingRoomService.getListReservation())?.data).filter(
    (r) => r.reservationName === 'Họp thử',
  )
  expect(mine.map((r) => [r.roomId, r.dateBegin, r.employeeId])).toEqual([
    [2, ahead(2), 2],
    [3, ahead(2), 2],
    [2, ahead(3), 2],
  ])
  // The body goes out unchanged, with its fields in the order `body()` lists them.
  expect(local.requests[0]).toMatchObject({
    method: 'POST',
    url: '/crm/api/v1/reservation/book',
    body: JSON.stringify(body()),
  })
})

test.each([
  ['an unknown room', { roomId: 99 }, 404],
  ['an end before the start', { dateBegin: ahead(5), dateEnd: ahead(4) }, 400],
  ['an empty name', { reservationName: '  ' }, 400],
])('a booking with %s is refused', async (_case, over, status) => {
  await local.signInAs('quanly01')
  // Each case spoils one field of a valid booking: a start at 05:00 with an end at 04:00 gives
  // 400, and so does a name of two spaces.
  expect(await outcomeOf(meetingRoomService.bookReservation(body(over)))).toBe(status)
})

test.each([
  ['the organiser', 'quanly01', 'quanly01', true],
  ['an administrator', 'quanly01', 'admin01', true],
  ['an invited employee', 'quanly01', 'nhanvien01', false],
])('a cancel by %s', async (_case, organiser, canceller, cancelled) => {
  await local.signInAs(organiser)
  await meetingRoomService.bookReservation(body({ reservationName: 'Để huỷ' }))
  const booked = readReservations((await meetingRoomService.getListReservation())?.data).find(
    (r) => r.reservationName === 'Để huỷ',
  )
  // The second sign-in replaces the stored token, so the cancel goes out in the canceller's name.
  await local.signInAs(canceller)
  expect(await outcomeOf(meetingRoomService.deleteReservation(booked!.id))).toBe(
    cancelled ? 'ok' : 403,
  )
  // Reading the booking again proves the effect: it is gone after a cancel, and still there after
  // a 403.
  expect(await outcomeOf(meetingRoomService.getReservationDetail(booked!.id))).toBe(
    cancelled ? 404 : 'ok',
  )
})

test('an ended session: the GETs sign out with no answer, the booking signs out and fails, the cancel only fails', async () => {
  await local.signInAs('quanly01')
  // The device still holds its token; only the back end stops accepting it, so the calls below are
  // answered 401.
  await local.dev('expire-tokens', { username: 'quanly01' })
  await expect(meetingRoomService.getReservationDetail(1)).resolves.toBeUndefined()
  expect(signOut).toHaveBeenCalledTimes(1)
  await expect(meetingRoomService.bookReservation(body())).rejects.toBeInstanceOf(ApiFailure)
  expect(signOut).toHaveBeenCalledTimes(2)
  // The count stays at 2 after this call: a refused cancel reports 401 to its caller without
  // signing out.
  expect(await outcomeOf(meetingRoomService.deleteReservation(1))).toBe(401)
  expect(signOut).toHaveBeenCalledTimes(2)
})

describe('reading the answers', () => {
  test.each([
    ['no record', 'x', undefined],
    ['no id', { reservationName: 'A' }, undefined],
    [
      'fields of the wrong type',
      { id: '7', dateBegin: 5, capacity: '3', roomId: null, participants: 'all' },
      {
        id: '7',
        reservationName: undefined,
        purpose: undefined,
        dateBegin: undefined,
        dateEnd: undefined,
        capacity: undefined,
        roomId: undefined,
        employeeId: undefined,
        participants: [],
      },
    ],
  ])('a booking with %s', (_case, data, expected) => {
    // Wrongly typed fields are dropped, not converted: the text '3' does not become a capacity of
    // 3, while the text id '7' is kept because ids may be text. `toEqual` treats an undefined
    // field and a missing one alike.
    expect(readReservation(data)).toEqual(expected)
  })

  test('a list without data is empty; entries without an id are dropped', () => {
    expect(readReservations(undefined)).toEqual([])
    expect(readReservations([{ id: 1 }, null, { name: 'x' }]).map((r) => r.id)).toEqual([1])
  })
})
