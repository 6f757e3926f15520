/**
 * The one reporter of failures: every text the app shows for a failed call, and the one way
 * to read what the server said. A screen, form or saga that tells the user about a failure
 * takes its text from here:
 *
 * - `failureText(failure, fallback)`: the server's `message` when it sent a non-blank one,
 *   else the caller's own text. Nothing else reads an answer body for a message.
 * - `endsSession(failure)`: the call was answered 401. The clients have already signed the
 *   user out (src/api/unauthorizedHandler.ts, the only road to the signed-out state);
 *   the caller only says why.
 * - `useReportFailure` (beside this file) shows these texts in the global message.
 */
import { ApiFailure } from '@/api/ApiFailure'

export const failureTexts = {
  /** The global message after a 401. */
  sessionEnded: 'Hết phiên đăng nhập, vui lòng đăng nhập lại',
  /**
   * The shorter fallback of the inbox load and of a failed Wi-Fi check-in, which show it
   * for any failure without a server text.
   */
  sessionEndedShort: 'Hết phiên đăng nhập',
  /** Any other failure of a call whose screen reports it. */
  network: 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.',
} as const

/** The server's own text in a failed call's answer; none when it is missing or blank. */
export function serverMessageOf(failure: unknown): string | undefined {
  return failure instanceof ApiFailure ? failure.serverMessage : undefined
}

/** What the user reads about a failure: the server's text, else the caller's `fallback`. */
export function failureText(failure: unknown, fallback: string): string {
  return serverMessageOf(failure) ?? fallback
}

/**
 * For the reports whose own fallback is the short "session ended" text: the server's text,
 * else that fallback for a 401 only, else the general one (a lost connection or a 500 is no
 * expired session).
 */
export function sessionOrGeneralText(failure: unknown): string {
  return failureText(
    failure,
    endsSession(failure) ? failureTexts.sessionEndedShort : failureTexts.network,
  )
}

/** The call was answered 401: the session is over (the clients have signed out). */
export function endsSession(failure: unknown): boolean {
  return failure instanceof ApiFailure && failure.status === 401
}

/**
 * The back end answered the failed call (an error status, or a body the app cannot read). A
 * call refused on the device for want of a token carries a 401 but was never answered.
 */
export function wasAnswered(failure: unknown): boolean {
  return (
    failure instanceof ApiFailure && failure.response !== undefined && failure.kind !== 'no-token'
  )
}
