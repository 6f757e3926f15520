// The ASCII punctuation marks except "@" and "_", the space, and the rupee sign.
const REMOVED = /[ !-/:-?[-^`{-~\u20B9]/g

/**
 * The password text without the characters that password fields refuse. It runs over the
 * whole new text of a field on each change, so typed and pasted characters are treated alike.
 */
export function filterPasswordText(text: string): string {
  return text.replace(REMOVED, '')
}
