/*
 * Holds the hand-written scans to the regular expressions they replace. Random pages and link
 * texts are run through both and the results compared, then fixed tables pin the cases where line
 * breaks, unclosed tags or link parts decide the outcome. A change to a pattern or its scan must
 * keep the two in agreement.
 */
import * as fc from 'fast-check'

import { scanImageSources, scanLink, scanMetas, scanTitle } from './pageScan'
import { REGEX_IMAGE_TAG, REGEX_LINK, REGEX_META, REGEX_TITLE } from './previewData'

// The scans must find what the patterns find. Pages are made of the pieces the patterns look
// for, in any order, with every kind of line break, kept short so the patterns finish.

const piece = fc.constantFrom(
  '<meta',
  ' property=',
  ' name=',
  ' content=',
  '<title',
  '</title>',
  '<img',
  ' src=',
  '"',
  "'",
  '>',
  '<',
  ' ',
  'og:title',
  'chữ',
  ' src="',
  '<img src="',
  '<meta name="',
  ' content="',
  '\n',
  '\r',
  '\u2028',
  '\u2029',
)
/**
 * Longer pieces such as '<img src="' stand beside the single marks so that complete matches turn
 * up often enough to be compared.
 */
const pageOf = fc.array(piece, { maxLength: 24 }).map((pieces) => pieces.join(''))

test('the meta scan gives the matches of the meta pattern, in order', () => {
  fc.assert(
    fc.property(pageOf, (page) => {
      // Destructuring skips the full match and keeps the three groups, in the shape scanMetas
      // returns.
      const expected = [...page.matchAll(REGEX_META)].map(([, attribute, key, value]) => ({
        attribute,
        key,
        value,
      }))
      expect(scanMetas(page)).toEqual(expected)
    }),
    { numRuns: 3000 },
  )
})

test('the title scan gives the title of the title pattern', () => {
  fc.assert(
    fc.property(pageOf, (page) => {
      // A page without a match gives undefined on both sides, while an empty title gives '', and
      // toBe keeps these two apart.
      expect(scanTitle(page)).toBe(REGEX_TITLE.exec(page)?.[1])
    }),
    { numRuns: 3000 },
  )
})

test('the picture scan gives the sources of the picture pattern, in order', () => {
  fc.assert(
    fc.property(pageOf, (page) => {
      const expected = [...page.matchAll(REGEX_IMAGE_TAG)].map((match) => match[1])
      expect(scanImageSources(page)).toEqual(expected)
    }),
    { numRuns: 3000 },
  )
})

test.each([
  [
    'tags across a line',
    '<meta name="a" content="b"> <meta property="og:title" content="T">',
    [
      { attribute: 'name', key: 'a', value: 'b' },
      { attribute: 'property', key: 'og:title', value: 'T' },
    ],
  ],
  [
    'an unclosed tag runs on into the next one',
    '<meta charset="utf-8"><meta property="og:image" content="/a.png">',
    [{ attribute: 'property', key: 'og:image', value: '/a.png' }],
  ],
  ['a tag broken over two lines', '<meta property="og:title"\ncontent="T">', []],
])('the meta scan of %s', (_case, page, expected) => {
  // In the second row the first tag holds neither property= nor name=, so the key search goes on
  // into the second tag and one match covers both.
  expect(scanMetas(page)).toEqual(expected)
})

test.each([
  [
    'a source on the next line',
    '<p><img\r\n\n src="/a.png"></p><img src=\'/b.png\'>',
    ['/a.png', '/b.png'],
  ],
  [
    'an unclosed source, then a tag that ends the line',
    '<img src="x <img\n src="/b.png">',
    ['/b.png'],
  ],
  ['a tag ending the line before a line separator', '<img\u2028 src="/a.png">', []],
])('the picture scan of %s', (_case, page, expected) => {
  // In the second row the first source has no closing quote, so the scan resumes at the last four
  // characters of the line, finds the other "<img" there and takes its source from the next line.
  expect(scanImageSources(page)).toEqual(expected)
  expect([...page.matchAll(REGEX_IMAGE_TAG)].map((match) => match[1])).toEqual(expected)
})

// Link texts are made of the characters the link pattern treats each in its own way.
const linkText = fc
  .array(
    fc.constantFrom(
      'a',
      'B',
      '1',
      '_',
      '-',
      '+',
      '.',
      ':',
      '/',
      '//',
      '?',
      '=',
      '&',
      '#',
      ' ',
      'ữ',
      '\n',
    ),
    { maxLength: 30 },
  )
  .map((pieces) => pieces.join(''))

test('the link scan gives the first match of the link pattern', () => {
  fc.assert(
    fc.property(linkText, (text) => {
      // Only the first match counts, so a scan that finds a later, longer link fails here.
      expect(scanLink(text)).toBe(REGEX_LINK.exec(text)?.[0])
    }),
    { numRuns: 5000 },
  )
})

test.each([
  [
    'a link in a post',
    '<p>Xem https://vnexpress.net/tin/1?a=2&b=3#c/ nhé</p>',
    'https://vnexpress.net/tin/1?a=2&b=3#c/',
  ],
  ['a time before the link', 'Họp lúc 10:30 tại https://a.vn/x', '10:30'],
  ['a scheme not followed by a host', 'ftp://.a.b', 'a.b'],
  ['labels that end in a dash', 'a.-.b', 'a.-.b'],
  ['no link', 'chữ thường', undefined],
])('the link scan of %s', (_case, text, expected) => {
  expect(scanLink(text)).toBe(expected)
  expect(REGEX_LINK.exec(text)?.[0]).toBe(expected)
})
