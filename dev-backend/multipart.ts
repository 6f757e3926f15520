// Just enough multipart/form-data for the uploads the app makes: named text fields and
// file parts, read from a buffered body.

export type FilePart = {
  name: string
  filename: string
  contentType: string
  data: Buffer
}

export type MultipartBody = {
  /**
   * Keyed by part name; when a name is repeated, the last value stays.
   */
  fields: Record<string, string>
  files: FilePart[]
}

export class MultipartError extends Error {}

/** The boundary parameter of a multipart Content-Type, or undefined. */
export const boundaryOf = (contentType: string | undefined): string | undefined => {
  // The quoted form is tried first, so a quoted boundary may hold blanks or semicolons; a bare one
  // ends at either.
  const m = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '')
  const boundary = m?.[1] ?? m?.[2]
  // MIME allows a boundary at most 70 characters; a longer one counts as none.
  return boundary && boundary.length <= 70 ? boundary : undefined
}

const headerParam = (header: string, name: string): string | undefined => {
  // The semicolon required before the name keeps a search for "name" from matching inside
  // "filename". An empty quoted value gives '', not undefined.
  const m =
    new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header)
  return m?.[1]
}

const parseHeaders = (text: string): Record<string, string> => {
  const headers: Record<string, string> = {}
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':')
    // Splits at the first colon only, so a value may hold more of them. Names are lowercased for
    // lookup, and lines without a name are skipped.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim()
  }
  return headers
}

export const parseMultipart = (body: Buffer, contentType: string | undefined): MultipartBody => {
  const boundary = boundaryOf(contentType)
  if (!boundary) throw new MultipartError('multipart body without boundary')
  const delimiter = Buffer.from(`--${boundary}`)
  const result: MultipartBody = { fields: {}, files: [] }
  let at = body.indexOf(delimiter)
  if (at < 0) throw new MultipartError('boundary not found')
  // On each pass `at` starts on a delimiter, and the pass either returns, throws or moves it to
  // the next one.
  for (;;) {
    at += delimiter.length
    // "--" after a delimiter closes the body.
    if (body.subarray(at, at + 2).toString() === '--') return result
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new MultipartError('bad delimiter')
    at += 2
    const headerEnd = body.indexOf('\r\n\r\n', at)
    if (headerEnd < 0) throw new MultipartError('part without headers')
    const headers = parseHeaders(body.subarray(at, headerEnd).toString('utf8'))
    // The line break before a delimiter belongs to the delimiter, so it is searched for together
    // with it and kept out of the content. An empty part matches at once, at headerEnd + 4.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4)
    if (next < 0) throw new MultipartError('unterminated part')
    const content = body.subarray(headerEnd + 4, next)
    const disposition = headers['content-disposition'] ?? ''
    const name = headerParam(disposition, 'name')
    if (!/^form-data\b/i.test(disposition) || name === undefined) {
      throw new MultipartError('part without a form-data name')
    }
    const filename = headerParam(disposition, 'filename')
    if (filename !== undefined) {
      // A filename, even an empty one, makes the part a file. Buffer.from copies the bytes,
      // because subarray only gives a view of the request body.
      result.files.push({
        name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(content),
      })
    } else {
      result.fields[name] = content.toString('utf8')
    }
    // Skips the two bytes of the line break, so that `at` rests on the delimiter again.
    at = next + 2
  }
}
