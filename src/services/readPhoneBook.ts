import { isRecord } from '@/utils/isRecord'

import { type PhoneBookEntry, type StoredPicture } from './phoneBookTypes'
import { rawText, text } from './readFields'
import { type Id } from './sharedTypes'

const id = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined

const pictures = (value: unknown): StoredPicture[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((picture) => ({ url: rawText(picture.url) }))
    : []

/**
 * The entries of a phone-book answer, in its order. Fields of the wrong type read as missing;
 * an answer that is no list, or an entry that is no record, gives nothing.
 */
export function readPhoneBook(data: unknown): PhoneBookEntry[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((entry) => ({
    employeeId: id(entry.employeeId),
    employeeCode: text(entry.employeeCode),
    fullName: text(entry.fullName),
    email: text(entry.email),
    phoneNumber: text(entry.phoneNumber),
    birthday: text(entry.birthday),
    imageStores: pictures(entry.imageStores),
  }))
}
