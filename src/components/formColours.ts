import { AppColors } from '@/theme/AppColors'
import { type Theme } from '@/theme/ListTheme'

export type FormColours = {
  bullet: string
  label: string
  border: string
  arrow: string
}

/**
 * The colours of a form field. A theme restored from storage may lack a colour; each role then
 * falls back to the fixed palette's entry for that role.
 */
export function formColours(theme: Partial<Theme>): FormColours {
  return {
    bullet: theme.mainColor || AppColors.mainColor,
    label: theme.mainColor || AppColors.mainColorDark,
    border: theme.mainColor || AppColors.mainColorLight3,
    arrow: theme.mainColor || AppColors.mainColorLight,
  }
}
