import { type ApiAnswer, type RequestBody, type RequestSettings } from './apiTypes'
import { type Transport } from './createTransport'

/**
 * The four methods of a back-end base over one transport. Post and get sign
 * out on a 401, then fail; put and delete only fail (a refused change is not a
 * lost session).
 */
export function createBaseClient(transport: Transport) {
  return {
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
}
