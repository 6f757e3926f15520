import { ApiFailure } from './ApiFailure'
import { type ApiAnswer } from './apiTypes'

/** Tells whether an answer body has the shape `T` its caller reads. */
export type AnswerGuard<T> = (data: unknown) => data is T

/** A JSON list whose entries all pass `isItem`. */
export const isListOf =
  <T>(isItem: AnswerGuard<T>): AnswerGuard<T[]> =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(isItem)

/**
 * Hands the answer on when its body passes the caller's guard, and otherwise fails as an
 * answer the app cannot use, so that an odd body never reaches a screen as if it were data.
 * The guard names the type: a service writes `checkAnswer(answer, isEmployeeProfile, 'profile')`
 * and gets an `ApiAnswer<EmployeeProfile>` without a cast.
 */
export function checkAnswer<T>(
  answer: ApiAnswer<unknown>,
  hasShape: AnswerGuard<T>,
  what: string,
): ApiAnswer<T> {
  const { status, data } = answer
  if (!hasShape(data)) throw new ApiFailure('bad-answer', { status, data }, what)
  return { status, data }
}

/**
 * The entries of a list answer that `readEntry` can read, in their order: an entry it cannot
 * read is left out alone, so one odd record never costs the rest. A body that is no list, or
 * a list of which no entry can be read, fails as an answer the app cannot use.
 */
export function readListAnswer<T>(
  answer: ApiAnswer<unknown>,
  readEntry: (entry: unknown) => T | undefined,
  what: string,
): ApiAnswer<T[]> {
  const { status, data } = answer
  if (!Array.isArray(data)) throw new ApiFailure('bad-answer', { status, data }, what)
  const entries: T[] = []
  for (const entry of data as unknown[]) {
    const read = readEntry(entry)
    if (read !== undefined) entries.push(read)
  }
  // a list of which nothing at all can be read is some other answer, not an empty list
  if (entries.length === 0 && data.length > 0)
    throw new ApiFailure('bad-answer', { status, data }, what)
  return { status, data: entries }
}

/** The answer's body as `read` reads it; a body it cannot read fails as an unusable answer. */
export function readAnswer<T>(
  answer: ApiAnswer<unknown>,
  read: (data: unknown) => T | undefined,
  what: string,
): ApiAnswer<T> {
  const { status, data } = answer
  const value = read(data)
  if (value === undefined) throw new ApiFailure('bad-answer', { status, data }, what)
  return { status, data: value }
}
