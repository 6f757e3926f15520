import { type FormCheck } from '@/components/form/FormCheck'
import { type ResetPasswordBody } from '@/services/accountTypes'
import { validateEmail } from '@/utils/validators'

import { accountMessages } from './messages'

export type PasswordResetFields = { email: string; password: string; code: string }

/**
 * The request that sets a new password with an e-mailed code. Every text is sent trimmed;
 * no password rule applies beyond being non-empty.
 */
export function checkPasswordReset(fields: PasswordResetFields): FormCheck<ResetPasswordBody> {
  const email = fields.email.trim()
  const password = fields.password.trim()
  const key = fields.code.trim()
  if (!validateEmail(email)) return { ok: false, message: accountMessages.badEmail }
  if (password === '' || key === '') {
    return { ok: false, message: accountMessages.resetMissingFields }
  }
  return { ok: true, value: { email, key, password } }
}
