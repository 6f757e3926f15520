import * as fc from 'fast-check'

import { outsideValue } from '../../test/fuzz/outsideValue'

import { ApiFailure } from '@/api/ApiFailure'
import { accountService } from './accountService'
import { cameraService } from './cameraService'
import { isId } from './isId'
import { notificationService } from './notificationService'
import { requestService } from './requestService'
import { timeKeepingService } from './timeKeepingService'

// Every service that checks its answers, fed any body a back end (or something posing as
// one) might send: the call hands back data of its documented shape, or fails as an answer
// the app cannot use; nothing else ever escapes it.

// (jest.mock is hoisted above the imports: the services build their clients over it)
let mockBody: unknown
jest.mock('@/api/createTransport', () => ({
  ...jest.requireActual<object>('@/api/createTransport'),
  createTransport: () => ({
    send: async () => ({ status: 200, data: mockBody }),
  }),
}))

const isListOfRecordsWithId = (data: unknown) =>
  Array.isArray(data) &&
  data.every(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && isId((entry as { id?: unknown }).id),
  )
/** Records with an id whose listed fields, where present, are texts without direction controls. */
const recordsWithTexts =
  (...fields: string[]) =>
  (data: unknown) =>
    isListOfRecordsWithId(data) &&
    (data as Record<string, unknown>[]).every((entry) =>
      fields.every(
        (field) =>
          entry[field] === undefined ||
          (typeof entry[field] === 'string' && !/[\u202A-\u202E\u2066-\u2069]/.test(entry[field])),
      ),
    )
const range = { fromDate: '2026-12-01T00:00:00.000Z', toDate: '2026-12-31T00:00:00.000Z' }
const day = { start: '2026-12-28T17:00:00.000Z', end: '2026-12-29T16:59:59.000Z' }

const calls: [
  string,
  () => Promise<{ data: unknown } | null | undefined>,
  (data: unknown) => boolean,
][] = [
  [
    'the sign-in',
    () => accountService.login('grant_type=password'),
    (data) => typeof (data as { access_token?: unknown }).access_token === 'string',
  ],
  [
    'the profile',
    () => accountService.getProfile(),
    (data) => typeof data === 'object' && data !== null,
  ],
  [
    'the camera list',
    () => cameraService.getListLiveStream(),
    recordsWithTexts('cameraName', 'thumbnail', 'link'),
  ],
  [
    'the inbox',
    () => notificationService.getNotificationList(),
    recordsWithTexts('title', 'body', 'createdDate'),
  ],
  // the marked entry is handed on as it came: the inbox reads it with care
  ['marking one seen', () => notificationService.seenNotification(7), () => true],
  [
    'the approval list',
    () => requestService.findByConditition(range),
    recordsWithTexts('employeeFullName', 'reason', 'createdDate'),
  ],
  ["the employee's requests", () => requestService.findByEmployee(range), isListOfRecordsWithId],
  [
    'the day records',
    () => timeKeepingService.historyCheckList(day),
    recordsWithTexts('date', 'fullName', 'workShiftName', 'checkinTime', 'checkoutTime'),
  ],
  [
    'the in/out history',
    () => timeKeepingService.historyCheckListOfShift(day),
    isListOfRecordsWithId,
  ],
  [
    'the branch position',
    () => timeKeepingService.getLatLngBranch(21),
    (data) => {
      const { latitude, longitude } = data as { latitude?: unknown; longitude?: unknown }
      return Number.isFinite(latitude) && Number.isFinite(longitude)
    },
  ],
]

test.each(calls)(
  '%s hands back data of its shape or fails as a bad answer',
  async (_name, call, hasShape) => {
    await fc.assert(
      fc.asyncProperty(outsideValue, async (body) => {
        mockBody = body
        const outcome = await call().then(
          (answer) => ({ answer }),
          (failure: unknown) => ({ failure }),
        )
        if ('failure' in outcome) {
          expect(outcome.failure).toBeInstanceOf(ApiFailure)
          expect((outcome.failure as ApiFailure).kind).toBe('bad-answer')
        } else if (outcome.answer) {
          expect(hasShape(outcome.answer.data)).toBe(true)
        }
      }),
    )
  },
)
