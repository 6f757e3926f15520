/**
 * Colours of the check-in screens that neither fixed palette holds. Kept in one record so
 * that they can move into the theme folder without touching the screens.
 */
export const checkInColors = {
  shadow: '#000000',
  /** the camera area of the QR scanner */
  scannerBackground: '#000',
} as const
