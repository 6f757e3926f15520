import { type ApiAnswer, type RequestBody, type RequestSettings } from './apiTypes'
import { createTransport } from './createTransport'
import { debugFlags } from './debugFlags'

const transport = createTransport({
  name: 'processor',
  basePath: 'processor/',
  defaultHeaders: () => ({ 'Content-Type': 'application/json' }),
  logging: debugFlags.logging,
})

/** The processor base. Post and get sign out on a 401, then fail; put and delete only fail. */
export const myClient8586 = {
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

  get: <T = unknown>(path: string, settings?: RequestSettings): Promise<ApiAnswer<T>> =>
    transport.send<T>('get', path, undefined, settings, true),

  delete: <T = unknown>(path: string, settings?: RequestSettings): Promise<ApiAnswer<T>> =>
    transport.send<T>('delete', path, undefined, settings, false),
}
