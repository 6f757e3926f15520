import { createReadStream } from 'node:fs'
import { lstat, realpath, stat } from 'node:fs/promises'
import path from 'node:path'

import { type FastifyReply, type FastifyRequest } from 'fastify'

import { chooseTwin, twinsOf } from './static/compressedTwins'

// Serves the web build: files under the root, and index.html for every other page address
// so that the app's own navigation can take over on a reload.

export const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
}

/** Paths that belong to the back end and never fall back to the page. */
export const API_PREFIXES = ['/auth-user/', '/crm/', '/processor/', '/api/', '/__dev/']

export const isApiPath = (url: string): boolean =>
  API_PREFIXES.some((prefix) => url === prefix.slice(0, -1) || url.startsWith(prefix))

/**
 * The file under `root` that a URL path names, or undefined when the path is malformed or
 * tries to leave the root (dot segments, encoded separators, NUL).
 */
export const resolveWebPath = (root: string, urlPath: string): string | undefined => {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined
  const segments = decoded.split('/').filter((s) => s !== '')
  if (segments.some((s) => s.startsWith('.'))) return undefined
  const base = path.resolve(root)
  const file = path.resolve(base, ...segments)
  return file === base || file.startsWith(base + path.sep) ? file : undefined
}

/**
 * Whether `file` (a path under `root`) is a regular file reached without a symbolic link on
 * the way, so a link in the build can't hand out a file from elsewhere on the machine.
 */
const isRegularFile = async (root: string, file: string): Promise<boolean> => {
  try {
    const base = path.resolve(root)
    const expected = path.join(await realpath(base), path.relative(base, file))
    return (await realpath(file)) === expected && (await lstat(expected)).isFile()
  } catch {
    return false
  }
}

/**
 * Files whose names carry their content's hash (the bundler's output under `_expo/static/`
 * and the pictures and fonts under `assets/`, as in "OpenSans.5a3b…9e.ttf"): a changed file
 * gets a new name, so a browser may keep these for good.
 */
export const isHashedAsset = (urlPath: string): boolean =>
  /^\/(?:_expo\/static|assets)\/(?:[^/]+\/)*[^/]+[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/.test(urlPath)

/** Adds `value` to the reply's Vary list, keeping what an earlier hook put there. */
const addVary = (reply: FastifyReply, value: string): void => {
  const current = reply.getHeader('vary')
  const names = typeof current === 'string' ? current.split(',').map((n) => n.trim()) : []
  if (!names.some((name) => name.toLowerCase() === value.toLowerCase())) names.push(value)
  void reply.header('vary', names.filter((name) => name !== '').join(', '))
}

/**
 * Sends a file of the build, or its compressed twin when the browser takes one. The answer is
 * always the whole file: a byte range of a compressed twin would not be a range of the file.
 */
const sendFile = async (
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  immutable: boolean,
): Promise<FastifyReply> => {
  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
  const twins = await twinsOf(file)
  const twin = chooseTwin(twins, request.headers['accept-encoding'])
  // Whichever is sent, a cache must keep one answer per accepted coding.
  if (twins.length > 0) addVary(reply, 'Accept-Encoding')
  if (twin) void reply.header('content-encoding', twin.encoding)
  const sent = twin ? twin.file : file
  return reply
    .code(200)
    .header('content-type', type)
    .header('content-length', twin ? twin.size : (await stat(file)).size)
    .header('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
    .header('x-content-type-options', 'nosniff')
    .send(createReadStream(sent))
}

/** Answers a GET or HEAD for the web build; undefined when it is not the build's to answer. */
export const serveWeb = async (
  root: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> => {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined
  const urlPath = request.url.split('?')[0] ?? '/'
  if (isApiPath(urlPath)) return undefined
  const file = resolveWebPath(root, urlPath)
  if (file && (await isRegularFile(root, file))) {
    return sendFile(request, reply, file, isHashedAsset(urlPath))
  }
  // A missing file keeps its 404; a page address gets the app.
  if (path.extname(urlPath) !== '') return undefined
  const index = path.join(path.resolve(root), 'index.html')
  return (await isRegularFile(root, index)) ? sendFile(request, reply, index, false) : undefined
}
