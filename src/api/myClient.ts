import { ApiFailure } from './ApiFailure'
import { type ApiAnswer, type RequestBody, type RequestSettings } from './apiTypes'
import { createTransport } from './createTransport'
import { debugFlags } from './debugFlags'

const transport = createTransport({
  name: 'crm',
  basePath: 'crm/',
  defaultHeaders: () => ({ 'Content-Type': 'application/json' }),
  logging: debugFlags.logging,
})

/** The crm base, which nearly every service uses. */
export const myClient = {
  /** A 401 signs out, then fails. */
  post: <T = unknown>(
    path: string,
    body?: RequestBody,
    settings?: RequestSettings,
  ): Promise<ApiAnswer<T>> => transport.send<T>('post', path, body, settings, true),

  put: <T = unknown>(
    path: string,
    body?: RequestBody,
    settings?: RequestSettings,
  ): Promise<ApiAnswer<T>> => transport.send<T>('put', path, body, settings, false),

  /** A 401 signs out and then resolves with no value: callers show nothing. */
  async get<T = unknown>(
    path: string,
    settings?: RequestSettings,
  ): Promise<ApiAnswer<T> | undefined> {
    try {
      return await transport.send<T>('get', path, undefined, settings, true)
    } catch (error) {
      if (error instanceof ApiFailure && error.status === 401) return undefined
      throw error
    }
  },

  delete: <T = unknown>(path: string, settings?: RequestSettings): Promise<ApiAnswer<T>> =>
    transport.send<T>('delete', path, undefined, settings, false),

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
