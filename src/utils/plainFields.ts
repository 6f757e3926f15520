import { isRecord } from './isRecord'

/**
 * A record's fields that are no record or list, for a route to carry; undefined for anything
 * that is no record. The navigator walks a route's params whole in development builds, and a
 * value from outside nested thousands deep overflows that walk; the detail screens draw plain
 * fields only.
 */
export function plainFields(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => typeof field !== 'object' || field === null),
  )
}
