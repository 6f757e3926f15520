import { readAccessToken } from '@/auth/readAccessToken'

import { type RequestSettings } from './apiTypes'

type Headers = Record<string, string>

/** Asks the back end for its messages in Vietnamese. */
export const VIETNAMESE: Headers = { 'Accept-Language': 'vi-VN' }

/** Request settings that sign a call with `token`; `headers` are sent beside it. */
export const signedIn = (token: string | null, headers: Headers = {}) => ({
  headers: { Authorization: `Bearer ${token ?? ''}`, ...headers },
})

/**
 * Request settings signed with the device copy of the token, read anew for this call, so a
 * sign-out between two calls is never answered with the previous user's token.
 */
export const withStoredToken = async (headers: Headers = {}) =>
  signedIn(await readAccessToken(), headers)

/** For calls whose answer body nobody reads: any 2xx answer succeeds, whatever it carries. */
export const noBody = <T extends RequestSettings>(settings: T): T & { ignoreBody: true } => ({
  ...settings,
  ignoreBody: true,
})
