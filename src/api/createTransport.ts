import { create } from 'axios'

import { ApiFailure } from './ApiFailure'
import { apiConfig } from './apiConfig'
import { type ApiAnswer, type RequestBody, type RequestSettings } from './apiTypes'
import { joinPath } from './joinPath'
import { mergeHeaders } from './mergeHeaders'
import { readJsonBody } from './readJsonBody'
import { redactAddress, redactForLog } from './redactForLog'
import { toApiFailure } from './toApiFailure'
import { signOutOnUnauthorized } from './unauthorizedHandler'

/** Every request fails when no answer has come within this time. */
export const REQUEST_TIMEOUT_MS = 10000

export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

export type TransportOptions = {
  /** Shown in debug logs. */
  name: string
  /** The part of the base under the back-end address: "auth-user/", "crm/", … or "" for the root. */
  basePath: string
  defaultHeaders: () => Record<string, string>
  /** Observe every request, answer and failure in the debug log (secrets redacted). */
  logging: boolean
}

export type Transport = {
  /**
   * Sends one request. With `signsOut`, an answer with status 401 first signs
   * the user out (store and device copy of the token); the failure is then
   * passed on either way.
   */
  send<T>(
    method: HttpMethod,
    path: string,
    body: RequestBody,
    settings: RequestSettings | undefined,
    signsOut: boolean,
  ): Promise<ApiAnswer<T>>
}

const MULTIPART = 'multipart/form-data'

const isForm = (body: RequestBody): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData

function serialise(body: RequestBody): unknown {
  if (body === undefined || typeof body === 'string' || isForm(body)) return body
  return JSON.stringify(body)
}

/** "Bearer " with nothing usable after it: a caller had no token to send. */
function lacksToken(headers: Record<string, string>): boolean {
  return Object.entries(headers).some(
    ([name, value]) =>
      name.toLowerCase() === 'authorization' && /^bearer\s*(null|undefined)?\s*$/i.test(value),
  )
}

export function createTransport(options: TransportOptions): Transport {
  // The body arrives as text and is parsed here, so that a body that is not
  // JSON is noticed instead of being handed on as a string.
  const instance = create({
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
  })

  const log = (...parts: unknown[]): void => {
    if (options.logging) console.log(`[api ${options.name}]`, ...parts)
  }

  return {
    async send<T>(
      method: HttpMethod,
      path: string,
      body: RequestBody,
      settings: RequestSettings | undefined,
      signsOut: boolean,
    ): Promise<ApiAnswer<T>> {
      const headers = mergeHeaders(options.defaultHeaders(), settings?.headers)
      if (isForm(body)) {
        // The HTTP stack completes this with the boundary it generates.
        for (const name of Object.keys(headers)) {
          if (name.toLowerCase() === 'content-type') delete headers[name]
        }
        headers['Content-Type'] = MULTIPART
      }
      // Query values stay out of the log: a picture's address may carry the token there.
      const label = redactAddress(settings?.apiName ?? `${method.toUpperCase()} ${path}`)
      log('request', label, redactForLog(headers), redactForLog(body))

      const fail = async (failure: ApiFailure): Promise<never> => {
        log('failure', label, failure.kind, failure.status, redactForLog(failure.response?.data))
        if (signsOut && failure.status === 401) await signOutOnUnauthorized()
        throw failure
      }

      // Never send "Bearer null": the answer would be a 401, so it is treated as one.
      if (lacksToken(headers))
        return fail(new ApiFailure('no-token', { status: 401, data: undefined }))

      const controller = new AbortController()
      let timedOut = false
      const timer = setTimeout(() => {
        timedOut = true
        controller.abort()
      }, REQUEST_TIMEOUT_MS)

      let status: number
      let raw: unknown
      let type: unknown
      try {
        const answer = await instance.request<unknown>({
          method,
          url: joinPath(joinPath(apiConfig().baseUrl, options.basePath), path),
          data: serialise(body),
          headers,
          params: settings?.params,
          signal: controller.signal,
        })
        status = answer.status
        raw = answer.data
        type = answer.headers['content-type']
      } catch (error) {
        return fail(toApiFailure(error, timedOut))
      } finally {
        clearTimeout(timer)
      }

      if (settings?.ignoreBody) {
        // Whatever it says, a web page is not the back end's answer: it comes from something
        // in between (a proxy's error page, a Wi-Fi sign-in page), so the call did not land.
        if (typeof type === 'string' && /^\s*text\/html\b/i.test(type)) {
          return fail(new ApiFailure('bad-answer', { status, data: String(raw) }))
        }
        log('answer', label, status, '(body not read)')
        return { status, data: undefined as T }
      }
      const parsed = readJsonBody(raw)
      if (!parsed.ok) return fail(new ApiFailure('bad-answer', { status, data: parsed.text }))
      log('answer', label, status, redactForLog(parsed.value))
      return { status, data: parsed.value as T }
    },
  }
}
