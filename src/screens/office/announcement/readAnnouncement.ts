import { isRecord } from '@/utils/isRecord'
import { routeFields } from '@/utils/routeFields'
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

const DRAWN_FIELDS = ['title', 'date', 'content'] as const

/** The announcement of a push as a route carries it: the fields its detail draws (see routeFields). */
export function carriedAnnouncement(value: unknown): Record<string, unknown> | undefined {
  const fields = routeFields(value)
  if (!fields) return undefined
  return Object.fromEntries(
    DRAWN_FIELDS.filter((field) => field in fields).map((field) => [field, fields[field]]),
  )
}
