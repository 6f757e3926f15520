/** The outcome of a form's checks: the first failing message, or what is to be sent. */
export type FormCheck<T> = { ok: true; value: T } | { ok: false; message: string }
