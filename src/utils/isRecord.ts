/** A JSON object: not a list, not null. Outside input (answers, payloads, stored state) is read through it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
