// Makes the app's font subsets under src/assets/fonts/ with Debian's fonttools
// (apt-get install fonttools python3-brotli): the Open Sans faces the app draws with, cut to
// Latin and Vietnamese, and the icon sets' fonts and glyph maps cut to the glyphs the app uses.
// The files are committed; run this when a face or an icon is added or changed:
//   npx tsx scripts/subsetFonts.ts
// The tests fail when an icon the app uses is missing from its set's subset.
//
// TTF rather than WOFF2: the same file serves the web build and the phones (expo-font on
// Android and iOS takes TTF/OTF only), and Metro bundles it without further configuration.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'

import {
  FONTS_DIR,
  ICON_FONTS_DIR,
  ICON_SETS,
  type IconSetName,
  ROOT,
  TEXT_FACES,
  TEXT_UNICODE_RANGES,
  fullGlyphMap,
  fullIconFont,
  fullTextFace,
  subsetGlyphMap,
  subsetIconFont,
  subsetTextFace,
} from './fonts/fontSubsets'
import { usedIconNames } from './fonts/usedIconNames'

type GlyphMap = Record<string, number>

const hex = (codePoint: number): string => `U+${codePoint.toString(16).toUpperCase()}`

const subset = (source: string, output: string, unicodes: string): void => {
  execFileSync('pyftsubset', [source, `--unicodes=${unicodes}`, `--output-file=${output}`], {
    stdio: 'inherit',
    // A fixed modification date inside the font, so an unchanged subset makes the same bytes.
    env: { ...process.env, SOURCE_DATE_EPOCH: '0' },
  })
}

const readGlyphMap = (file: string): GlyphMap => JSON.parse(readFileSync(file, 'utf8')) as GlyphMap

mkdirSync(ICON_FONTS_DIR, { recursive: true })

const textUnicodes = TEXT_UNICODE_RANGES.map(
  ([from, to]) => `${hex(from)}-${to.toString(16).toUpperCase()}`,
).join(',')
for (const face of TEXT_FACES) subset(fullTextFace(face), subsetTextFace(face), textUnicodes)

// A set without a subset yet is recognised by its whole map: that is what its names are then.
const current = Object.fromEntries(
  ICON_SETS.map((set) => {
    const file = existsSync(subsetGlyphMap(set)) ? subsetGlyphMap(set) : fullGlyphMap(set)
    return [set, Object.keys(readGlyphMap(file))]
  }),
) as Record<IconSetName, string[]>
const used = usedIconNames(current)

for (const set of ICON_SETS) {
  const full = readGlyphMap(fullGlyphMap(set))
  const unknown = used[set].filter((name) => !(name in full))
  if (unknown.length > 0) throw new Error(`${set} has no glyph named ${unknown.join(', ')}`)
  const map = Object.fromEntries(used[set].map((name) => [name, full[name] as number]))
  writeFileSync(subsetGlyphMap(set), `${JSON.stringify(map, null, 2)}\n`)
  const codePoints = [...new Set(Object.values(map))].sort((a, b) => a - b)
  subset(fullIconFont(set), subsetIconFont(set), codePoints.map(hex).join(','))
  console.log(`${set}: ${used[set].length} glyphs`)
}

// A name the scan could not follow (one that reaches an icon by a way the checker cannot see)
// shows here as a type error rather than as an empty square in the app.
execFileSync('npx', ['tsc', '--noEmit'], { cwd: ROOT, stdio: 'inherit' })
console.log(`Subsets written under ${FONTS_DIR}`)
