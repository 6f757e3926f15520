import { isRecord } from '@/utils/isRecord'
import { drawnText } from '@/utils/outsideText'

import { localTimeText } from '../inbox/inboxRules'

/** An announcement as its detail shows it; a field of the wrong kind reads as empty. */
export type Announcement = {
  title: string
  /** "DD/MM/YYYY HH:mm:ss" in local time; empty when the date is missing or unreadable. */
  time: string
  /** HTML. */
  content: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The announcement that a route's `id` param carries (the payload's `params` record). */
export function readAnnouncement(value: unknown): Announcement {
  const record = isRecord(value) ? value : {}
  return {
    title: drawnText(record.title),
    time: localTimeText(record.date, 'DD/MM/YYYY HH:mm:ss'),
    content: text(record.content),
  }
}
