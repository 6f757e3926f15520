import { isAxiosError } from 'axios'

import { ApiFailure } from './ApiFailure'
import { readJsonBody } from './readJsonBody'

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT'])

/**
 * The one place that turns whatever a request threw into an `ApiFailure`.
 * `timedOut` tells that the client's own timer aborted the request.
 */
export function toApiFailure(error: unknown, timedOut = false): ApiFailure {
  if (error instanceof ApiFailure) return error
  if (timedOut) return new ApiFailure('timeout')
  if (!isAxiosError(error)) {
    return new ApiFailure('network', undefined, error instanceof Error ? error.message : undefined)
  }
  const answer = error.response
  if (answer) {
    const body = readJsonBody(answer.data)
    return new ApiFailure('http', {
      status: answer.status,
      data: body.ok ? body.value : body.text,
    })
  }
  if (error.code && TIMEOUT_CODES.has(error.code)) return new ApiFailure('timeout')
  return new ApiFailure('network', undefined, error.code ?? error.message)
}
