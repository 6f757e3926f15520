import dayjs from 'dayjs'

import { requestKindOf } from '@/components/request/requestKinds'
import { type RequestSummary } from '@/services/requestTypes'

/** One label and value of the card's time line. */
export type TimePart = { label: string; value: string }

export type RequestCardLines = {
  /** The kind's title; empty for a kind outside the table. */
  heading: string
  created: string
  /** The reason without blanks at its ends; undefined when there is none at all. */
  reason: string | undefined
  times: TimePart[]
}

/** A date-time of the answer in local time; nothing for a missing or unreadable one. */
const shown = (value: unknown, format: string): string => {
  if (typeof value !== 'string' || value.trim() === '') return ''
  const at = dayjs(value)
  return at.isValid() ? at.format(format) : ''
}

const DAY = 'DD/MM/YYYY'
const TIME = 'HH:mm'

/** What a request card shows, line by line. */
export function requestCardLines(item: RequestSummary): RequestCardLines {
  const kind = requestKindOf(item.type)
  const reason =
    typeof item.reason === 'string' && item.reason !== '' ? item.reason.trim() : undefined
  let times: TimePart[] = []
  if (kind?.id === 1 || kind?.id === 2) {
    times = [
      { label: 'Ngày: ', value: shown(item.startHour, DAY) },
      { label: 'Từ: ', value: shown(item.startHour, TIME) },
      { label: 'Đến: ', value: shown(item.endHour, TIME) },
    ]
  } else if (kind?.id === 4) {
    times = [
      { label: 'Từ: ', value: shown(item.fromDate, DAY) },
      { label: 'Đến: ', value: shown(item.toDate, DAY) },
    ]
  }
  return { heading: kind?.title ?? '', created: shown(item.createdDate, DAY), reason, times }
}
