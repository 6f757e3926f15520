import { sessionOrGeneralText, wasAnswered } from '@/components/feedback/failureText'

/**
 * What the check history says about a failed load: the server's text when it sent one, that
 * the session has ended for a 401, a general failure for any other answer (a 500 is no
 * expired session), and nothing when no answer came.
 */
export const historyFailureText = (failure: unknown): string | undefined => {
  if (!wasAnswered(failure)) return undefined
  return sessionOrGeneralText(failure)
}
