/*
 * Registers the routes that list rooms and that list, read, make and cancel bookings, behind the
 * bearer guard and on the arrays in ctx.state. Stored bookings leave through bookingAnswer, which
 * turns dates into ISO text and looks participants up at answer time. Making a booking checks the
 * body step by step, then tests for overlap and pushes with no await in between, so no other
 * request can take the room between the test and the push.
 */
import { type FastifyInstance } from 'fastify'

import { type MeetingRoom, type Reservation } from '@/services/meetingRoomTypes'

import { bearerGuard } from '../account/auth'
import { ROLE_ADMIN_ORGANIZATION } from '../account/seed'
import { type BackendContext, badRequest, bodyRecord, HttpError, idValue } from '../context'
import { parseInstant, realDayOf } from '../localTime'
import { takeId } from '../state'
import { type Booking, type Room } from './state'

// The meeting rooms and their bookings. A booking that overlaps another in the same room is
// answered 204 with nothing booked; only the organiser or an administrator cancels one.

const CRM = '/crm/api/v1'

export const NO_BOOKING_MESSAGE = 'Lịch họp không tồn tại'
export const NO_ROOM_MESSAGE = 'Phòng họp không tồn tại'
export const NOT_ORGANISER_MESSAGE = 'Bạn không có quyền huỷ lịch họp này'
export const BAD_TIME_MESSAGE = 'Thời gian họp không hợp lệ'
export const PAST_MESSAGE = 'Không thể đặt phòng họp cho thời gian đã qua'
export const ONE_DAY_MESSAGE = 'Cuộc họp phải bắt đầu và kết thúc trong cùng một ngày'
export const CAPACITY_MESSAGE = 'Số lượng người tham gia phải từ 1 người trở lên'

/**
 * A shallow copy, so setting a field of the answer leaves the stored room as it was.
 */
const roomAnswer = (room: Room): MeetingRoom => ({ ...room })

const bookingAnswer = (ctx: BackendContext, booking: Booking): Reservation => ({
  id: booking.id,
  reservationName: booking.reservationName,
  purpose: booking.purpose,
  dateBegin: booking.dateBegin.toISOString(),
  dateEnd: booking.dateEnd.toISOString(),
  capacity: booking.capacity,
  roomId: booking.roomId,
  employeeId: booking.employeeId,
  participants: booking.participantIds.flatMap((id) => {
    // An id with no matching employee yields an empty array, which flatMap drops: the list gets
    // shorter and the answer does not fail.
    const employee = ctx.state.employees.find((e) => e.employeeId === id)
    return employee
      ? [
          {
            employeeCode: employee.employeeCode,
            id: employee.employeeId,
            fullName: employee.fullName,
          },
        ]
      : []
  }),
})

/**
 * Both comparisons are strict, so bookings that only touch do not clash. With 14:00–15:00 stored,
 * 15:00–16:00 fails on 15:00 < 15:00, while 14:30–15:30 passes both tests and overlaps.
 */
const overlaps = (a: { dateBegin: Date; dateEnd: Date }, b: Booking): boolean =>
  a.dateBegin.getTime() < b.dateEnd.getTime() && b.dateBegin.getTime() < a.dateEnd.getTime()

/** The booking body's participants: the ids of known employees, in the order sent, once each. */
const participantIdsOf = (ctx: BackendContext, value: unknown): number[] => {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badRequest()
  const ids: number[] = []
  for (const entry of value) {
    const id = idValue(
      typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined,
    )
    if (id === undefined) throw badRequest()
    // Unknown and repeated ids are skipped silently, while a malformed entry refuses the whole
    // body. With employees 1 and 2 known and 99 not, the ids 2, 99, 2, 1 give [2, 1].
    if (ctx.state.employees.some((e) => e.employeeId === id) && !ids.includes(id)) ids.push(id)
  }
  return ids
}

export const registerReservationRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  const bookingOf = (raw: string): Booking => {
    const id = idValue(raw)
    // An id that idValue turns into undefined equals no stored id, so a malformed id ends in the
    // same 404 as an unknown one.
    const booking = ctx.state.bookings.find((b) => b.id === id)
    if (!booking) throw new HttpError(404, NO_BOOKING_MESSAGE)
    return booking
  }

  // Sorts a copy, because sort works in place and would reorder the shared array. Equal start
  // times fall back to the id, which keeps the order stable between calls.
  app.get(`${CRM}/reservation`, { onRequest: guard }, () =>
    [...ctx.state.bookings]
      .sort((a, b) => a.dateBegin.getTime() - b.dateBegin.getTime() || a.id - b.id)
      .map((b) => bookingAnswer(ctx, b)),
  )

  app.get<{ Params: { id: string } }>(`${CRM}/reservation/:id`, { onRequest: guard }, (request) =>
    bookingAnswer(ctx, bookingOf(request.params.id)),
  )

  app.get(`${CRM}/meeting-room/get`, { onRequest: guard }, () => ctx.state.rooms.map(roomAnswer))

  app.get<{ Params: { id: string } }>(
    `${CRM}/meeting-room/:id`,
    { onRequest: guard },
    (request) => {
      const id = idValue(request.params.id)
      const room = ctx.state.rooms.find((r) => r.id === id)
      if (!room) throw new HttpError(404, NO_ROOM_MESSAGE)
      return roomAnswer(room)
    },
  )

  app.post(`${CRM}/reservation/book`, { onRequest: guard }, (request, reply) => {
    const body = bodyRecord(request.body)
    const roomId = idValue(body.roomId)
    // The undefined test also narrows roomId to a number for the Booking built below, which some()
    // cannot do for the compiler.
    if (!ctx.state.rooms.some((r) => r.id === roomId) || roomId === undefined) {
      throw new HttpError(404, NO_ROOM_MESSAGE)
    }
    const dateBegin = parseInstant(body.dateBegin)
    const dateEnd = parseInstant(body.dateEnd)
    // Equal instants are refused too, so a stored booking has a length above zero, which the
    // overlap test counts on.
    if (!dateBegin || !dateEnd || dateBegin.getTime() >= dateEnd.getTime()) {
      throw badRequest(BAD_TIME_MESSAGE)
    }
    // The form books hours of one day, from today on: a booking held for ages would leave the
    // room taken while the agenda, which lists days, shows it free.
    const day = realDayOf(dateBegin)
    // The undefined test comes first because two instants without a real day would otherwise
    // compare as the same day.
    if (day === undefined || realDayOf(dateEnd) !== day) throw badRequest(ONE_DAY_MESSAGE)
    // Compares the end, not the start, so a meeting under way can still be booked: at 09:30,
    // 09:00–10:00 passes and 08:00–09:30 is refused.
    if (dateEnd.getTime() <= ctx.now().getTime()) throw badRequest(PAST_MESSAGE)
    const capacity = body.capacity
    if (typeof capacity !== 'number' || !Number.isFinite(capacity)) throw badRequest()
    if (capacity < 1) throw badRequest(CAPACITY_MESSAGE)
    const name = body.reservationName
    const purpose = body.purpose ?? ''
    if (typeof name !== 'string' || name.trim() === '' || typeof purpose !== 'string') {
      throw badRequest()
    }
    const participantIds = participantIdsOf(ctx, body.participants)
    const wanted = { dateBegin, dateEnd }
    // Stands after the checks of the body, so a 204 means a valid request for a taken room, never
    // a malformed one.
    if (ctx.state.bookings.some((b) => b.roomId === roomId && overlaps(wanted, b))) {
      return reply.code(204).send()
    }
    // The organiser is whoever signed the request, not what the body claims.
    const booking: Booking = {
      id: takeId(ctx.state),
      reservationName: name.trim(),
      purpose: purpose.trim(),
      dateBegin,
      dateEnd,
      capacity,
      roomId,
      employeeId: ctx.callerOf(request).employee.employeeId,
      participantIds,
    }
    ctx.state.bookings.push(booking)
    return bookingAnswer(ctx, booking)
  })

  app.delete<{ Params: { id: string } }>(
    `${CRM}/reservation/:id`,
    { onRequest: guard },
    (request) => {
      // The lookup comes before the check of rights, so an unknown id answers 404 whoever asks.
      const booking = bookingOf(request.params.id)
      const { account, employee } = ctx.callerOf(request)
      const admin = account.authorities.includes(ROLE_ADMIN_ORGANIZATION)
      if (!admin && booking.employeeId !== employee.employeeId) {
        throw new HttpError(403, NOT_ORGANISER_MESSAGE)
      }
      // indexOf finds the booking by identity, which works because bookingOf returns the stored
      // object. With a copy it would give -1, and splice would remove the last booking instead.
      ctx.state.bookings.splice(ctx.state.bookings.indexOf(booking), 1)
      return { status: 200, message: 'Success' }
    },
  )
}
