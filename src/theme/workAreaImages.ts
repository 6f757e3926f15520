import { type ImageSourcePropType } from 'react-native'

// The faces of the work-area cards, one per known area; each a literal require() so that the
// bundler packages the file.
export const ccngoai = require('../assets/images/work_area/ccngoai.png') as ImageSourcePropType
export const inhouse = require('../assets/images/work_area/inhouse.png') as ImageSourcePropType
export const tangmai = require('../assets/images/work_area/tangmai.png') as ImageSourcePropType
export const wc = require('../assets/images/work_area/wc.png') as ImageSourcePropType
export const anninh = require('../assets/images/work_area/anninh.png') as ImageSourcePropType
export const contrung = require('../assets/images/work_area/contrung.png') as ImageSourcePropType
export const racthai = require('../assets/images/work_area/racthai.png') as ImageSourcePropType
export const caycanh = require('../assets/images/work_area/caycanh.png') as ImageSourcePropType

/** The face of each known area, by area id; any other area has none. */
export const WORK_AREA_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  '3': ccngoai,
  '5': inhouse,
  '6': tangmai,
  '7': wc,
  '8': anninh,
  '9': contrung,
  '10': racthai,
  '11': caycanh,
}
