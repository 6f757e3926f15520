import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light'
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic'
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular'
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic'
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold'
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic'
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold'
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic'
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold'
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic'

export const FONT_REGULAR = 'OpenSans-Regular'
export const FONT_SEMIBOLD = 'OpenSans-SemiBold'
export const FONT_BOLD = 'OpenSans-Bold'
export const FONT_LIGHT = 'OpenSans-Light'
export const FONT_LIGHT_ITALIC = 'OpenSans-LightItalic'
export const FONT_ITALIC = 'OpenSans-Italic'
export const FONT_SEMIBOLD_ITALIC = 'OpenSans-SemiBoldItalic'
export const FONT_EXTRABOLD = 'OpenSans-ExtraBold'
export const FONT_BOLD_ITALIC = 'OpenSans-BoldItalic'
export const FONT_EXTRABOLD_ITALIC = 'OpenSans-ExtraBoldItalic'

/** The font files registered under the family names above; the root loads them before drawing. */
export const appFonts = {
  [FONT_REGULAR]: OpenSans_400Regular,
  [FONT_SEMIBOLD]: OpenSans_600SemiBold,
  [FONT_BOLD]: OpenSans_700Bold,
  [FONT_LIGHT]: OpenSans_300Light,
  [FONT_LIGHT_ITALIC]: OpenSans_300Light_Italic,
  [FONT_ITALIC]: OpenSans_400Regular_Italic,
  [FONT_SEMIBOLD_ITALIC]: OpenSans_600SemiBold_Italic,
  [FONT_EXTRABOLD]: OpenSans_800ExtraBold,
  [FONT_BOLD_ITALIC]: OpenSans_700Bold_Italic,
  [FONT_EXTRABOLD_ITALIC]: OpenSans_800ExtraBold_Italic,
} as const satisfies Record<string, number>
