import { type FormCheck } from '@/components/form/FormCheck'
import { type ChangePasswordBody } from '@/services/accountTypes'

import { accountMessages } from './messages'

export const MIN_PASSWORD_LENGTH = 6

export type ChangePasswordFields = {
  oldPassword: string
  newPassword: string
  confirmation: string
}

/** Counted in characters, so a letter outside the basic plane counts once. */
const length = (text: string) => Array.from(text).length

/**
 * The password-change request, checked in the order the user reads the messages. Nothing is
 * trimmed, the confirmation is not sent, and whether the new password may equal the old one
 * is the back end's call.
 */
export function checkChangePassword({
  oldPassword,
  newPassword,
  confirmation,
}: ChangePasswordFields): FormCheck<ChangePasswordBody> {
  if (length(oldPassword) < MIN_PASSWORD_LENGTH) {
    return { ok: false, message: accountMessages.oldPasswordTooShort }
  }
  if (newPassword !== confirmation) {
    return { ok: false, message: accountMessages.newPasswordMismatch }
  }
  if (length(newPassword) < MIN_PASSWORD_LENGTH) {
    return { ok: false, message: accountMessages.newPasswordTooShort }
  }
  return { ok: true, value: { oldPassword, newPassword } }
}
