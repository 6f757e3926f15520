/**
 * The few colours the app draws that neither fixed palette (`AppColors`, `Colors`) holds.
 */
export const ExtraColors = {
  /** shadows of cards, buttons, fields, bars and sheets */
  shadow: '#000000',
  /** the camera area of the QR scanner */
  scannerBackground: '#000',
  /** body text of the global message dialog */
  dialogText: '#203459',
  /** caption of the white "Đóng" buttons */
  closeCaption: '#606060',
  /** text typed into form fields */
  fieldText: '#1F2022',
  /** track of a settings switch that is off */
  switchTrackOff: '#959595',
  /** title of the small notice dialog */
  noticeTitle: '#8998AC',
  /** divider under the title of the small notice dialog */
  noticeDivider: '#CCD2DD',
} as const
