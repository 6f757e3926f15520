import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic'
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular'
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic'
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold'
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic'
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold'
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic'

// Only the faces the app draws with are registered: each face is a file of its own that a
// browser downloads before it can draw in it.

export const FONT_REGULAR = 'OpenSans-Regular'
export const FONT_SEMIBOLD = 'OpenSans-SemiBold'
export const FONT_BOLD = 'OpenSans-Bold'
export const FONT_LIGHT_ITALIC = 'OpenSans-LightItalic'
export const FONT_ITALIC = 'OpenSans-Italic'
export const FONT_BOLD_ITALIC = 'OpenSans-BoldItalic'
export const FONT_SEMIBOLD_ITALIC = 'OpenSans-SemiBoldItalic'

/** The faces of the first screens (sign-in, the home tab's bar and cards); the root waits for them. */
export const startFonts = {
  [FONT_REGULAR]: OpenSans_400Regular,
  [FONT_SEMIBOLD]: OpenSans_600SemiBold,
  [FONT_BOLD]: OpenSans_700Bold,
} as const satisfies Record<string, number>

/** The faces only signed-in screens use; loaded once the signed-in app is up, not waited for. */
export const signedInFonts = {
  [FONT_LIGHT_ITALIC]: OpenSans_300Light_Italic,
  [FONT_ITALIC]: OpenSans_400Regular_Italic,
  [FONT_BOLD_ITALIC]: OpenSans_700Bold_Italic,
  [FONT_SEMIBOLD_ITALIC]: OpenSans_600SemiBold_Italic,
} as const satisfies Record<string, number>
