// The preview's title, meta and picture searches, written as forward scans that give the same
// matches as REGEX_TITLE, REGEX_META and REGEX_IMAGE_TAG. Those patterns run lazy "any
// characters" runs one after another, and on a line where the last piece never comes the
// engine tries every way to split the line between them: a head of a few kilobytes of
// unclosed meta tags already blocks the app for seconds, at every drawing of the post. Each
// step here looks only for the first place where its piece stands (a later place can never
// make a match that the first one could not), so a page is read in time in step with its size.
//
// No pattern's "any characters" takes a line break, so a match never spans lines: each line is
// scanned on its own, and a search that fails moves on to the next line.

/** One meta match: the attribute word ("property" or "name"), the key and the value. */
export type MetaMatch = { attribute: string; key: string; value: string }

const LINE_BREAK = /([\n\r\u2028\u2029])/

type Line = { text: string; /** The break that ends it; empty for the last line. */ end: string }

const linesOf = (text: string): Line[] => {
  const parts = text.split(LINE_BREAK)
  const lines: Line[] = []
  for (let at = 0; at < parts.length; at += 2) {
    lines.push({ text: parts[at] ?? '', end: parts[at + 1] ?? '' })
  }
  return lines
}

/** Where `pattern` (global, without lazy runs) first matches in `text` at or after `from`. */
const search = (pattern: RegExp, text: string, from: number): RegExpExecArray | null => {
  pattern.lastIndex = from
  return pattern.exec(text)
}

const QUOTE = /["']/g
const KEY = /(property|name)=["']/g
const CONTENT = /content=["']/g
const SOURCE = / src=["']/g

/** The meta matches of one line, left to right, or none from where one fails. */
const metasOfLine = (line: string, found: MetaMatch[]): void => {
  let from = 0
  for (;;) {
    const start = line.indexOf('<meta', from)
    if (start === -1) return
    const key = search(KEY, line, start + 5)
    if (!key) return
    const keyFrom = key.index + key[0].length
    const keyEnd = search(QUOTE, line, keyFrom)
    if (!keyEnd) return
    const content = search(CONTENT, line, keyEnd.index + 1)
    if (!content) return
    const valueFrom = content.index + content[0].length
    const valueEnd = search(QUOTE, line, valueFrom)
    if (!valueEnd) return
    const close = line.indexOf('>', valueEnd.index + 1)
    if (close === -1) return
    found.push({
      attribute: key[1] ?? '',
      key: line.slice(keyFrom, keyEnd.index),
      value: line.slice(valueFrom, valueEnd.index),
    })
    from = close + 1
  }
}

/** Every match of REGEX_META in `text`, in order. */
export function scanMetas(text: string): MetaMatch[] {
  const found: MetaMatch[] = []
  for (const line of linesOf(text)) metasOfLine(line.text, found)
  return found
}

/** The title of the first match of REGEX_TITLE in `text`, or nothing. */
export function scanTitle(text: string): string | undefined {
  for (const { text: line } of linesOf(text)) {
    const start = line.indexOf('<title')
    if (start === -1) continue
    const open = line.indexOf('>', start + 6)
    if (open === -1) continue
    const close = line.indexOf('</title>', open + 1)
    if (close !== -1) return line.slice(open + 1, close)
  }
  return undefined
}

const isNewline = (end: string): boolean => end === '\n' || end === '\r'

/** The sources of every match of REGEX_IMAGE_TAG in `text`, in order. */
export function scanImageSources(text: string): string[] {
  const lines = linesOf(text)
  const found: string[] = []
  let row = 0
  let from = 0
  while (row < lines.length) {
    const line = lines[row]!
    const start = line.text.indexOf('<img', from)
    if (start === -1) {
      row += 1
      from = 0
      continue
    }
    // Line feeds and carriage returns right after "<img" are passed over, so the rest of the
    // tag may stand on a later line.
    let at = start + 4
    let where = row
    if (at === line.text.length) {
      while (isNewline(lines[where]!.end) && where + 1 < lines.length) {
        where += 1
        at = 0
        if (lines[where]!.text !== '') break
      }
    }
    const rest = lines[where]!.text
    const source = search(SOURCE, rest, at)
    const sourceFrom = source ? source.index + source[0].length : -1
    const sourceEnd = source ? search(QUOTE, rest, sourceFrom) : null
    row = where
    if (sourceEnd) {
      found.push(rest.slice(sourceFrom, sourceEnd.index))
      from = sourceEnd.index + 1
    } else {
      // A later "<img" on this line finds no more than this one did, except one that ends the
      // line and so goes on to the next.
      from = Math.max(at, rest.length - 4)
    }
  }
  return found
}

// Character tests by code, as the pattern's classes read them: a word character is an ASCII
// letter, digit or underscore (-1 stands for the end of the text).
const isWord = (code: number): boolean =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95
const isLabel = (code: number): boolean => code === 45 || isWord(code)
const isSchemeChar = (code: number): boolean => code === 43 || isWord(code)
const PIECE_MARKS = new Set([...'/?=&#.'].map((mark) => mark.charCodeAt(0)))

const LINK_MARKS = new Set([...'+.:/?=&#'].map((mark) => mark.charCodeAt(0)))
const isLinkChar = (code: number): boolean => isLabel(code) || LINK_MARKS.has(code)
const LINK_CORE = /[\w-][.:]\w/

const codeAt = (text: string, at: number): number => (at < text.length ? text.charCodeAt(at) : -1)

/** For every position, where the run of characters passing `test` that starts there ends. */
const runEnds = (text: string, test: (code: number) => boolean): Int32Array => {
  const ends = new Int32Array(text.length + 1)
  ends[text.length] = text.length
  for (let at = text.length - 1; at >= 0; at -= 1) {
    ends[at] = test(text.charCodeAt(at)) ? ends[at + 1]! : at
  }
  return ends
}

/**
 * The first match of REGEX_LINK in `text`, found in time in step with the text. Its greedy runs
 * can each end in one place only (a run of label characters ends where the next character is
 * none), so for each start the pattern's choice is known: with a scheme when one stands there,
 * then as many "label." pieces as still leave a host, a "." or ":" and a word character. That
 * choice is worked out once per position, from the end of the text back to its start.
 */
export function scanLink(whole: string): string | undefined {
  // Every match holds a host character, a "." or ":" and a word character in a row, and lies in
  // one run of the characters a link may hold: only the run around the first such three can
  // hold the first match.
  const core = LINK_CORE.exec(whole)
  if (!core) return undefined
  let from = core.index
  while (from > 0 && isLinkChar(whole.charCodeAt(from - 1))) from -= 1
  let to = core.index + 3
  while (to < whole.length && isLinkChar(whole.charCodeAt(to))) to += 1
  const text = whole.slice(from, to)
  const labelEnds = runEnds(text, isLabel)
  const schemeEnds = runEnds(text, isSchemeChar)
  // Where the "." or ":" of a match starting at each position without a scheme stands, or -1.
  const marks = new Int32Array(text.length + 1).fill(-1)
  for (let at = text.length - 1; at >= 0; at -= 1) {
    const end = labelEnds[at]!
    if (end === at) continue
    const next = text[end]
    const followed = isWord(codeAt(text, end + 1))
    if (next === '.') {
      const later = marks[end + 1]!
      marks[at] = later !== -1 ? later : followed ? end : -1
    } else if (next === ':' && followed) {
      marks[at] = end
    }
  }
  for (let start = 0; start < text.length; start += 1) {
    const schemeEnd = schemeEnds[start]!
    const host = schemeEnd > start && text.startsWith('://', schemeEnd) ? schemeEnd + 3 : -1
    const mark = (host !== -1 ? marks[host] : -1) ?? -1
    const at = mark !== -1 ? mark : marks[start]!
    if (at === -1) continue
    let end = labelEnds[at + 1]!
    for (;;) {
      if (PIECE_MARKS.has(codeAt(text, end)) && isLabel(codeAt(text, end + 1))) {
        end = labelEnds[end + 1]!
      } else if (isLabel(codeAt(text, end))) end = labelEnds[end]!
      else break
    }
    if (text[end] === '/') end += 1
    return text.slice(start, end)
  }
  return undefined
}
