/*
 * Checks that keepTrackingPoint limits each employee's list separately and drops the oldest
 * positions first.
 */
import { keepTrackingPoint, TRACKING_KEPT } from './rules'
import { type TrackingPoint } from './state'

const point = (employeeId: number, n: number): TrackingPoint => ({
  employeeId,
  receivedAt: new Date(Date.UTC(2026, 2, 10, 2, 0, n)),
  body: { n },
})

test("one employee's many positions keep their own latest and never push out another's", () => {
  const tracking = new Map<number, TrackingPoint[]>()
  keepTrackingPoint(tracking, point(2, 0))
  keepTrackingPoint(tracking, point(2, 1))
  // With TRACKING_KEPT at 1000 this sends n from 0 to 1004, so 0 to 4 drop out and 5 to 1004
  // remain.
  for (let n = 0; n < TRACKING_KEPT + 5; n += 1) keepTrackingPoint(tracking, point(1, n))
  expect(tracking.get(2)?.map((p) => p.body)).toEqual([{ n: 0 }, { n: 1 }])
  const own = tracking.get(1) ?? []
  expect(own).toHaveLength(TRACKING_KEPT)
  expect(own[0]?.body).toEqual({ n: 5 })
  expect(own.at(-1)?.body).toEqual({ n: TRACKING_KEPT + 4 })
})
