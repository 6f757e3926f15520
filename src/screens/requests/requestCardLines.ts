import { requestKindOf } from '@/components/request/requestKinds'
import { type RequestSummary } from '@/services/requestTypes'

import { DAY_FORMAT, localText, TIME_FORMAT } from './localText'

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

/** What a request card shows, line by line. */
export function requestCardLines(item: RequestSummary): RequestCardLines {
  const kind = requestKindOf(item.type)
  const reason =
    typeof item.reason === 'string' && item.reason !== '' ? item.reason.trim() : undefined
  let times: TimePart[] = []
  if (kind?.id === 1 || kind?.id === 2) {
    times = [
      { label: 'Ngày: ', value: localText(item.startHour, DAY_FORMAT) },
      { label: 'Từ: ', value: localText(item.startHour, TIME_FORMAT) },
      { label: 'Đến: ', value: localText(item.endHour, TIME_FORMAT) },
    ]
  } else if (kind?.id === 4) {
    times = [
      { label: 'Từ: ', value: localText(item.fromDate, DAY_FORMAT) },
      { label: 'Đến: ', value: localText(item.toDate, DAY_FORMAT) },
    ]
  }
  return {
    heading: kind?.title ?? '',
    created: localText(item.createdDate, DAY_FORMAT),
    reason,
    times,
  }
}
