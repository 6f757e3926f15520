import { Platform } from 'react-native'

/**
 * The role of a tappable picture: phones announce an image button, while the browser build
 * maps "imagebutton" to no role at all, so there it is a button (its label names the picture).
 */
export const IMAGE_BUTTON_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton'
