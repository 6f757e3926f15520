/*
 * Runs the settings loader on env files in a temporary directory that is made before each test and
 * removed after it. Each loadEnv call gets its own `root` and `env`, because the loader writes to
 * both: a made-up client goes into `.env.local`, and resolved values go into the env object. With
 * the defaults, the tests would touch the project's own files and leak values through process.env.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { DEMO_SUPPORT_SETTINGS, loadEnv, parseEnvText, portFromEnv, withDemoSupport } from './env'

let root: string
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'kolvane-env-'))
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

// Quotes are matched before trailing comments are cut, which is why C keeps its # and E loses the
// rest.
test('env files: comments, blanks, export, quotes and trailing comments', () => {
  expect(
    parseEnvText(
      [
        '# a comment',
        '',
        'A=1',
        'export B = two words ',
        'C="quoted # not a comment"',
        "D='x'",
        'E=value # comment',
        'F=',
        'not a line',
      ].join('\n'),
    ),
  ).toEqual({ A: '1', B: 'two words', C: 'quoted # not a comment', D: 'x', E: 'value', F: '' })
})

test('a missing OAuth client is made up once and kept, so build and back end agree', () => {
  writeFileSync(path.join(root, '.env.local'), 'OTHER=kept\n')
  const first = loadEnv({ root, env: {} })
  // A fresh, empty env means the client can only come from the file the first call wrote.
  const second = loadEnv({ root, env: {} })
  expect(first.KOLVANE_OAUTH_CLIENT_ID).toMatch(/^[A-Za-z0-9]+$/)
  expect(first.KOLVANE_OAUTH_CLIENT_SECRET).toMatch(/^[A-Za-z0-9]{33}$/)
  expect(second).toEqual(first)
  const file = path.join(root, '.env.local')
  expect(readFileSync(file, 'utf8')).toContain('OTHER=kept')
  // No group or other permission bits may remain. The file existed beforehand, so the write's mode
  // has no effect and the chmod has to narrow it.
  expect(statSync(file).mode & 0o077).toBe(0)
})

test('the environment wins over .env.local, which wins over .env; empty means unset', () => {
  writeFileSync(
    path.join(root, '.env'),
    'KOLVANE_OAUTH_CLIENT_ID=from-env-file\nKOLVANE_OAUTH_CLIENT_SECRET=s1\nKOLVANE_LINK_HOST=env.host\n',
  )
  writeFileSync(path.join(root, '.env.local'), 'KOLVANE_OAUTH_CLIENT_SECRET=s2\n')
  const env: Record<string, string | undefined> = {
    KOLVANE_LINK_HOST: 'shell.host',
    KOLVANE_OAUTH_CLIENT_ID: '',
  }
  const settings = loadEnv({ root, env })
  expect(settings).toMatchObject({
    KOLVANE_OAUTH_CLIENT_ID: 'from-env-file',
    KOLVANE_OAUTH_CLIENT_SECRET: 's2',
    KOLVANE_LINK_HOST: 'shell.host',
    KOLVANE_API_BASE_URL: '',
  })
  // The resolved value is also written back, so child processes inherit it.
  expect(env.KOLVANE_OAUTH_CLIENT_SECRET).toBe('s2')
})

test('the link host has a default', () => {
  expect(loadEnv({ root, env: {} }).KOLVANE_LINK_HOST).toBe('kolvane.local')
})

// Unset becomes Number('') = 0, which is out of range like '0'; '80a' is NaN.
test.each([
  [undefined, 8080],
  ['9000', 9000],
  ['0', 8080],
  ['70000', 8080],
  ['80a', 8080],
])('port %s is %d', (value, port) => {
  expect(portFromEnv(value === undefined ? {} : { KOLVANE_PORT: value })).toBe(port)
})

test('the web build fills only the support settings left empty with demo values', () => {
  const settings = loadEnv({ root, env: { KOLVANE_SUPPORT_EMAIL: 'it@example.org' } })
  // A lone space counts as empty here.
  const filled = withDemoSupport({ ...settings, KOLVANE_ANDROID_APP_ID: ' ' })
  expect(filled).toMatchObject({
    KOLVANE_SUPPORT_EMAIL: 'it@example.org',
    KOLVANE_SUPPORT_PHONE: DEMO_SUPPORT_SETTINGS.KOLVANE_SUPPORT_PHONE,
    KOLVANE_STORE_URL: DEMO_SUPPORT_SETTINGS.KOLVANE_STORE_URL,
    KOLVANE_ANDROID_APP_ID: DEMO_SUPPORT_SETTINGS.KOLVANE_ANDROID_APP_ID,
  })
  expect(filled.KOLVANE_API_BASE_URL).toBe('')
})
