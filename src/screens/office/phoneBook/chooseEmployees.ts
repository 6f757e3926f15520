import { sameId } from '@/services/isId'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'

// Choosing employees from the phone book (meeting participants, announcement recipients):
// the sheet's search by name and the tap that toggles an entry.

/**
 * The entries whose name holds the search text (blanks at its ends removed) exactly as typed,
 * letter case and diacritics included, in phone-book order; entries without a name never show.
 */
export function filterByName(entries: readonly PhoneBookEntry[], search: string): PhoneBookEntry[] {
  const wanted = search.trim()
  return entries.filter((e) => typeof e.fullName === 'string' && e.fullName.includes(wanted))
}

export const isChosen = (chosen: readonly PhoneBookEntry[], entry: PhoneBookEntry): boolean =>
  chosen.some((c) => sameId(c.employeeId, entry.employeeId))

/** A chosen entry leaves the list; another is appended at its end. */
export function toggleChosen(
  chosen: readonly PhoneBookEntry[],
  entry: PhoneBookEntry,
): PhoneBookEntry[] {
  return isChosen(chosen, entry)
    ? chosen.filter((c) => !sameId(c.employeeId, entry.employeeId))
    : [...chosen, entry]
}
