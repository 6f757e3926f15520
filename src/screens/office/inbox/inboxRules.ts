import dayjs from 'dayjs'

import { type NotificationItem } from '@/services/notificationTypes'
import { type Id } from '@/services/sharedTypes'
import { isRecord } from '@/utils/isRecord'

// What the inbox decides on its own: when a further page is asked for, how an entry's kind
// is named, and how a seen answer goes back into the list.

/** Entries asked for per page. */
export const PAGE_LENGTH = 20

type PagingState = {
  /** A list request is in flight. */
  loading: boolean
  /** Entries held now. */
  held: number
  /** The number held when the last further page was asked for. */
  indexStart: number
}

/**
 * Where the next page starts, or null when none is to be asked for: while a list request
 * runs, and when the last further page brought nothing (the list has not grown since).
 */
export function nextPageStart({ loading, held, indexStart }: PagingState): number | null {
  if (loading || held === indexStart) return null
  return held
}

export type NotificationKind = {
  label: string
  /** Which glyph marks the kind: a document, an open door or a message bubble. */
  icon: 'request' | 'checkIn' | 'message'
}

const REQUEST: NotificationKind = { label: 'Đơn báo', icon: 'request' }
const CHECK_IN: NotificationKind = { label: 'Chấm công', icon: 'checkIn' }
const MESSAGE: NotificationKind = { label: 'Thông báo', icon: 'message' }

const KIND_OF_CODE: Record<number, NotificationKind> = {
  12: REQUEST,
  23: REQUEST,
  24: REQUEST,
  50: REQUEST,
  21: CHECK_IN,
}

/** The kind of an entry by its payload's screen code; any other code, or none, is a message. */
export const notificationKindOf = (screenId: number | undefined): NotificationKind =>
  (screenId !== undefined ? KIND_OF_CODE[screenId] : undefined) ?? MESSAGE

const sameId = (a: Id, b: unknown): boolean =>
  (typeof b === 'number' || typeof b === 'string') && String(a) === String(b)

/**
 * The list with the seen answer in place of the entry whose id was tapped, or null when the
 * answer is no record or that entry is no longer listed (a reload came in between): the
 * answer then changes nothing.
 */
export function withSeenEntry(
  list: readonly NotificationItem[],
  tappedId: Id,
  answer: unknown,
): NotificationItem[] | null {
  if (!isRecord(answer)) return null
  const at = list.findIndex((item) => isRecord(item) && sameId(tappedId, item.id))
  if (at < 0) return null
  const next = [...list]
  next[at] = { ...answer, id: list[at]!.id }
  return next
}

/** A date-time in local time in `pattern`; nothing for a date that cannot be read. */
export const localTimeText = (value: unknown, pattern: string): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const at = dayjs(value)
  return at.isValid() ? at.format(pattern) : ''
}

/** "HH:mm DD/MM/YYYY" in local time; nothing for a date that cannot be read. */
export const createdText = (createdDate: unknown): string =>
  localTimeText(createdDate, 'HH:mm DD/MM/YYYY')
