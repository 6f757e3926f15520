import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { ROOT } from '../env'
import { prepareStartPage, startFontFiles } from './startPage'

let dist: string
const FONTS = 'assets/src/assets/fonts'
const PAGE = '<html><head><title>KolvaneHRM</title></head><body><div id="root"></div></body></html>'

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'kolvane-dist-'))
  mkdirSync(path.join(dist, FONTS), { recursive: true })
  for (const file of startFontFiles(ROOT)) {
    const name = path.basename(file, '.ttf')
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
  for (const file of files) expect(existsSync(path.join(ROOT, file))).toBe(true)
})

test('the page asks for each start face at once and drops the body margin, once', () => {
  const preloaded = prepareStartPage(dist, ROOT)
  prepareStartPage(dist, ROOT)
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8')
  const links = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin>/g)]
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
