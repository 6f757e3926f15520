// The texts handed to the system as addresses. A number or an e-mail address comes from a
// record or a build setting: only its digits, or a plain address, ever reach the system, so
// nothing can add a recipient, a header, a body or a second query to what is opened.

// Digits, with the separators people write between them and one leading +.
const WRITTEN_NUMBER = /^\+?[\d\s().-]*\d[\d\s().-]*$/

/**
 * A telephone number as its digits, with the leading + of an international number. Anything
 * else in it (a letter, a second number, a query) makes it no number at all: null, rather than
 * digits glued together into somebody else's number.
 */
export function phoneDigits(phoneNumber: string): string | null {
  const trimmed = phoneNumber.trim()
  if (!WRITTEN_NUMBER.test(trimmed)) return null
  const digits = trimmed.replace(/\D/g, '')
  return trimmed.startsWith('+') ? `+${digits}` : digits
}

// Letters, digits and . _ + - around one @, with a dotted domain.
const PLAIN_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/

/** The e-mail address when it is a plain one (one recipient, nothing after it); else null. */
export function plainMailAddress(address: string): string | null {
  const trimmed = address.trim()
  return PLAIN_ADDRESS.test(trimmed) ? trimmed : null
}

/** "tel:" and the number's digits; null without a usable number. */
export function telAddress(phoneNumber: string): string | null {
  const digits = phoneDigits(phoneNumber)
  return digits === null ? null : `tel:${digits}`
}

/**
 * "sms:" and the number's digits with an empty body. Android takes the body after "?", iOS
 * after "&"; null without a usable number.
 */
export function smsAddress(phoneNumber: string, os: 'android' | 'ios'): string | null {
  const digits = phoneDigits(phoneNumber)
  return digits === null ? null : `sms:${digits}${os === 'android' ? '?' : '&'}body=`
}

/**
 * "mailto:" with the recipient when it is a plain address (else a new message without one), and
 * the subject when one is given, sent as written.
 */
export function mailAddress(address: string, subject?: string): string {
  const recipient = plainMailAddress(address) ?? ''
  return subject === undefined ? `mailto:${recipient}` : `mailto:${recipient}?subject=${subject}`
}

/** A web page address as given, trimmed, when it is http(s); never `javascript:` or another scheme. */
export function webAddress(address: string | undefined): string | null {
  const trimmed = address?.trim() ?? ''
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(trimmed) ? trimmed : null
}
