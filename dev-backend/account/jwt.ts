import { createHmac, timingSafeEqual } from 'node:crypto'

import { isRecord } from '../context'

// Compact HS256 JSON Web Tokens: enough for a back end that only checks its own tokens.

const HEADER = { alg: 'HS256', typ: 'JWT' }

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url')

const signature = (input: string, secret: string): Buffer =>
  createHmac('sha256', secret).update(input).digest()

export const signJwt = (claims: Record<string, unknown>, secret: string): string => {
  const input = `${encode(HEADER)}.${encode(claims)}`
  return `${input}.${signature(input, secret).toString('base64url')}`
}

const decodePart = (part: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'))
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

/** The claims of a token signed with `secret`, or undefined for anything else. */
export const verifyJwt = (token: string, secret: string): Record<string, unknown> | undefined => {
  const parts = token.split('.')
  if (parts.length !== 3) return undefined
  const [head, body, sig] = parts as [string, string, string]
  const header = decodePart(head)
  if (!header || header.alg !== 'HS256') return undefined
  const expected = signature(`${head}.${body}`, secret)
  const given = Buffer.from(sig, 'base64url')
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined
  return decodePart(body)
}
