import dayjs from 'dayjs'

import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { isRecord } from '@/utils/isRecord'
import { drawnText } from '@/utils/outsideText'

// The feed tab's banners: the month's birthdays and the earliest check-ins.

/** The entries whose birthday falls in the month of `now` (any year, any day), in order. */
export const birthdaysOfMonth = (entries: readonly PhoneBookEntry[], now: Date): PhoneBookEntry[] =>
  entries.filter((entry) => {
    const day = dayjs(entry.birthday)
    return entry.birthday !== undefined && day.isValid() && day.month() === now.getMonth()
  })

/** "1. Nguyễn Văn An - 12/03/1996" */
export const birthdayLine = (entry: PhoneBookEntry, index: number): string =>
  `${index + 1}. ${entry.fullName ?? ''} - ${dayjs(entry.birthday).format('DD/MM/YYYY')}`

/** The names of a ranking answer, in its order; anything but a list gives none. */
export const rankNames = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter(isRecord).map((entry) => drawnText(entry.fullName)) : []

/** The size of ranking line n (from 1): 14 for the first, 0.8 less for each next, never under 8. */
export const rankSize = (place: number): number => Math.max(8, 14 - 0.8 * (place - 1))
