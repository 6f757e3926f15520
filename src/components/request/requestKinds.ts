import { AppColors } from '@/theme/AppColors'

// The request kinds and statuses as the back end numbers them, with what the app shows for
// each. Both tables are indexed by their code.

export type RequestKindEntry = {
  readonly id: number
  /** An English label, shown nowhere. */
  readonly type: string
  /** The heading of the request card and the title of the request detail. */
  readonly title: string
  /** The label of the kind's filter chip. */
  readonly name: string
}

export type RequestStatusEntry = {
  readonly id: number
  readonly type: string
  /** The badge text (white). */
  readonly value: string
  /** The badge colour. */
  readonly background: string
}

export const ENUMTYPE: readonly RequestKindEntry[] = Object.freeze([
  { id: 0, type: 'Salary advance', title: 'Chi tiết tạm ứng lương', name: 'Tạm ứng lương' },
  { id: 1, type: 'Overtime', title: 'Chi tiết làm thêm giờ (OT)', name: 'Làm thêm giờ' },
  {
    id: 2,
    type: 'Change in out time',
    title: 'Chi tiết giải trình chấm công',
    name: 'Giải trình chấm công',
  },
  { id: 3, type: 'Business out', title: 'Chi tiết công tác/ Ra ngoài', name: 'Công tác/ Ra ngoài' },
  { id: 4, type: 'Leave', title: 'Chi tiết xin nghỉ phép', name: 'Xin nghỉ phép' },
])

export const ENUM_STATUS: readonly RequestStatusEntry[] = Object.freeze([
  { id: 0, type: 'Pending', value: 'Đang chờ xét duyệt', background: AppColors.amber30 },
  { id: 1, type: 'Accept', value: 'Đã được chấp thuận', background: AppColors.green10 },
  { id: 2, type: 'Reject', value: 'Đã từ chối', background: AppColors.red30 },
  { id: 3, type: 'Cancel', value: 'Đã huỷ', background: AppColors.grey10 },
])

/**
 * The badge of a status the table does not know (a newer code, none at all): no text of its
 * own, in a neutral grey, so the card still draws.
 */
export const UNKNOWN_STATUS: RequestStatusEntry = Object.freeze({
  id: -1,
  type: 'Unknown',
  value: '',
  background: AppColors.grey40,
})

/** The table entry whose code equals `code` (a number or its decimal text), if any. */
const entryOf = <T extends { id: number }>(table: readonly T[], code: unknown): T | undefined => {
  const n = typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : code
  return typeof n === 'number' ? table.find((entry) => entry.id === n) : undefined
}

/** The kind's entry; none for a code outside the table. */
export const requestKindOf = (code: unknown): RequestKindEntry | undefined =>
  entryOf(ENUMTYPE, code)

/** The status's entry; the neutral badge for a code outside the table. */
export const requestStatusOf = (code: unknown): RequestStatusEntry =>
  entryOf(ENUM_STATUS, code) ?? UNKNOWN_STATUS
