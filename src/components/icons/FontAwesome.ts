import createIconSet from '@expo/vector-icons/createIconSet'

import glyphMap from '@/assets/fonts/icons/FontAwesome.json'

/**
 * The FontAwesome icons with only the glyphs the app draws: a font of a few kilobytes instead of the
 * whole set. Its name is the set's own plus a suffix, so that it never stands in for the whole
 * font a library may load. A name the map lacks does not type-check; after using a new glyph,
 * remake the font and map with `npx tsx scripts/subsetFonts.ts`.
 */
const FontAwesome = createIconSet(
  glyphMap,
  'FontAwesome-subset',
  require('../../assets/fonts/icons/FontAwesome.ttf') as number,
)

export default FontAwesome
