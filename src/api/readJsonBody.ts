export type JsonBody = { ok: true; value: unknown } | { ok: false; text: string }

/**
 * Reads an answer body as JSON. An empty body reads as no value (a 204, or a
 * 200 the back end sent without a body); a body that is not JSON is reported
 * with its text so the caller can decide.
 */
export function readJsonBody(raw: unknown): JsonBody {
  if (raw === undefined || raw === null) return { ok: true, value: undefined }
  if (typeof raw !== 'string') return { ok: true, value: raw }
  if (raw.trim() === '') return { ok: true, value: undefined }
  try {
    return { ok: true, value: JSON.parse(raw) as unknown }
  } catch {
    return { ok: false, text: raw }
  }
}
