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
