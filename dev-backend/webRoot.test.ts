import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { httpRequest } from './testClient'
import { startTestServer, type TestServer } from './testServer'

let backend: TestServer
let base: string

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'kolvane-web-'))
  const root = path.join(base, 'dist')
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true })
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>')
  writeFileSync(path.join(root, '_expo/static/js/web/entry-abc.js'), 'console.log(1)')
  writeFileSync(path.join(root, 'favicon.ico'), 'icon')
  writeFileSync(path.join(root, '.kolvane-build.json'), '{"settings":"hash"}')
  writeFileSync(path.join(base, 'outside.txt'), 'private')
  backend = await startTestServer({ webRoot: root })
})
afterAll(async () => {
  await backend.close()
  rmSync(base, { recursive: true, force: true })
})

test.each([
  ['/', 200, 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
  [
    '/_expo/static/js/web/entry-abc.js',
    200,
    'text/javascript; charset=utf-8',
    'public, max-age=31536000, immutable',
    'console.log(1)',
  ],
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

test.each([
  ['a missing file', 'GET', '/missing.js'],
  ['a dot file', 'GET', '/.kolvane-build.json'],
  ['a file outside the root by encoded dot segments', 'GET', '/..%2foutside.txt'],
  ['a file outside the root by a backslash', 'GET', '/..%5coutside.txt'],
  ['an unknown back-end path', 'GET', '/crm/api/v1/nothing'],
  ['an unknown root API path', 'GET', '/api/v1/nothing'],
  ['a page address by POST', 'POST', '/CheckInScreen'],
])('%s answers 404 in JSON', async (_case, method, url) => {
  const answer = await httpRequest(`${backend.baseUrl}${url}`, { method })
  expect(answer.status).toBe(404)
  expect(answer.json).toEqual({ status: 404, message: expect.any(String) as unknown })
})
