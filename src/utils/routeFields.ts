import { isRecord } from './isRecord'

/** How deep a field of a record a route carries may nest; the back end's records nest a few levels. */
export const ROUTE_FIELD_DEPTH = 16

/** Whether `value` nests no deeper than `levels` records or lists. */
const nestsWithin = (value: unknown, levels: number): boolean => {
  if (typeof value !== 'object' || value === null) return true
  if (levels === 0) return false
  return Object.values(value).every((inner) => nestsWithin(inner, levels - 1))
}

/**
 * A record from outside as a route carries it: its fields, less those nested deeper than
 * ROUTE_FIELD_DEPTH; undefined for anything that is no record. The navigator walks a route's
 * params whole in development builds, and a value nested thousands deep overflows that walk.
 */
export function routeFields(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => nestsWithin(field, ROUTE_FIELD_DEPTH)),
  )
}
