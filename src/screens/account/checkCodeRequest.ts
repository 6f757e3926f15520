import { type FormCheck } from '@/components/form/FormCheck'
import { type ResetPasswordEmailBody } from '@/services/accountTypes'
import { validateEmail } from '@/utils/validators'

import { accountMessages } from './messages'

/** The recovery-code request for the address as typed; the address is sent trimmed. */
export function checkCodeRequest(emailText: string): FormCheck<ResetPasswordEmailBody> {
  const email = emailText.trim()
  if (!validateEmail(email)) return { ok: false, message: accountMessages.badEmail }
  return { ok: true, value: { email } }
}
