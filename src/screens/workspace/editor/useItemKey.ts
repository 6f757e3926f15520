import { useState } from 'react'

/** A number that changes each time the screen is handed another object. */
export function useItemKey(item: object): number {
  const [seen, setSeen] = useState({ item, key: 0 })
  if (seen.item !== item) {
    const next = { item, key: seen.key + 1 }
    setSeen(next)
    return next.key
  }
  return seen.key
}
