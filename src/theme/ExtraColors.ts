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
  /** the strip across the bottom of the profile avatar, black at half opacity */
  avatarStrip: 'rgba(0, 0, 0, 0.5)',
  /** the employee's name on an in/out row */
  inOutName: '#203459',
  /** the shift hours on an in/out row */
  inOutHours: '#8998AC',
  /** the time of an in/out event */
  inOutTime: '#2A3747',
} as const
