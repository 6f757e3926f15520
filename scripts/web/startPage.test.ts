/*
 * Checks what the start page holds after it is prepared, and how its starter script behaves in
 * time. Every test gets a temporary build with an index page and font files named after the real
 * source faces, which are looked up in the repository root. Most tests prepare that page and read
 * it back from disk. The last ones run only the starter, against a fake document whose frames and
 * timers are queued, so that the test decides when a frame is painted and how far the clock has
 * moved.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { runInNewContext } from 'node:vm'

import { ROOT } from '../env'
import {
  prepareStartPage,
  START_SCRIPTS_LATEST_MS,
  startFontFiles,
  startScriptsAfterPaint,
} from './startPage'

let dist: string
const FONTS = 'assets/src/assets/fonts'
const START = '/_expo/static/js/web/start-0123abcd.js'
const PAGE =
  '<html><head><title>KolvaneHRM</title></head><body><div id="root"></div>' +
  `<script src="${START}" defer></script></body></html>`

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'kolvane-dist-'))
  mkdirSync(path.join(dist, FONTS), { recursive: true })
  // The list comes from the repository itself, so a face added there gets its built file here
  // without a change to this test.
  for (const file of startFontFiles(ROOT)) {
    const name = path.basename(file, '.ttf')
    // The built name is the source name, a dot and 32 hex digits. The preparation has to find the
    // file by the part before the hash.
    writeFileSync(path.join(dist, FONTS, `${name}.0123456789abcdef0123456789abcdef.ttf`), 'font')
    // A face the root doesn't wait for, and a look-alike name, are not preloaded.
    writeFileSync(
      path.join(dist, FONTS, `${name}_Italic.fedcba9876543210fedcba9876543210.ttf`),
      'x',
    )
  }
  writeFileSync(path.join(dist, 'index.html'), PAGE)
})
afterEach(() => rmSync(dist, { recursive: true, force: true }))

test('the faces the root waits for are the source files it names, and they exist', () => {
  const files = startFontFiles(ROOT)
  expect(files.length).toBeGreaterThan(0)
  // The paths are relative to the root, so they are joined to it before the check.
  for (const file of files) expect(existsSync(path.join(ROOT, file))).toBe(true)
})

test('the page asks for each start face at once and drops the body margin, once', () => {
  const preloaded = prepareStartPage(dist, ROOT)
  // The second run works on the page the first one wrote. The counts below would double if the
  // preparation added its parts again.
  prepareStartPage(dist, ROOT)
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8')
  const links = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin>/g)]
  // This compares order as well as content: the links stand in the page in the order of the
  // returned addresses.
  expect(links.map((link) => link[1])).toEqual(preloaded)
  expect(preloaded).toHaveLength(startFontFiles(ROOT).length)
  for (const address of preloaded) {
    expect(address).not.toContain('_Italic')
    expect(existsSync(path.join(dist, address))).toBe(true)
  }
  expect(page.match(/body\{margin:0\}/g)).toHaveLength(1)
  expect(page.indexOf('</head>')).toBeGreaterThan(page.lastIndexOf('<link'))
})

test('a build without a start face fails instead of leaving the page without it', () => {
  rmSync(path.join(dist, FONTS), { recursive: true })
  expect(() => prepareStartPage(dist, ROOT)).toThrow(/OpenSans/)
})

describe('the page icon', () => {
  // The bytes 0xff and 0x80 are not valid UTF-8 here, so an icon read as text on its way to base64
  // would come back changed.
  const ICON = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16, 0xff, 0x80])
  const withIcon = (link: string) => PAGE.replace('</head>', `${link}</head>`)

  test.each([
    ['as the export writes it', '<link rel="icon" href="/favicon.ico" />'],
    ['without the closing slash', '<link rel="icon" href="/favicon.ico">'],
  ])('is written into the page, %s, and the file stays', (_case, link) => {
    writeFileSync(path.join(dist, 'favicon.ico'), ICON)
    writeFileSync(path.join(dist, 'index.html'), withIcon(link))
    prepareStartPage(dist, ROOT)
    const page = readFileSync(path.join(dist, 'index.html'), 'utf8')
    expect(page).not.toContain('href="/favicon.ico"')
    const icons = [...page.matchAll(/<link rel="icon" href="data:image\/x-icon;base64,([^"]+)"/g)]
    expect(icons).toHaveLength(1)
    expect(Buffer.from(icons[0]![1]!, 'base64')).toEqual(ICON)
    expect(existsSync(path.join(dist, 'favicon.ico'))).toBe(true)
  })

  // The set-up writes no favicon.ico, so the link points to a file the build doesn't have.
  test('a page whose icon file is missing keeps its link', () => {
    const page = withIcon('<link rel="icon" href="/favicon.ico" />')
    writeFileSync(path.join(dist, 'index.html'), page)
    prepareStartPage(dist, ROOT)
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(
      '<link rel="icon" href="/favicon.ico" />',
    )
  })
})

describe('the start splash and the start script', () => {
  test('the root holds the splash, and the start script is asked for at once but not run by the page', () => {
    prepareStartPage(dist, ROOT)
    const page = readFileSync(path.join(dist, 'index.html'), 'utf8')
    expect(page).toMatch(/<div id="root"><div data-testid="start.splash"[^>]*><svg /)
    // The start script may appear as a preload and in the starter's list, but a script tag with a
    // src would let the page run it by itself.
    expect(page).not.toMatch(/<script src=/)
    const head = page.slice(0, page.indexOf('</head>'))
    expect(head).toContain(`<link rel="preload" href="${START}" as="script">`)
    // The JSON array is the list of scripts given to the starter, and it must come after the head.
    expect(page.indexOf(JSON.stringify([START]))).toBeGreaterThan(page.indexOf('</head>'))
  })

  test.each([
    ['a page without its root', PAGE.replace('<div id="root"></div>', '<main></main>'), /root/],
    ['a page without a start script', PAGE.replace(/<script[^>]*><\/script>/, ''), /start script/],
  ])('%s fails the build', (_case, page, message) => {
    writeFileSync(path.join(dist, 'index.html'), page)
    expect(() => prepareStartPage(dist, ROOT)).toThrow(message)
  })

  type Page = {
    visibility: 'visible' | 'hidden'
    added: string[]
    frames: (() => void)[]
    timers: { at: number; run: () => void }[]
    now: number
  }
  /** Runs the page's starter in a stand-in of the browser and answers that stand-in. */
  const runStarter = (visibility: Page['visibility']): Page => {
    const page: Page = { visibility, added: [], frames: [], timers: [], now: 0 }
    const document = {
      visibilityState: visibility,
      // Browsers create script elements with async on, and the fake does the same, so the starter
      // has to turn it off itself.
      createElement: () => ({ src: '', async: true }),
      body: {
        appendChild: (script: { src: string; async: boolean }) => {
          // Scripts added from code run in the order they were added only when async is false;
          // otherwise the first to arrive runs first.
          expect(script.async).toBe(false)
          page.added.push(script.src)
        },
      },
    }
    // Callbacks are only stored, so nothing is painted until a test calls them.
    const requestAnimationFrame = (run: () => void) => page.frames.push(run)
    // The due time is counted from the fake clock: a delay of 1000 set at 0 is due at 1000.
    const setTimeout = (run: () => void, ms: number) => page.timers.push({ at: page.now + ms, run })
    // The function returns a whole script element, and the VM takes plain JavaScript, so the tags
    // are cut off.
    const code = startScriptsAfterPaint(['/a.js', '/b.js']).replace(/^<script>|<\/script>$/g, '')
    runInNewContext(code, { document, requestAnimationFrame, setTimeout })
    return page
  }
  const runTimersUntil = (page: Page, ms: number) => {
    page.now = ms
    // The queue is emptied before any timer runs. Timers not yet due are put back, and one set by
    // a running timer waits for the next call, even with no delay.
    for (const timer of page.timers.splice(0).sort((a, b) => a.at - b.at)) {
      if (timer.at <= ms) timer.run()
      else page.timers.push(timer)
    }
  }

  test('in view, the scripts run in their order once a frame is painted, and once only', () => {
    const page = runStarter('visible')
    runTimersUntil(page, 0)
    expect(page.added).toEqual([])
    for (const frame of page.frames.splice(0)) frame()
    // Timers are run again at the same time, in case the frame callback put its work in a timer
    // without delay.
    runTimersUntil(page, 0)
    expect(page.added).toEqual(['/a.js', '/b.js'])
    // Moving on to the latest time fires the fallback timer too, which must not add the scripts a
    // second time.
    runTimersUntil(page, START_SCRIPTS_LATEST_MS)
    expect(page.added).toEqual(['/a.js', '/b.js'])
  })

  test('a page that paints no frame runs them all the same, at the latest after a second', () => {
    const page = runStarter('visible')
    // The frame callbacks are left uncalled, as in a page that never paints. One millisecond
    // before the limit nothing may have been added.
    runTimersUntil(page, START_SCRIPTS_LATEST_MS - 1)
    expect(page.added).toEqual([])
    runTimersUntil(page, START_SCRIPTS_LATEST_MS)
    expect(page.added).toEqual(['/a.js', '/b.js'])
  })

  test('a page opened out of view runs them at once', () => {
    // No frame or timer is run here, so the scripts must have been added while the starter itself
    // ran.
    expect(runStarter('hidden').added).toEqual(['/a.js', '/b.js'])
  })
})
