import { ApiFailure } from './ApiFailure'
import { type ApiAnswer, type RequestSettings } from './apiTypes'
import { createBaseClient } from './createBaseClient'
import { createTransport } from './createTransport'
import { debugFlags } from './debugFlags'

const transport = createTransport({
  name: 'crm',
  basePath: 'crm/',
  defaultHeaders: () => ({ 'Content-Type': 'application/json' }),
  logging: debugFlags.logging,
})

const base = createBaseClient(transport)

/**
 * The crm base, which nearly every service uses. A 401 on post signs out, then
 * fails; put and delete only fail.
 */
export const myClient = {
  ...base,

  /** A 401 signs out and then resolves with no value: callers show nothing. */
  async get<T = unknown>(
    path: string,
    settings?: RequestSettings,
  ): Promise<ApiAnswer<T> | undefined> {
    try {
      return await base.get<T>(path, settings)
    } catch (error) {
      if (error instanceof ApiFailure && error.status === 401) return undefined
      throw error
    }
  },

  /**
   * Posts a multipart form; never signs out. The stack adds the boundary to
   * the multipart content type. (Options of other HTTP stacks such as
   * "processData: false" have no meaning as HTTP headers and are not sent.)
   */
  uploadFile: <T = unknown>(
    path: string,
    form: FormData,
    authorization: string,
    _unused?: unknown,
  ): Promise<ApiAnswer<T>> =>
    transport.send<T>(
      'post',
      path,
      form,
      {
        headers: {
          'Content-Type': 'multipart/form-data',
          Accept: 'application/json',
          Authorization: authorization,
          'cache-control': 'no-cache',
          mimeType: 'multipart/form-data',
        },
      },
      false,
    ),
}
