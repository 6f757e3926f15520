/** The subject of error reports, sent as written. */
export const ERROR_REPORT_SUBJECT = 'Góp ý cho ứng dụng Kolvane HRM'

// Letters, digits and . _ + - around one @, with a dotted domain: nothing that could add a
// recipient, a header or a second query to the address.
const PLAIN_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/

/**
 * The address that opens a new error report to support. The recipient is taken only when it
 * is a plain e-mail address; otherwise the report opens without one.
 */
export function supportMailAddress(email: string): string {
  const trimmed = email.trim()
  const recipient = PLAIN_ADDRESS.test(trimmed) ? trimmed : ''
  return `mailto:${recipient}?subject=${ERROR_REPORT_SUBJECT}`
}
