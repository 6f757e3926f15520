/**
 * Colours the shared widgets draw that neither fixed palette holds. Kept in one record so that
 * they can move into the theme folder without touching the widgets' logic.
 */
export const widgetColors = {
  shadow: '#000000',
  /** body text of the global message dialog */
  dialogText: '#203459',
  /** caption of the white "Đóng" buttons */
  closeCaption: '#606060',
  /** text typed into form fields */
  fieldText: '#1F2022',
} as const
