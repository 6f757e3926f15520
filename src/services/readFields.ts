import { isRecord } from '@/utils/isRecord'
import { outsideText } from '@/utils/outsideText'

import { isId } from './isId'
import { type Id } from './sharedTypes'
import { routeFields } from '@/utils/routeFields'

// Field readers of back-end answers. A field is read by the type the screens draw or send it
// as: one of another type (an object for a name, a text for a count, null) reads as missing,
// so a card never meets a value it cannot draw.

/** A record of an answer, its fields not yet read. */
export type Fields = Record<string, unknown>

/** Reads one field: its value when it has the type, otherwise undefined. */
export type FieldReader<T> = (value: unknown) => T | undefined

/** A text that is drawn (a name, a title, a file name, a time), its direction controls removed. */
export const text: FieldReader<string> = outsideText

/** A text used as it came, never drawn as a line: an address, an HTML body, a JSON payload. */
export const rawText: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : undefined

/** A finite number. */
export const finite: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined

/** A number or a text, as some codes come (a status 2 or "2"). */
export const code: FieldReader<number | string> = (value) => finite(value) ?? rawText(value)

export const id: FieldReader<Id> = (value) => (isId(value) ? value : undefined)

export const flag: FieldReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined

/** The entries of a list field that read as `T`; a field that is no list gives none. */
export const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value)
    ? value.flatMap((entry: unknown) => {
        const item = read(entry)
        return item === undefined ? [] : [item]
      })
    : []

/** A list field of `read`'s entries, or missing when it is no list. */
export const listField =
  <T>(read: (entry: unknown) => T | undefined): FieldReader<T[]> =>
  (value) =>
    Array.isArray(value) ? listOf(value, read) : undefined

/** A nested record read by `read`, or missing when it is no record. */
export const recordField =
  <T>(read: (record: Fields) => T): FieldReader<T> =>
  (value) =>
    isRecord(value) ? read(value) : undefined

type Read<S> = { [K in keyof S]?: S[K] extends FieldReader<infer T> ? T : never }

/** The fields `spec` names, each read by its reader: a field of another type reads as missing. */
export function readFields<S extends Record<string, FieldReader<unknown>>>(
  record: Fields,
  spec: S,
): Read<S> {
  const read: Record<string, unknown> = {}
  for (const [field, reader] of Object.entries(spec)) read[field] = reader(record[field])
  return read as Read<S>
}

/**
 * A record of a list with its id: the fields `spec` names read by type, any other field kept
 * as it came (typed unknown, so read with care where it is read at all) unless it nests deeper
 * than a route can carry (routeFields): such records are handed on to detail screens whole.
 * No record, or no usable id, gives undefined: the record is left out alone.
 */
export const recordWithId =
  <S extends Record<string, FieldReader<unknown>>>(spec: S) =>
  (value: unknown): (Fields & Read<S> & { id: Id }) | undefined =>
    isRecord(value) && isId(value.id)
      ? { ...routeFields(value), ...readFields(value, spec), id: value.id }
      : undefined
