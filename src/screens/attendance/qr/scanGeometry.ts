import { Dimensions } from 'react-native'

// Measured once, when the scanner's modules load; a later rotation does not resize it.
const { width: windowWidth } = Dimensions.get('window')

/** The side of the viewfinder, the scan line's length and the frame picture's side. */
export const SCAN_SIDE = (windowWidth * 2) / 3
