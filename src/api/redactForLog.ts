const SECRET_NAME = /authorization|password|pass$|token|secret|^key$/i
const REDACTED = '[redacted]'

function redactFormText(text: string): string {
  if (!text.includes('=')) return text
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=')
      if (at < 0) return pair
      let name = pair.slice(0, at)
      try {
        name = decodeURIComponent(name)
      } catch {
        // keep the raw name
      }
      return SECRET_NAME.test(name) ? `${pair.slice(0, at)}=${REDACTED}` : pair
    })
    .join('&')
}

/**
 * An address safe to log: the values of query parameters named like a secret are replaced.
 * Some picture addresses carry the access token in their query as their only credential.
 */
export function redactAddress(address: string): string {
  return address.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, lead: string, name: string) => {
    let plain = name
    try {
      plain = decodeURIComponent(name)
    } catch {
      // keep the raw name
    }
    return SECRET_NAME.test(plain) ? `${lead}${name}=${REDACTED}` : whole
  })
}

/**
 * A copy of headers or a body that is safe to write to a debug log: values of
 * fields named like a password, token, secret or authorisation are replaced,
 * also inside a form-encoded text.
 */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') return redactFormText(value)
  if (Array.isArray(value)) return value.map(redactForLog)
  if (typeof value === 'object' && value !== null) {
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]'
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        SECRET_NAME.test(name) ? REDACTED : redactForLog(field),
      ]),
    )
  }
  return value
}
