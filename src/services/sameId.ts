/** An id as a comparable text: a number and its decimal text read alike; anything else is none. */
const idText = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined
  if (typeof value === 'string') return value
  return undefined
}

/**
 * Two ids as the back end sends them, compared by value: 57 equals "57", and an absent id
 * equals only another absent id.
 */
export const sameId = (a: unknown, b: unknown): boolean => idText(a) === idText(b)
