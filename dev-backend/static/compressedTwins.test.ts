/*
 * Builds a small web build in a temporary folder, compresses it with the real build step, then
 * checks over HTTP which form of each file the server sends. One server and one file tree, made in
 * `beforeAll`, serve every test; the tests only read them, so their order doesn't matter. The
 * setup spoils the twins of two files after compressing, one by age and one by a link. Answers are
 * decoded by the coding they name and compared with the source text.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { compressWebBuild } from '../../scripts/web/compress'
import { httpRequest, type TestAnswer } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'

let backend: TestServer
let base: string
const HASH = '9f86d081884c7d659a2feaa0c55ad015'
const SCRIPT = `/_expo/static/js/web/entry-${HASH}.js`
const IMMUTABLE = 'public, max-age=31536000, immutable'
// Large and repetitive enough that both codings shrink it well.
const SCRIPT_TEXT = `${'console.log("Xin chào, nhân viên");\n'.repeat(400)}`
const PAGE_TEXT = `<html><body>${'<div>app</div>'.repeat(200)}</body></html>`
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'kolvane-web-'))
  const root = path.join(base, 'dist')
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true })
  mkdirSync(path.join(root, 'assets'), { recursive: true })
  writeFileSync(path.join(root, 'index.html'), PAGE_TEXT)
  // `SCRIPT` starts with a slash, being a URL path too; `path.join` still keeps it under `root`,
  // where `path.resolve` would drop `root`.
  writeFileSync(path.join(root, SCRIPT), SCRIPT_TEXT)
  writeFileSync(path.join(root, 'assets/logo.png'), PICTURE)
  writeFileSync(path.join(root, 'tiny.json'), '{}')
  writeFileSync(path.join(root, 'stale.js'), SCRIPT_TEXT)
  writeFileSync(path.join(root, 'linked.js'), SCRIPT_TEXT)
  compressWebBuild(root)
  // A file changed after the build: its twins still hold the old text.
  writeFileSync(path.join(root, 'stale.js'), 'console.log("new")')
  // A twin counts as current when its mtime is equal or later, so a rewrite within the same clock
  // tick could still pass. A minute ahead makes the file clearly newer than its twins.
  const later = new Date(Date.now() + 60_000)
  utimesSync(path.join(root, 'stale.js'), later, later)
  // A twin that is a link must not hand out another file.
  writeFileSync(path.join(base, 'outside.txt'), 'private')
  // `symlinkSync` fails on an existing path, so the real twin goes first. The `.gz` twin stays,
  // for the fallback to gzip.
  rmSync(path.join(root, 'linked.js.br'))
  symlinkSync(path.join(base, 'outside.txt'), path.join(root, 'linked.js.br'))
  backend = await startTestServer({ webRoot: root })
})
afterAll(async () => {
  await backend.close()
  rmSync(base, { recursive: true, force: true })
})

const get = (url: string, headers: Record<string, string> = {}, method = 'GET') =>
  httpRequest(`${backend.baseUrl}${url}`, { method, headers })

/** The body as the browser reads it, decoded by the coding the answer names. */
const decoded = (answer: TestAnswer): string => {
  // Decompression throws when the bytes don't match the named coding, so a mislabelled answer
  // fails the test.
  const coding = answer.headers['content-encoding']
  const body =
    coding === 'br'
      ? brotliDecompressSync(answer.body)
      : coding === 'gzip'
        ? gunzipSync(answer.body)
        : answer.body
  return body.toString('utf8')
}

// Quality decides, then the server's order. In "br;q=0.5, gzip;q=0.8" gzip's 0.8 beats 0.5; with
// "*" both get 1 and br, offered first, keeps the tie; in "br;q=0, *;q=0.5" br's own 0 overrides
// the wildcard, which leaves gzip at 0.5.
test.each([
  ['a current browser', 'gzip, deflate, br, zstd', 'br'],
  ['a browser without Brotli', 'gzip, deflate', 'gzip'],
  ['the old name of gzip', 'x-gzip', 'gzip'],
  ['Brotli refused by q=0', 'br;q=0, gzip', 'gzip'],
  ['gzip preferred by quality', 'br;q=0.5, gzip;q=0.8', 'gzip'],
  ['any coding by the wildcard', '*', 'br'],
  ['the wildcard with Brotli refused', 'br;q=0, *;q=0.5', 'gzip'],
  ['every coding refused', 'br;q=0, gzip;q=0', undefined],
  ['the wildcard refused', '*;q=0', undefined],
  ['only codings the server lacks', 'deflate, zstd', undefined],
  ['an empty list', '', undefined],
  ['no Accept-Encoding at all', undefined, undefined],
])('%s (%s) gets the script as %s', async (_case, accept, coding) => {
  // An undefined `accept` leaves the header out, which is a different case from the empty list
  // sent as ''.
  const answer = await get(SCRIPT, accept === undefined ? {} : { 'accept-encoding': accept })
  // Vary is expected even where no coding is chosen: a cache holding the plain script must know
  // that another Accept-Encoding may get another answer.
  expect({
    status: answer.status,
    coding: answer.headers['content-encoding'],
    vary: answer.headers.vary,
    type: answer.headers['content-type'],
    cache: answer.headers['cache-control'],
    length: Number(answer.headers['content-length']),
    text: decoded(answer),
  }).toEqual({
    status: 200,
    coding,
    vary: expect.stringContaining('Accept-Encoding') as unknown,
    type: 'text/javascript; charset=utf-8',
    cache: IMMUTABLE,
    length: answer.body.length,
    text: SCRIPT_TEXT,
  })
  // The text has 14,400 characters, so the body must stay under 2,880 bytes.
  if (coding) expect(answer.body.length).toBeLessThan(SCRIPT_TEXT.length / 5)
})

test.each([
  ['the page', '/', 'text/html; charset=utf-8', PAGE_TEXT],
  ['a page address', '/CheckInScreen?qrvalue=1', 'text/html; charset=utf-8', PAGE_TEXT],
])('%s is sent compressed and still revalidated', async (_case, url, type, text) => {
  // gzip is named first, yet br is expected: the order within the header carries no weight.
  const answer = await get(url, { 'accept-encoding': 'gzip, br' })
  expect([
    answer.headers['content-encoding'],
    answer.headers['content-type'],
    answer.headers['cache-control'],
    decoded(answer),
  ]).toEqual(['br', type, 'no-cache', text])
})

test.each([
  ['a picture, which has no twins', '/assets/logo.png', PICTURE.toString('utf8')],
  ['a file too small to shrink', '/tiny.json', '{}'],
  ['a file changed after its twins were made', '/stale.js', 'console.log("new")'],
])('%s is sent as it is, without Vary', async (_case, url, text) => {
  const answer = await get(url, { 'accept-encoding': 'gzip, deflate, br' })
  expect([answer.status, answer.headers['content-encoding'], answer.text]).toEqual([
    200,
    undefined,
    text,
  ])
  // With a single form to send, the answer doesn't depend on Accept-Encoding. The header may be
  // absent altogether, hence the fallback.
  expect(answer.headers.vary ?? '').not.toContain('Accept-Encoding')
})

test('a twin that is a symbolic link is passed over for the next coding', async () => {
  // Both codings have quality 1, so br would win if the link counted as a twin; `twinsOf` drops it
  // before the choice is made.
  const answer = await get('/linked.js', { 'accept-encoding': 'br, gzip' })
  expect([answer.headers['content-encoding'], decoded(answer)]).toEqual(['gzip', SCRIPT_TEXT])
})

test('HEAD names the coding and length that GET sends, without a body', async () => {
  const headers = { 'accept-encoding': 'gzip, br' }
  const [head, full] = await Promise.all([get(SCRIPT, headers, 'HEAD'), get(SCRIPT, headers)])
  expect([
    head.status,
    head.headers['content-encoding'],
    head.headers['content-length'],
    head.body.length,
  ]).toEqual([200, 'br', String(full.body.length), 0])
})

test('a byte range asked for gets the whole file, so no slice of the twin is taken for one', async () => {
  // Ten bytes cut from the Brotli twin couldn't be decoded as the script's first ten, so a plain
  // 200 without Content-Range is expected.
  const answer = await get(SCRIPT, { 'accept-encoding': 'br', range: 'bytes=0-9' })
  expect([answer.status, answer.headers['content-range'], decoded(answer)]).toEqual([
    200,
    undefined,
    SCRIPT_TEXT,
  ])
})

test('a page from a loopback origin keeps Vary: Origin beside Accept-Encoding', async () => {
  const answer = await get(SCRIPT, {
    'accept-encoding': 'br',
    origin: 'http://localhost:8081',
  })
  // The development hook sets Vary to Origin before the file is served, so the static code has to
  // add its name, not replace the header. Splitting the list keeps the check free of order and
  // spacing.
  const vary = String(answer.headers.vary)
    .split(',')
    .map((name) => name.trim())
  expect(vary).toEqual(expect.arrayContaining(['Origin', 'Accept-Encoding']))
})
