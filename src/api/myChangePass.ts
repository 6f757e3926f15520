/*
 * Posts JSON under `auth-user/` with the client's own Basic authorisation as the default header,
 * so no user token has to be read first.
 */
import { type ApiAnswer, type RequestBody, type RequestSettings } from './apiTypes'
import { createTransport } from './createTransport'
import { clientAuthorization } from './settings'

const transport = createTransport({
  name: 'change-pass',
  basePath: 'auth-user/',
  defaultHeaders: () => ({
    Authorization: clientAuthorization,
    'Content-Type': 'application/json',
  }),
  logging: false,
})

/** The authorisation server with JSON bodies; never signs out. */
export const myChangePass = {
  // The closing `false` is what keeps a 401 from ending the session.
  post: <T = unknown>(
    path: string,
    body?: RequestBody,
    settings?: RequestSettings,
  ): Promise<ApiAnswer<T>> => transport.send<T>('post', path, body, settings, false),
}
