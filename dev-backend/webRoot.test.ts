/*
 * Builds a small web build in a temporary folder, starts one test server on it and checks over
 * HTTP what that server hands out. The first table pairs each address with its status, content
 * type, cache header and body; the second lists requests that must end in a JSON 404. Both tables
 * only read the shared folder and server, so their cases can run in any order.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { httpRequest } from './testClient'
import { startTestServer, type TestServer } from './testServer'

let backend: TestServer
let base: string
/**
 * Names count as hashed from 16 hex digits up, after a dot or a dash; this one has 32.
 */
const HASH = '9f86d081884c7d659a2feaa0c55ad015'
const IMMUTABLE = 'public, max-age=31536000, immutable'

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'kolvane-web-'))
  const root = path.join(base, 'dist')
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true })
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>')
  writeFileSync(path.join(root, `_expo/static/js/web/entry-${HASH}.js`), 'console.log(1)')
  mkdirSync(path.join(root, 'assets/fonts'), { recursive: true })
  writeFileSync(path.join(root, `assets/fonts/OpenSans.${HASH}.ttf`), 'font')
  writeFileSync(path.join(root, 'assets/fonts/OpenSans.ttf'), 'font')
  writeFileSync(path.join(root, 'metadata.json'), '{}')
  writeFileSync(path.join(root, 'favicon.ico'), 'icon')
  writeFileSync(path.join(root, '.kolvane-build.json'), '{"settings":"hash"}')
  // Lies beside `dist`, not in it, so one `..` from the root would reach it.
  writeFileSync(path.join(base, 'outside.txt'), 'private')
  mkdirSync(path.join(base, 'secrets'))
  writeFileSync(path.join(base, 'secrets/key.txt'), 'private')
  symlinkSync(path.join(base, 'outside.txt'), path.join(root, 'linked.txt'))
  // The key file behind this link is itself a regular file, so only comparing real paths reveals
  // the detour.
  symlinkSync(path.join(base, 'secrets'), path.join(root, 'linked'))
  backend = await startTestServer({ webRoot: root })
})
afterAll(async () => {
  await backend.close()
  rmSync(base, { recursive: true, force: true })
})

// An address without a file extension falls back to index.html, with its query ignored. The page
// and unhashed files get `no-cache`, since their names stay the same when their content changes.
test.each([
  ['/', 200, 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
  [
    `/_expo/static/js/web/entry-${HASH}.js`,
    200,
    'text/javascript; charset=utf-8',
    IMMUTABLE,
    'console.log(1)',
  ],
  [`/assets/fonts/OpenSans.${HASH}.ttf`, 200, 'font/ttf', IMMUTABLE, 'font'],
  ['/assets/fonts/OpenSans.ttf', 200, 'font/ttf', 'no-cache', 'font'],
  ['/metadata.json', 200, 'application/json; charset=utf-8', 'no-cache', '{}'],
  ['/favicon.ico', 200, 'image/x-icon', 'no-cache', 'icon'],
  ['/CheckInScreen?qrvalue=1', 200, 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
  ['/checkinscreen/KOLVANE-HQ-01', 200, 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
])('GET %s serves the build', async (url, status, type, cache, body) => {
  const answer = await httpRequest(`${backend.baseUrl}${url}`)
  expect([
    answer.status,
    answer.headers['content-type'],
    answer.headers['cache-control'],
    answer.text,
  ]).toEqual([status, type, cache, body])
})

// The back-end paths have no extension, so without the API prefix check they would answer 200 with
// the page.
test.each([
  ['a missing file', 'GET', '/missing.js'],
  ['a dot file', 'GET', '/.kolvane-build.json'],
  ['a file outside the root by encoded dot segments', 'GET', '/..%2foutside.txt'],
  ['a file outside the root by a backslash', 'GET', '/..%5coutside.txt'],
  ['a symbolic link to a file outside the root', 'GET', '/linked.txt'],
  ['a file under a symbolic link to a folder outside the root', 'GET', '/linked/key.txt'],
  ['an unknown back-end path', 'GET', '/crm/api/v1/nothing'],
  ['an unknown root API path', 'GET', '/api/v1/nothing'],
  ['a page address by POST', 'POST', '/CheckInScreen'],
])('%s answers 404 in JSON', async (_case, method, url) => {
  const answer = await httpRequest(`${backend.baseUrl}${url}`, { method })
  expect(answer.status).toBe(404)
  expect(answer.json).toEqual({ status: 404, message: expect.any(String) as unknown })
})
