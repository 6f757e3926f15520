import { isRecord } from '@/utils/isRecord'

import { type NotificationPayload } from './notificationTypes'
import { type Id } from './sharedTypes'

// Plain decimal digits: Number() would also take "0x1F", "1e2", " 12 " or "".
const DECIMAL_DIGITS = /^[0-9]+$/

/** A screen code: a whole number, or its decimal text as some senders write it. */
function screenCodeOf(value: unknown): number | undefined {
  const code = typeof value === 'string' && DECIMAL_DIGITS.test(value) ? Number(value) : value
  return typeof code === 'number' && Number.isSafeInteger(code) ? code : undefined
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value !== '') return value
  return undefined
}

function recordOf(body: unknown): Record<string, unknown> | undefined {
  if (isRecord(body)) return body
  if (typeof body !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(body)
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

/**
 * The routing record written as JSON text in `body` (of a push message's data field, or of an
 * inbox entry). A missing body, text that is not a JSON object, or fields of the wrong kind
 * give an empty payload (or leave that field out); nothing here throws.
 */
export function payloadOfBody(body: unknown): NotificationPayload {
  const record = recordOf(body)
  if (!record) return {}
  const payload: NotificationPayload = {}
  const id = idOf(record.id)
  if (id !== undefined) payload.id = id
  const screenId = screenCodeOf(record.screenId)
  if (screenId !== undefined) payload.screenId = screenId
  if (typeof record.content === 'string') payload.content = record.content
  if (isRecord(record.params)) payload.params = record.params
  return payload
}
