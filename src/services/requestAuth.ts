import { bearer, readAccessToken } from '@/api/readAccessToken'

/**
 * Settings that sign a request call with the device copy of the token, read anew for each
 * call. Request calls send no Accept-Language.
 */
export const withStoredToken = async () => ({
  headers: { Authorization: bearer(await readAccessToken()) },
})
