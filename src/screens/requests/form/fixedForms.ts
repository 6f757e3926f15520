import { AppColors } from '@/theme/AppColors'
import { type Theme } from '@/theme/ListTheme'

/**
 * The salary-advance and mission forms draw in the app's fixed palette whatever theme the
 * user chose; their own buttons and titles take it from here.
 */
export const APP_COLORS_THEME: Theme = {
  id: -1,
  mainColor: AppColors.mainColor,
  mainColorLight: AppColors.mainColorLight,
  mainColorLight2: AppColors.mainColorLight2,
  mainColorLight3: AppColors.mainColorLight3,
  mainColorLight4: AppColors.mainColorLight4,
  mainColorDark: AppColors.mainColorDark,
}

/** The overtime kinds both forms carry. */
export const OVERTIME_KINDS: readonly { id: number; name: string; rate: number }[] = [
  { id: 1, name: 'Làm thêm hàng ngày (OT)', rate: 150 },
  { id: 2, name: 'Làm thêm ngày tết', rate: 200 },
]
