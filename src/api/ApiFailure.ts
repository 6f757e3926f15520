import { type ApiErrorBody, type ApiFailureKind, type ApiFailureResponse } from './apiTypes'

const kindMessages: Record<ApiFailureKind, string> = {
  http: 'The server answered with an error status',
  timeout: 'The server did not answer in time',
  network: 'The server could not be reached',
  'bad-answer': 'The server answered with a body the app cannot read',
  'no-token': 'No signed-in token is stored',
  'bad-token': 'The stored token cannot be read',
}

/**
 * Every failed call of a client or a service rejects with one of these.
 * `response` is there whenever the back end answered (also for `bad-answer`),
 * and absent after a time-out or without a connection.
 */
export class ApiFailure extends Error {
  readonly kind: ApiFailureKind
  readonly response?: ApiFailureResponse

  constructor(kind: ApiFailureKind, response?: ApiFailureResponse, detail?: string) {
    super(detail ? `${kindMessages[kind]}: ${detail}` : kindMessages[kind])
    this.name = 'ApiFailure'
    this.kind = kind
    if (response) this.response = response
  }

  /** The HTTP status of the answer, when one came. */
  get status(): number | undefined {
    return this.response?.status
  }

  /**
   * The server's `message` from an error body, when it sent a non-blank one. What the user
   * sees is worked out from it in components/feedback/failureText, never by callers here.
   */
  get serverMessage(): string | undefined {
    const body = this.response?.data
    if (typeof body !== 'object' || body === null) return undefined
    const { message } = body as ApiErrorBody
    return typeof message === 'string' && message.trim() !== '' ? message : undefined
  }
}
