import dayjs from 'dayjs'

import { drawnText } from '@/utils/outsideText'

export const DAY_FORMAT = 'DD/MM/YYYY'
export const TIME_FORMAT = 'HH:mm'

/** A date-time of an answer in local time; empty for a missing or unreadable one. */
export const localText = (value: unknown, format: string): string => {
  if (typeof value !== 'string' || value.trim() === '') return ''
  const at = dayjs(value)
  return at.isValid() ? at.format(format) : ''
}

/**
 * A text field of an answer without blanks at its ends or direction controls; empty when
 * absent or not a text.
 */
export const trimmedText = (value: unknown): string => drawnText(value).trim()
