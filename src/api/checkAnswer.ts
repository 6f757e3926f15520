import { ApiFailure } from './ApiFailure'
import { type ApiAnswer } from './apiTypes'

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A JSON list whose entries are all objects. */
export const isListOfRecords = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord)

/**
 * Hands the answer on when its body has the shape the caller reads, and
 * otherwise fails as an answer the app cannot use, so that an odd body never
 * reaches a screen as if it were data.
 */
export function checkAnswer<T>(
  answer: ApiAnswer<unknown>,
  hasShape: (data: unknown) => boolean,
  what: string,
): ApiAnswer<T> {
  if (!hasShape(answer.data)) {
    throw new ApiFailure('bad-answer', { status: answer.status, data: answer.data }, what)
  }
  return answer as ApiAnswer<T>
}
