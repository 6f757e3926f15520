// The direction controls: embeddings and overrides (U+202A–U+202E), isolates (U+2066–U+2069),
// the left-to-right and right-to-left marks (U+200E, U+200F) and the Arabic letter mark
// (U+061C). In a name from outside they can turn what is drawn around: "hoá-đơn\u202Efdp.exe"
// would read as "hoá-đơnexe.pdf".
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g

/** A text from outside as it may be drawn: without direction controls. */
export const neutralText = (text: string): string => text.replace(DIRECTION_CONTROLS, '')

/** A text field of outside input (an answer, a push message), neutralised; anything else reads as missing. */
export const outsideText = (value: unknown): string | undefined =>
  typeof value === 'string' ? neutralText(value) : undefined

/** The same as drawn in a line: the empty text for anything that is no text. */
export const drawnText = (value: unknown): string => outsideText(value) ?? ''
