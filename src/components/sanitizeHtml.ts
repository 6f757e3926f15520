// HTML from the back end and from the post editors is outside input, both when it is drawn and
// when it is sent. The same elements are left out on both roads: scripts, frames, embedded
// objects, forms and styles.

/** Elements that are dropped with everything inside them. */
export const IGNORED_TAGS = [
  'script',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'style',
]

const IGNORED = new Set(IGNORED_TAGS)

/** Elements that have no content and no closing tag. */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'embed', 'wbr', 'col', 'source', 'area'])

// A tag with its attributes; quoted values may hold ">".
const TAG =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g

const SAFE_HREF = /^(?:https?:|mailto:)/i

// The value is attribute text as written (its entities already encoded); only what could end
// the double-quoted form it is written back in is encoded.
const escapeAttribute = (value: string): string =>
  value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** What an address reads as once the entities a browser decodes in it are decoded. */
const decodedAddress = (value: string): string =>
  value
    .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_m, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&colon;?/gi, ':')
    .replace(/&tab;?|&newline;?/gi, '')
    // Browsers drop control characters and blanks inside a scheme.
    .replace(/[\u0000-\u0020]/g, '')

/** The attributes kept on an element: only a web or mail address on a link. */
const keptAttributes = (tag: string, text: string): string => {
  if (tag !== 'a') return ''
  for (const match of text.matchAll(ATTRIBUTE)) {
    if (match[1]?.toLowerCase() !== 'href') continue
    const value = match[2] ?? match[3] ?? match[4] ?? ''
    return SAFE_HREF.test(decodedAddress(value)) ? ` href="${escapeAttribute(value)}"` : ''
  }
  return ''
}

/**
 * The HTML with the ignored elements and their content, comments, every attribute but a
 * link's http(s) or mail address, and stray "<" made harmless. Text and the remaining markup
 * (bold, lists, links and the like) pass unchanged, so what the author wrote is what is sent.
 */
export function sanitizeHtml(html: string): string {
  let out = ''
  let at = 0
  // While inside an ignored element: its name and how deep the same name nests.
  let skipping: { tag: string; depth: number } | undefined
  for (const match of html.matchAll(TAG)) {
    const index = match.index
    if (!skipping) out += html.slice(at, index).replace(/</g, '&lt;')
    at = index + match[0].length
    const name = match[2]?.toLowerCase()
    if (name === undefined) continue // comment, doctype, processing instruction
    const closing = match[1] === '/'
    const selfClosing = /\/\s*$/.test(match[3] ?? '')
    if (skipping) {
      if (name === skipping.tag && !VOID_TAGS.has(name)) {
        skipping.depth += closing ? -1 : selfClosing ? 0 : 1
        if (skipping.depth === 0) skipping = undefined
      }
      continue
    }
    if (IGNORED.has(name)) {
      if (!closing && !selfClosing && !VOID_TAGS.has(name)) skipping = { tag: name, depth: 1 }
      continue
    }
    out += closing ? `</${name}>` : `<${name}${keptAttributes(name, match[3] ?? '')}>`
  }
  if (!skipping) out += html.slice(at).replace(/</g, '&lt;')
  return out
}
