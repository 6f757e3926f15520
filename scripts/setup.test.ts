/*
 * Checks when an install counts as stale and which Chromium is picked, all inside a throwaway root
 * directory. Each test starts with a lock file but no node_modules, and the cases add the
 * directory, a stamp or a changed lock before asking for the reason. The browser cases place small
 * script files under the same root and pass their own environment, so the machine's PATH plays no
 * part.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { findChromium, installReason, writeStamp } from './setup'

let root: string
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'kolvane-setup-'))
  writeFileSync(path.join(root, 'package-lock.json'), '{"lockfileVersion":3,"packages":{}}')
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

const lock = (text: string) => writeFileSync(path.join(root, 'package-lock.json'), text)
const modules = () => mkdirSync(path.join(root, 'node_modules'), { recursive: true })

describe('installing the dependencies', () => {
  // The last column is a pattern for the reason, or undefined where no install is needed.
  test.each<[string, () => void, RegExp | undefined]>([
    ['a fresh clone', () => undefined, /no node_modules/],
    ['node_modules from before the stamp', modules, /not installed from package-lock/],
    [
      'an install of this lock file',
      () => {
        modules()
        writeStamp(root)
      },
      undefined,
    ],
    [
      'a lock file changed since the install (a pull, a new dependency)',
      () => {
        modules()
        writeStamp(root)
        // Written after the stamp, so the stored hash belongs to the old text and no longer equals
        // the new one.
        lock('{"lockfileVersion":3,"packages":{"node_modules/a":{"version":"1.0.0"}}}')
      },
      /package-lock.json changed/,
    ],
    [
      'a stamp left by something else',
      () => {
        modules()
        writeFileSync(path.join(root, 'node_modules/.kolvane-lock-hash'), 'garbage\n')
      },
      /package-lock.json changed/,
    ],
  ])('%s', (_what, arrange, reason) => {
    arrange()
    const answer = installReason(root)
    if (reason) expect(answer).toMatch(reason)
    else expect(answer).toBeUndefined()
  })

  test('the stamp is written only into an installed node_modules', () => {
    // Without the check for node_modules this write would throw, as its directory is missing.
    writeStamp(root)
    expect(installReason(root)).toMatch(/no node_modules/)
  })
})

describe('finding Chromium', () => {
  const executable = (dir: string, name: string, mode = 0o755) => {
    mkdirSync(dir, { recursive: true })
    const file = path.join(dir, name)
    writeFileSync(file, '#!/bin/sh\n')
    chmodSync(file, mode)
    return file
  }

  test('CHROMIUM_PATH wins over PATH, and must be runnable', () => {
    const bin = path.join(root, 'bin')
    executable(bin, 'chromium')
    const own = executable(path.join(root, 'own'), 'browser')
    expect(findChromium({ CHROMIUM_PATH: own, PATH: bin })).toBe(own)
    // Mode 0o644 has no execute bit. A runnable chromium sits on PATH, so this shows that a bad
    // CHROMIUM_PATH fails rather than falling back.
    const plain = executable(path.join(root, 'own'), 'plain', 0o644)
    expect(() => findChromium({ CHROMIUM_PATH: plain, PATH: bin })).toThrow(/not executable/)
  })

  test.each([['chromium'], ['chromium-browser']])('%s on PATH is found', (name) => {
    const empty = path.join(root, 'empty')
    mkdirSync(empty)
    const file = executable(path.join(root, 'bin'), name)
    // The empty directory comes first, so the search has to go on past a directory without a
    // match.
    expect(findChromium({ PATH: [empty, path.join(root, 'bin')].join(path.delimiter) })).toBe(file)
  })

  test('without one, a single line says how to get it', () => {
    // The name is right but the execute bit is missing, so the file is skipped and the search ends
    // in the error.
    executable(path.join(root, 'bin'), 'chromium', 0o644)
    let message = ''
    try {
      findChromium({ PATH: path.join(root, 'bin') })
    } catch (error) {
      message = error instanceof Error ? error.message : ''
    }
    expect(message).toMatch(/apt-get install -y chromium.*CHROMIUM_PATH/)
    expect(message).not.toContain('\n')
  })
})
