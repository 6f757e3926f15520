// Shapes shared by the HTTP clients and the services that call them.

/** A successful answer: the HTTP status and the parsed JSON body (absent for an empty body). */
export type ApiAnswer<T> = {
  status: number
  data: T
}

/** The JSON body of a failed back-end call, when the back end sends one. */
export type ApiErrorBody = {
  /** The server's own text; screens prefer it to their own. */
  message?: string
  /** A code carried inside the body. */
  status?: number | string
  [field: string]: unknown
}

/** The answer part of a failure: present whenever the back end answered. */
export type ApiFailureResponse = {
  status: number
  data: unknown
}

/**
 * Why a call failed:
 * - `http`: the back end answered with a status outside 200..299;
 * - `timeout`: no answer within the time limit;
 * - `network`: no answer at all (no connection, refused, reset);
 * - `bad-answer`: the back end answered 2xx with a body the app cannot use;
 * - `no-token`: the call needed the user's token and there is none (nothing was sent);
 * - `bad-token`: the stored token cannot be read (nothing was sent).
 */
export type ApiFailureKind =
  'http' | 'timeout' | 'network' | 'bad-answer' | 'no-token' | 'bad-token'

export type QueryValue = string | number | boolean | null | undefined

/** Per-call settings of a client method. */
export type RequestSettings = {
  /** Merged over the client's default headers; a name given here replaces the default one. */
  headers?: Record<string, string>
  /** Query parameters, encoded by the HTTP stack. */
  params?: Record<string, QueryValue>
  /** A name for the request in debug logs. */
  apiName?: string
  /**
   * The caller reads no body: any 2xx answer succeeds whatever it carries (some back-end
   * routes answer a plain-text "Success"), and the answer's data is absent.
   */
  ignoreBody?: boolean
}

/** What a POST or PUT may carry. */
export type RequestBody = FormData | string | object | number | boolean | null | undefined
