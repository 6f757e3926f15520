import { readFileSync } from 'node:fs'

import { appCharacters } from '../../test/fonts/appTexts'
import { readCmap } from '../../test/fonts/readCmap'

import {
  ICON_SETS,
  type IconSetName,
  TEXT_FACES,
  fullTextFace,
  subsetGlyphMap,
  subsetIconFont,
  subsetTextFace,
} from './fontSubsets'
import { appSourceFiles, usedIconNames } from './usedIconNames'

// When one of these fails, run `npx tsx scripts/subsetFonts.ts` and commit what it writes.

const hex = (codePoint: number): string =>
  `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`
const cmapOf = (file: string): Set<number> => readCmap(readFileSync(file))
const glyphMapOf = (set: IconSetName): Record<string, number> =>
  JSON.parse(readFileSync(subsetGlyphMap(set), 'utf8')) as Record<string, number>

// Every Vietnamese letter: the twelve vowels in both cases with each of the five tone marks or
// none, đ and Đ, and the đồng sign.
const VOWELS = 'aăâeêioôơuưyAĂÂEÊIOÔƠUƯY'
const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323']
/**
 * NFC joins vowel and mark into one code point, such as 'ê' + U+0301 into U+1EBF. Without it,
 * codePointAt(0) below would see just the bare vowel.
 */
const VIETNAMESE = [
  ...[...VOWELS].flatMap((vowel) => TONES.map((tone) => (vowel + tone).normalize('NFC'))),
  'đ',
  'Đ',
  '₫',
]

describe.each(TEXT_FACES)('%s subset', (face) => {
  const subset = cmapOf(subsetTextFace(face))

  test('holds every Vietnamese letter with its tone marks, and the tone marks alone', () => {
    const missing = [...VIETNAMESE, ...TONES.slice(1)].filter(
      (letter) => !subset.has(letter.codePointAt(0) as number),
    )
    expect(missing).toEqual([])
  })

  test("holds every character of the app's texts that the whole face has", () => {
    const full = cmapOf(fullTextFace(face))
    const missing = [...appCharacters(appSourceFiles())]
      .filter(([codePoint]) => full.has(codePoint) && !subset.has(codePoint))
      .map(([codePoint, file]) => `${hex(codePoint)} (${file})`)
    expect(missing).toEqual([])
  })

  test('is cut: scripts the app does not write in are left out', () => {
    // Cyrillic and Greek capitals and a Thai letter: each face draws some of them whole
    const dropped = [0x0416, 0x03a9, 0x0e01].filter((codePoint) =>
      cmapOf(fullTextFace(face)).has(codePoint),
    )
    expect(dropped.length).toBeGreaterThanOrEqual(2)
    expect(dropped.filter((codePoint) => subset.has(codePoint))).toEqual([])
  })
})

test("every icon the app draws is in its set's subset, and the subset holds nothing more", () => {
  const current = Object.fromEntries(
    ICON_SETS.map((set) => [set, Object.keys(glyphMapOf(set))]),
  ) as Record<IconSetName, string[]>
  // The map's names tell usedIconNames which places expect an icon; a newly used name missing from
  // the map still comes back and fails the comparison.
  const used = usedIconNames(current)
  for (const set of ICON_SETS)
    expect({ set, names: current[set].sort() }).toEqual({ set, names: used[set] })
}, 120_000)

test.each(ICON_SETS)('the %s subset font draws every glyph of its map', (set) => {
  const font = cmapOf(subsetIconFont(set))
  const missing = Object.entries(glyphMapOf(set)).filter(([, codePoint]) => !font.has(codePoint))
  expect(missing).toEqual([])
})
