import { isRecord } from '@/utils/isRecord'

import { type Id } from './sharedTypes'

/** An id as the back end or the token carries it: a finite number or a non-blank text. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')

/**
 * A record of a list: an object with its id, which keys it on screen and in later calls. Its
 * other fields are optional and read with care, so they are not checked here.
 */
export const isRecordWithId = <T extends { id: Id }>(value: unknown): value is T =>
  isRecord(value) && isId(value.id)

/** Two ids are one when both are ids with the same text: 12 and "12" name the same record. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isId(a) && isId(b) && String(a) === String(b)
