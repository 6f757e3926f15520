import { apiConfig } from '@/api/apiConfig'

// HTML from the back end and from the post editors is outside input, both when it is drawn and
// when it is sent. The same cleaning runs on both roads: scripts, frames, embedded objects,
// forms and styles go with everything inside them; of the attributes only what the editors
// write and nothing can misuse stays (a link's address, a picture's source and size, and inline
// styles of colour, weight, slant, lines and alignment).

/** Elements that are dropped with everything inside them. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'applet',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'link',
  'meta',
  'base',
]

const IGNORED = new Set(IGNORED_TAGS)

/** Elements that have no content and no closing tag. */
const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'embed',
  'wbr',
  'col',
  'source',
  'area',
  'link',
  'meta',
  'base',
])

// What is not an element: a comment, a character-data block, a doctype or processing
// instruction; each runs to its end or to the end of the text.
const OTHER_MARKUP = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>?/y
const TAG_NAME = /[a-zA-Z][a-zA-Z0-9:-]*/y
const TAG_STOP = /[<>=]/g

type Tag = { closing: boolean; name: string; attributes: string; end: number }

/**
 * The element tag that starts at `start` (a "<"), read forward without going back: it ends at
 * the first ">" outside a quoted value, and a value is quoted only right after "=", as a browser
 * reads it. A "<" before the end, or a quote that never closes, means the "<" starts no tag.
 */
const tagAt = (html: string, start: number): Tag | undefined => {
  let at = start + 1
  const closing = html[at] === '/'
  if (closing) at += 1
  TAG_NAME.lastIndex = at
  const name = TAG_NAME.exec(html)?.[0]
  if (name === undefined) return undefined
  const from = at + name.length
  at = from
  for (;;) {
    TAG_STOP.lastIndex = at
    const stop = TAG_STOP.exec(html)
    if (!stop) return undefined
    at = stop.index
    const char = stop[0]
    if (char === '>') return { closing, name, attributes: html.slice(from, at), end: at + 1 }
    if (char === '<') return undefined
    at += 1
    while (at < html.length && /\s/.test(html[at]!)) at += 1
    const quote = html[at]
    if (quote !== '"' && quote !== "'") continue
    const closed = html.indexOf(quote, at + 1)
    if (closed === -1) return undefined
    at = closed + 1
  }
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g

/** The character of a numeric reference; one out of range reads as the replacement character. */
const codePoint = (value: number): string =>
  String.fromCodePoint(value <= 0x10ffff ? value : 0xfffd)

const SAFE_HREF = /^(?:https?:|mailto:)/i

// The value is attribute text as written (its entities already encoded); only what could end
// the double-quoted form it is written back in is encoded.
const escapeAttribute = (value: string): string =>
  value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** Attribute text once the character references a browser decodes in it are decoded. */
const decodedText = (value: string): string =>
  !value.includes('&')
    ? value
    : value
        .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => codePoint(parseInt(hex, 16)))
        .replace(/&#(\d+);?/g, (_m, dec: string) => codePoint(Number(dec)))
        .replace(/&colon;?/gi, ':')
        .replace(/&semi;?/gi, ';')
        .replace(/&quot;?/gi, '"')
        .replace(/&apos;?/gi, "'")
        .replace(/&tab;?|&newline;?/gi, ' ')
        .replace(/&amp;?/gi, '&')

/** What an address reads as once decoded; browsers drop control characters and blanks in it. */
const decodedAddress = (value: string): string => decodedText(value).replace(/[\u0000-\u0020]/g, '')

// Scheme and host of an address written in full, in lower case.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i

const originOf = (address: string): string | undefined => ORIGIN.exec(address)?.[1]?.toLowerCase()

/**
 * Whether a picture may be fetched: from the back end's own address (scheme and host written
 * out), whatever its scheme, or over https. A picture elsewhere over plain http travels open (it can be swapped on the way
 * and mixes insecure content into the web build); inline, relative and script addresses never
 * load at all.
 */
export const isAllowedPicture = (source: string): boolean => {
  const address = decodedAddress(source)
  const origin = originOf(address)
  if (!origin) return false
  return origin.startsWith('https://') || origin === backEndOrigin()
}

/** The back end's scheme and host; a web build that calls it by paths alone shares its own. */
const backEndOrigin = (): string | undefined =>
  originOf(apiConfig().baseUrl) ??
  originOf((globalThis as { location?: { href?: string } }).location?.href ?? '')

// The inline styles kept, each with the values it may take: what the editors' bold, italic,
// underline, strike-through, colour and alignment write, and nothing that places or sizes.
const STYLE_VALUES: Record<string, RegExp> = {
  color: /^(?:#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.]+%?(?:\s*[,/]?\s*[\d.]+%?){2,3}\s*\))$/i,
  'font-weight': /^(?:normal|bold|bolder|lighter|[1-9]00)$/i,
  'font-style': /^(?:normal|italic|oblique)$/i,
  'text-decoration': /^(?:none|(?:underline|line-through)(?:\s+(?:underline|line-through))*)$/i,
  'text-decoration-line':
    /^(?:none|(?:underline|line-through)(?:\s+(?:underline|line-through))*)$/i,
  'text-align': /^(?:left|right|center|justify|start|end)$/i,
}

const DECLARATION = /^\s*([a-z-]+)\s*:\s*(.*?)\s*$/i

const isSafeDeclaration = (declaration: string): boolean => {
  const match = DECLARATION.exec(declaration)
  const allowed = match && STYLE_VALUES[match[1]!.toLowerCase()]
  return Boolean(allowed && allowed.test(match[2]!))
}

/** The style text with only its safe declarations; as written when every one is safe. */
const keptStyle = (value: string): string => {
  const declarations = decodedText(value)
    .split(';')
    .filter((declaration) => declaration.trim() !== '')
  const kept = declarations.filter(isSafeDeclaration)
  if (kept.length === declarations.length) return value
  return kept.map((declaration) => declaration.trim()).join('; ')
}

const SIZE = /^\d{1,5}$/

/** The attribute kept as written, or nothing. */
const keptAttribute = (tag: string, name: string, value: string): string | undefined => {
  if (name === 'style') return keptStyle(value) || undefined
  if (tag === 'a' && name === 'href')
    return SAFE_HREF.test(decodedAddress(value)) ? value : undefined
  if (tag === 'img' && name === 'src') return isAllowedPicture(value) ? value : undefined
  if (tag === 'img' && (name === 'width' || name === 'height')) {
    return SIZE.test(value.trim()) ? value.trim() : undefined
  }
  return undefined
}

/** The attributes kept on an element, in the order written, each one once. */
const keptAttributes = (tag: string, text: string): Map<string, string> => {
  const kept = new Map<string, string>()
  const seen = new Set<string>()
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1]?.toLowerCase() ?? ''
    // As in a browser, the first of two same-named attributes is the one that counts.
    if (seen.has(name)) continue
    seen.add(name)
    const value = keptAttribute(tag, name, match[2] ?? match[3] ?? match[4] ?? '')
    if (value !== undefined) kept.set(name, value)
  }
  return kept
}

const attributeText = (kept: Map<string, string>): string =>
  [...kept].map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('')

/**
 * The HTML with the ignored elements and their content, comments, the attributes not kept
 * (see keptAttribute) and stray "<" made harmless. Text and the remaining markup (bold, lists,
 * links, pictures and the like) pass unchanged, so what the author wrote is what is sent.
 */
export function sanitizeHtml(html: string): string {
  let out = ''
  let at = 0
  // While inside an ignored element: its name and how deep the same name nests.
  let skipping: { tag: string; depth: number } | undefined
  for (let open = html.indexOf('<'); open !== -1; open = html.indexOf('<', open + 1)) {
    const next = html[open + 1]
    if (next !== '!' && next !== '?' && next !== '/' && !/[a-zA-Z]/.test(next ?? '')) continue
    OTHER_MARKUP.lastIndex = open
    const other = next === '!' || next === '?' ? OTHER_MARKUP.exec(html) : null
    const tag = other ? undefined : tagAt(html, open)
    if (!other && !tag) continue
    if (!skipping) out += html.slice(at, open).replace(/</g, '&lt;')
    at = other ? open + other[0].length : tag!.end
    open = at - 1
    if (!tag) continue // comment, doctype, processing instruction
    const name = tag.name.toLowerCase()
    const { closing } = tag
    const selfClosing = /\/\s*$/.test(tag.attributes)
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
    if (closing) {
      out += `</${name}>`
      continue
    }
    const attributes = keptAttributes(name, tag.attributes)
    // A picture without a source it may load is no picture: a bare one only logs an error.
    if (name === 'img' && !attributes.has('src')) continue
    out += `<${name}${attributeText(attributes)}>`
  }
  if (!skipping) out += html.slice(at).replace(/</g, '&lt;')
  return out
}
