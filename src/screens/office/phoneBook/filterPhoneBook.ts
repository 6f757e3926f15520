import { type PhoneBookEntry } from '@/services/phoneBookTypes'

const searchedFields = (entry: PhoneBookEntry): string[] =>
  [entry.fullName, entry.email, entry.phoneNumber].filter(
    (field): field is string => typeof field === 'string',
  )

/**
 * The entries, in their order, whose name, e-mail address or number holds the keyword
 * trimmed of surrounding blanks, exactly as typed (case and diacritics count). An entry
 * without any of the three is never listed, not even for an empty keyword.
 */
export function filterPhoneBook(
  entries: readonly PhoneBookEntry[],
  keyword: string,
): PhoneBookEntry[] {
  const wanted = keyword.trim()
  return entries.filter((entry) => searchedFields(entry).some((field) => field.includes(wanted)))
}
