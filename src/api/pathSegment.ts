/**
 * Encodes an outside value as one path segment, so that it cannot add path
 * parts, a query or a fragment. ":" and "@" are legal inside a segment and are
 * kept, so an access-point address like "a4:2b:b0:c1:d2:e3" travels as it is.
 * A value of "." or ".." would be resolved away by URL parsing, so its dots
 * are escaped.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value)).replace(/%3A/gi, ':').replace(/%40/gi, '@')
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%2E') : segment
}
