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

describe('the page icon', () => {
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

  test('a page whose icon file is missing keeps its link', () => {
    const page = withIcon('<link rel="icon" href="/favicon.ico" />')
    writeFileSync(path.join(dist, 'index.html'), page)
    prepareStartPage(dist, ROOT)
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(
      '<link rel="icon" href="/favicon.ico" />',
    )
  })
})
