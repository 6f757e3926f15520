import { type ApiAnswer } from '@/api/apiTypes'
import { myClient } from '@/api/myClient'
import { pathSegment } from '@/api/pathSegment'
import { noBody, withStoredToken } from '@/api/withStoredToken'

import { type ReservationBody } from './meetingRoomTypes'
import { type Id } from './sharedTypes'

const get = async (path: string): Promise<ApiAnswer<unknown> | undefined> =>
  myClient.get(path, await withStoredToken())

/**
 * The meeting rooms and their bookings. Answers are handed back unread (the `read…` helpers
 * beside this file read them). A GET answered 401 signs out and resolves with no answer; the
 * booking signs out on 401 and fails; the cancel only fails. Ids travel as one path segment,
 * whatever text a push payload put in them.
 */
export const meetingRoomService = {
  /** Every booking the back end lists; no range is asked for. */
  getListReservation: () => get('/api/v1/reservation'),

  /** The bookable rooms. */
  getListMetting: () => get('/api/v1/meeting-room/get'),

  getDetailMeetingRoom: (roomId: Id) => get(`/api/v1/meeting-room/${pathSegment(roomId)}`),

  getReservationDetail: (reservationId: Id) =>
    get(`/api/v1/reservation/${pathSegment(reservationId)}`),

  /** Status 204 means refused: the time clashes with another meeting, and nothing is booked. */
  bookReservation: async (body: ReservationBody): Promise<ApiAnswer<unknown>> =>
    myClient.post('/api/v1/reservation/book', body, noBody(await withStoredToken())),

  deleteReservation: async (reservationId: Id): Promise<ApiAnswer<unknown>> =>
    myClient.delete(
      `/api/v1/reservation/${pathSegment(reservationId)}`,
      noBody(await withStoredToken()),
    ),
}
