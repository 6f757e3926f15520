// Only the faces the app draws with are registered: each face is a file of its own that a
// browser downloads before it can draw in it. They are Open Sans, and KoHo Bold Italic for the
// clock of the in/out history, cut to Latin and Vietnamese (scripts/subsetFonts.ts makes them),
// about 52 KB a face instead of 131 KB.

export const FONT_REGULAR = 'OpenSans-Regular'
export const FONT_SEMIBOLD = 'OpenSans-SemiBold'
export const FONT_BOLD = 'OpenSans-Bold'
export const FONT_EXTRABOLD = 'OpenSans-ExtraBold'
export const FONT_LIGHT_ITALIC = 'OpenSans-LightItalic'
export const FONT_ITALIC = 'OpenSans-Italic'
export const FONT_SEMIBOLD_ITALIC = 'OpenSans-SemiBoldItalic'
export const FONT_KOHO_BOLD_ITALIC = 'KoHo-BoldItalic'

/** The faces of the first screens (sign-in, the home tab's bar and cards); the root waits for them. */
export const startFonts = {
  [FONT_REGULAR]: require('../assets/fonts/OpenSans_400Regular.ttf') as number,
  [FONT_SEMIBOLD]: require('../assets/fonts/OpenSans_600SemiBold.ttf') as number,
  [FONT_BOLD]: require('../assets/fonts/OpenSans_700Bold.ttf') as number,
} as const satisfies Record<string, number>

/** The faces only signed-in screens use; loaded once the signed-in app is up, not waited for. */
export const signedInFonts = {
  [FONT_LIGHT_ITALIC]: require('../assets/fonts/OpenSans_300Light_Italic.ttf') as number,
  [FONT_ITALIC]: require('../assets/fonts/OpenSans_400Regular_Italic.ttf') as number,
  [FONT_SEMIBOLD_ITALIC]: require('../assets/fonts/OpenSans_600SemiBold_Italic.ttf') as number,
  [FONT_EXTRABOLD]: require('../assets/fonts/OpenSans_800ExtraBold.ttf') as number,
  [FONT_KOHO_BOLD_ITALIC]: require('../assets/fonts/KoHo_700Bold_Italic.ttf') as number,
} as const satisfies Record<string, number>

/** Of the signed-in faces, those the home tab draws (its tiles' second line). */
export const HOME_FACES: readonly string[] = [FONT_LIGHT_ITALIC]
