// Kept for importers outside the widgets; the colours live in the theme folder.
export { ExtraColors as widgetColors } from '@/theme/ExtraColors'
