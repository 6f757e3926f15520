/*
 * Turns a loaded request into the plain data its detail screen draws, with no rendering here.
 * `detailSections` picks a layout by kind: 1 and 2 have their own branch, and whatever else
 * `LiveKind` allows falls through to the leave layout. Record fields go through small formatters
 * on the way, so cells hold display text rather than raw values. Two further helpers judge the
 * status on its own, apart from the sections.
 */
import { requestStatusOf } from '@/components/request/requestKinds'
import { type RequestStatusEntry, ENUM_STATUS } from '@/components/request/requestKinds'
import { sameId } from '@/services/sameId'
import { type Id } from '@/services/sharedTypes'
import { dateHelpers } from '@/utils/dateHelpers'

import { DAY_FORMAT, localText, TIME_FORMAT, trimmedText } from '../localText'
import { type LiveKind, type RequestRecord } from './detailRules'

/** One part of a detail's body, above its reason. */
export type DetailSection =
  | { shape: 'value'; label: string; value: string; bold?: boolean }
  | { shape: 'duration'; label: string; value: string }
  | {
      /**
       * Cells match captions by position, so a row must list its values in the order of
       * `captions`. The whole-day leave table leaves `label` out, since the duration line above it
       * already names the part.
       */
      shape: 'table'
      label?: string
      captions: string[]
      rows: string[][]
      framed: boolean
      testID: string
    }

const day = (value: unknown) => localText(value, DAY_FORMAT)
const time = (value: unknown) => localText(value, TIME_FORMAT)

/** Minutes since midnight as "HH:mm"; empty for anything that is not a whole minute of a day. */
const minutesText = (value: unknown): string => {
  // The last minute of a day is 23 * 60 + 59 = 1439, so 1440 gives empty text. A numeric string
  // such as "480" fails the type test and comes out empty too.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 1439) return ''
  const { hours, minutes } = dateHelpers.timeConvertToArray(value)
  return `${hours}:${minutes}`
}

const START_END = ['Thời gian bắt đầu', 'Thời gian kết thúc']

/**
 * One row per leave day, in the record's order. Details that are not an array give no rows, which
 * leaves a table of captions alone.
 */
const leaveRows = (record: RequestRecord): string[][] => {
  const days: unknown = record.leaveDetails
  if (!Array.isArray(days)) return []
  return days.map((entry: unknown) => {
    // A null or primitive entry becomes an empty object: reading a field of null would throw,
    // while this keeps the row with its hour cells empty.
    const one =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {}
    return [day(one.leaveDate), minutesText(one.fromHour), minutesText(one.toHour)]
  })
}

/** The body of a loaded request above its reason, by the route's kind. */
export function detailSections(
  kind: LiveKind,
  record: RequestRecord,
  ownId: Id | undefined,
): DetailSection[] {
  if (kind === 1) {
    return [
      { shape: 'value', label: 'Nhân viên', value: trimmedText(record.employeeFullName) },
      {
        shape: 'table',
        label: 'Thời gian',
        captions: ['Ngày', ...START_END],
        rows: [[day(record.fromTime), time(record.fromTime), time(record.toTime)]],
        framed: true,
        testID: 'request-detail.times',
      },
    ]
  }
  if (kind === 2) {
    // Whose request it is decides which field holds the name shown: `employeeFullName` on the
    // viewer's own, `userName` on someone else's.
    const own = sameId(record.employeeId, ownId)
    return [
      {
        shape: 'value',
        label: 'Nhân viên giải trình',
        value: trimmedText(own ? record.employeeFullName : record.userName),
      },
      {
        shape: 'table',
        label: 'Ca làm việc',
        captions: ['Tên ca', ...START_END],
        rows: [
          [trimmedText(record.workShiftName), time(record.workStartAt), time(record.workEndAt)],
        ],
        framed: true,
        testID: 'request-detail.shift',
      },
      {
        shape: 'table',
        label: 'Thời gian giải trình',
        captions: ['Ngày', ...START_END],
        rows: [[day(record.date), time(record.startHour), time(record.endHour)]],
        framed: true,
        testID: 'request-detail.times',
      },
    ]
  }
  // Strict comparison: a missing duration or the string "0" is not whole days, and gets the table
  // of hours per day.
  const wholeDays = record.duration === 0
  return [
    {
      shape: 'value',
      label: 'Nhân viên nghỉ phép',
      value: trimmedText(record.employeeFullName),
      bold: true,
    },
    { shape: 'duration', label: 'Thời gian ', value: wholeDays ? 'Cả ngày' : 'Cố định' },
    wholeDays
      ? {
          shape: 'table',
          captions: START_END,
          rows: [[day(record.fromDate), day(record.toDate)]],
          framed: false,
          testID: 'request-detail.times',
        }
      : {
          shape: 'table',
          captions: ['Ngày', ...START_END],
          rows: leaveRows(record),
          framed: true,
          testID: 'request-detail.times',
        },
  ]
}

/** The decision part shows for every status but pending and cancelled. */
export const showsDecision = (status: unknown): boolean => {
  // The test is on the id that `requestStatusOf` resolves to, not on the raw status, so a change
  // to that lookup changes what shows here.
  const id = requestStatusOf(status).id
  return id !== 0 && id !== 3
}

/** The status pill: pending when the status is absent, neutral for a code outside the table. */
export const statusPillOf = (status: unknown): RequestStatusEntry =>
  status === undefined || status === null ? ENUM_STATUS[0]! : requestStatusOf(status)
