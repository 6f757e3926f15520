import * as fc from 'fast-check'

import { DISGUISED_NAME } from '../fixtures/hostileAnswers'

import { outsideValue } from './outsideValue'

// Records built from anything a back end, a push or a link might send in the fields a card or
// a detail draws, and a reading of what a drawn screen shows.

/** Drawing is slower than reading: fewer cases, as many as the fuzz run asks for. */
export const DRAW_RUNS = Number(process.env.KOLVANE_FUZZ_RUNS) || 40

export const DIRECTION_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/

/** Outside values, with a name whose direction controls would disguise it. */
export const fieldValue = fc.oneof(outsideValue, fc.constant(DISGUISED_NAME), fc.string())

/**
 * A record with these fields, each may be absent; `shaped` gives a field values of its own
 * besides outside ones (a nested record, a list, a code the screen tells apart).
 */
export const recordOf = (
  fields: string[],
  shaped: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Record<string, unknown>> =>
  fc.record(
    Object.fromEntries([
      ...fields.map((field) => [field, fieldValue] as const),
      ...Object.entries(shaped).map(([field, own]) => [field, fc.oneof(own, fieldValue)] as const),
    ]),
    { requiredKeys: [] },
  )

/** The same with an id, usable or not. */
export const recordWith = (
  fields: string[],
  shaped: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Record<string, unknown>> =>
  fc
    .tuple(fc.oneof(fc.integer(), fc.constant('12'), fieldValue), recordOf(fields, shaped))
    .map(([id, record]) => ({ ...record, id }))

/** A list of such records, with outside values among them. */
export const listOf = (entry: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> =>
  fc.array(fc.oneof(entry, fieldValue), { maxLength: 4 })

/** Every text the screen draws. */
export const drawnTexts = (node: unknown): string[] => {
  if (typeof node === 'string') return [node]
  if (Array.isArray(node)) return node.flatMap(drawnTexts)
  if (typeof node === 'object' && node !== null && 'children' in node)
    return drawnTexts(node.children)
  return []
}

/** The drawn texts that show a value as no text ("[object Object]") or carry a direction control. */
export const undrawable = (texts: string[]): string[] =>
  texts.filter((line) => line.includes('[object ') || DIRECTION_CONTROL.test(line))

/** A field that draws as no text at all: missing, of another type, or nothing but controls. */
export const blank = (value: unknown): boolean =>
  typeof value !== 'string' || value.replace(new RegExp(DIRECTION_CONTROL.source, 'g'), '') === ''
