// What the app's font subsets hold and where they live; scripts/subsetFonts.ts makes them and
// the font tests check them.
import path from 'node:path'

export const ROOT = path.join(__dirname, '..', '..')
export const FONTS_DIR = path.join(ROOT, 'src', 'assets', 'fonts')
export const ICON_FONTS_DIR = path.join(FONTS_DIR, 'icons')

/**
 * The text faces' code points: Latin with Latin-1 and Latin Extended-A/B, every Vietnamese
 * letter with its tone marks (precomposed, Latin Extended Additional, and as combining marks),
 * general punctuation, the currency signs (₫ among them), and the "๏" before the form labels.
 */
export const TEXT_UNICODE_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x0300, 0x036f],
  [0x0e4f, 0x0e4f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
]

/**
 * The text faces the app draws with, by their file names in their @expo-google-fonts packages:
 * Open Sans, and KoHo Bold Italic for the clock of the in/out history.
 */
export const TEXT_FACES = [
  'OpenSans_400Regular',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
  'OpenSans_300Light_Italic',
  'OpenSans_400Regular_Italic',
  'OpenSans_600SemiBold_Italic',
  'OpenSans_800ExtraBold',
  'KoHo_700Bold_Italic',
] as const

export type TextFace = (typeof TEXT_FACES)[number]

const FAMILY_PACKAGES = { OpenSans: 'open-sans', KoHo: 'koho' } as const

/** Open Sans keeps each face in a folder of its own; the KoHo package holds its faces flat. */
export const fullTextFace = (face: TextFace): string => {
  const [family, ...style] = face.split('_')
  const folder = FAMILY_PACKAGES[family as keyof typeof FAMILY_PACKAGES]
  const inFolder = family === 'OpenSans' ? [style.join('_')] : []
  return path.join(ROOT, 'node_modules', '@expo-google-fonts', folder, ...inFolder, `${face}.ttf`)
}

export const subsetTextFace = (face: TextFace): string => path.join(FONTS_DIR, `${face}.ttf`)

/**
 * The icon sets drawn from a subset (their modules in src/components/icons/). Each is a
 * single-style set of @expo/vector-icons: one font and one glyph map of the same name.
 */
export const ICON_SETS = ['AntDesign', 'FontAwesome', 'MaterialIcons'] as const

export type IconSetName = (typeof ICON_SETS)[number]

const VENDOR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
)

export const fullIconFont = (set: IconSetName): string => path.join(VENDOR, 'Fonts', `${set}.ttf`)
export const fullGlyphMap = (set: IconSetName): string =>
  path.join(VENDOR, 'glyphmaps', `${set}.json`)
export const subsetIconFont = (set: IconSetName): string => path.join(ICON_FONTS_DIR, `${set}.ttf`)
export const subsetGlyphMap = (set: IconSetName): string => path.join(ICON_FONTS_DIR, `${set}.json`)
