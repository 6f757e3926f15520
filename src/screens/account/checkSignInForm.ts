import { type FormCheck } from '@/components/form/FormCheck'
import { type LoginRequest } from '@/services/accountTypes'

import { accountMessages } from './messages'

export type SignInFields = { username: string; password: string; isSave: boolean }

/**
 * The sign-in request for the texts as typed. Nothing is trimmed: a user name of spaces
 * counts as filled and is sent as it stands.
 */
export function checkSignInForm({
  username,
  password,
  isSave,
}: SignInFields): FormCheck<LoginRequest> {
  if (username === '' || password === '') {
    return { ok: false, message: accountMessages.emptyCredentials }
  }
  return {
    ok: true,
    value: { grant_type: 'password', scope: 'read', username, password, isSave },
  }
}
