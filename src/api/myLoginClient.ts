import { type ApiAnswer, type RequestBody, type RequestSettings } from './apiTypes'
import { createTransport } from './createTransport'
import { debugFlags } from './debugFlags'
import { clientAuthorization } from './settings'

const transport = createTransport({
  name: 'login',
  basePath: 'auth-user/',
  defaultHeaders: () => ({
    Authorization: clientAuthorization,
    'Content-Type': 'application/x-www-form-urlencoded',
  }),
  logging: debugFlags.logging,
})

/** The authorisation server with the client's own authorisation, form bodies. */
export const myLoginClient = {
  /** A 401 is passed on without signing out (a refused sign-in is not a lost session). */
  post: <T = unknown>(
    path: string,
    body?: RequestBody,
    settings?: RequestSettings,
  ): Promise<ApiAnswer<T>> => transport.send<T>('post', path, body, settings, false),
  /** A 401 signs out, then fails. */
  get: <T = unknown>(path: string, settings?: RequestSettings): Promise<ApiAnswer<T>> =>
    transport.send<T>('get', path, undefined, settings, true),
}
