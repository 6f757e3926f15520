// Content-coding negotiation over a request's Accept-Encoding list ("gzip, br;q=0.9, *;q=0").

/** The quality the list gives each coding it names, "*" included; names in lower case. */
export const parseAcceptEncoding = (header: string): Map<string, number> => {
  const qualities = new Map<string, number>()
  for (const item of header.split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim())
    if (name === '') continue
    let quality = 1
    for (const param of params) {
      const match = /^q\s*=\s*([0-9.]+)$/i.exec(param)
      if (match) quality = Math.min(1, Math.max(0, Number(match[1]) || 0))
    }
    qualities.set(name.toLowerCase(), quality)
  }
  return qualities
}

/**
 * The best of `offered` (the server's codings, its preferred first) that the request accepts,
 * or undefined for the content as it is. A coding the list doesn't name takes the quality of
 * "*"; quality 0 refuses. The highest quality wins, and the server's order breaks a tie. A
 * request without the header gets the content as it is, as a client that can't decode would.
 */
export const chooseEncoding = <E extends string>(
  header: string | string[] | undefined,
  offered: readonly E[],
): E | undefined => {
  if (header === undefined) return undefined
  const qualities = parseAcceptEncoding(Array.isArray(header) ? header.join(',') : header)
  const wildcard = qualities.get('*') ?? 0
  let best: E | undefined
  let bestQuality = 0
  for (const coding of offered) {
    const name = coding.toLowerCase()
    // "x-gzip" is an old name of gzip that a recipient takes as the same.
    const quality =
      qualities.get(name) ?? (name === 'gzip' ? qualities.get('x-gzip') : undefined) ?? wildcard
    if (quality > bestQuality) {
      best = coding
      bestQuality = quality
    }
  }
  return best
}
