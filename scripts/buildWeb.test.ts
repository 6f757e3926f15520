/*
 * Exercises the decision whether an earlier web build can be kept, without running an export. Each
 * test gets a temporary project with old inputs, a built page and a stamp that matches them, which
 * counts as up to date. A case then disturbs one thing and expects the reason that names it. The
 * reasons are checked in a fixed order: stamp and page, then settings, then file times.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { buildReason, settingsHash } from './buildWeb'
import { type BuildSettings } from './env'

const settings: BuildSettings = {
  KOLVANE_API_BASE_URL: '',
  KOLVANE_OAUTH_CLIENT_ID: 'id',
  KOLVANE_OAUTH_CLIENT_SECRET: 'secret',
  KOLVANE_LINK_HOST: 'kolvane.local',
  KOLVANE_MAP_TILE_TOKEN: '',
  KOLVANE_GOOGLE_MAPS_KEY: '',
  KOLVANE_SUPPORT_PHONE: '',
  KOLVANE_SUPPORT_EMAIL: '',
  KOLVANE_STORE_URL: '',
  KOLVANE_ANDROID_APP_ID: '',
}

let root: string
let stamp: string
const past = new Date('2026-01-01T00:00:00Z')

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'kolvane-build-'))
  mkdirSync(path.join(root, 'src/app'), { recursive: true })
  mkdirSync(path.join(root, 'dist'))
  for (const file of ['src/app/AppRoot.tsx', 'index.ts', 'app.json', 'package-lock.json']) {
    writeFileSync(path.join(root, file), 'x')
    utimesSync(path.join(root, file), past, past)
  }
  // Creating a file or folder renews the time of the folder holding it, and folder times count as
  // input times. So these are set back last, the inner one first; otherwise every build here would
  // look outdated.
  utimesSync(path.join(root, 'src/app'), past, past)
  utimesSync(path.join(root, 'src'), past, past)
  writeFileSync(path.join(root, 'dist/index.html'), '<html></html>')
  stamp = path.join(root, 'dist/.kolvane-build.json')
  // The start lies five seconds back, between the old input times and now, so anything a case
  // writes under the inputs is newer than the stamp. The files in dist/ are new too, but they are
  // not inputs.
  writeFileSync(
    stamp,
    JSON.stringify({ settingsHash: settingsHash(settings), startedAt: Date.now() - 5000 }),
  )
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

test('an untouched build is kept', () => {
  expect(buildReason(settings, root, stamp)).toBeUndefined()
})

test.each<[string, () => void, Partial<BuildSettings>, string]>([
  ['no stamp', () => rmSync(stamp), {}, 'no earlier build'],
  ['an unreadable stamp', () => writeFileSync(stamp, '{'), {}, 'no earlier build'],
  ['no page in dist', () => rmSync(path.join(root, 'dist/index.html')), {}, 'no earlier build'],
  [
    'another client secret',
    () => undefined,
    { KOLVANE_OAUTH_CLIENT_SECRET: 'other' },
    'the build settings changed',
  ],
  [
    'another link host',
    () => undefined,
    { KOLVANE_LINK_HOST: 'x.example' },
    'the build settings changed',
  ],
  [
    'a changed screen deep in src',
    () => writeFileSync(path.join(root, 'src/app/AppRoot.tsx'), 'y'),
    {},
    'the sources changed',
  ],
  [
    'a new file in src',
    () => writeFileSync(path.join(root, 'src/new.ts'), 'y'),
    {},
    'the sources changed',
  ],
  [
    'a changed lock file',
    () => writeFileSync(path.join(root, 'package-lock.json'), 'y'),
    {},
    'the sources changed',
  ],
])('%s rebuilds', (_case, change, changedSettings, reason) => {
  // The change has to come first, because the stamp and the file times are read during the call
  // below.
  change()
  expect(buildReason({ ...settings, ...changedSettings }, root, stamp)).toBe(reason)
})

test('the stamp holds a hash of the settings, not the secret', () => {
  expect(settingsHash(settings)).not.toContain('secret')
  expect(settingsHash(settings)).toMatch(/^[0-9a-f]{64}$/)
})
