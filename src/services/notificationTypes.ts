import { type Id, type DateTimeText } from './sharedTypes'

// Records of the push inbox.

/** One entry of the push inbox. `body` is a routing payload written as JSON text. */
export type NotificationItem = {
  id: Id
  title?: string
  body?: string
  seenStatus?: number | null
  createdDate?: DateTimeText
  [field: string]: unknown
}

/** The routing record of a push message and of an inbox entry. */
export type NotificationPayload = {
  id?: Id
  screenId?: number
  content?: string
  params?: Record<string, unknown>
}

/** A paged inbox query: {start, length}, or {} for the first page. */
export type NotificationListQuery = {
  start?: number
  length?: number
}
