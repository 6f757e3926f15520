import { type FormCheck } from '@/components/form/FormCheck'
import { type OvertimeCreateBody } from '@/services/requestTypes'
import { type Id } from '@/services/sharedTypes'

import { localDayTimeText } from './localDayTime'

export const overtimeMessages = {
  noDay: 'Vui lòng chọn ngày',
  noStart: 'Vui lòng chọn giờ bắt đầu',
  noEnd: 'Vui lòng chọn giờ kết thúc',
  sent: 'Gửi đơn xin OT thành công',
  failed: 'Gửi đơn xin OT thất bại',
} as const

export type OvertimeFields = {
  /** "DD/MM/YYYY", undefined until picked */
  day?: string
  /** "HH:mm", undefined until picked */
  start?: string
  end?: string
  reason: string
}

/**
 * The submit's checks in their fixed order. Start and end are not compared: an end earlier
 * than the start goes as it is, both on the chosen day.
 */
export const checkOvertimeForm = (
  fields: OvertimeFields,
  employeeId: Id,
): FormCheck<OvertimeCreateBody> => {
  const { day, start, end } = fields
  if (!day) return { ok: false, message: overtimeMessages.noDay }
  if (!start) return { ok: false, message: overtimeMessages.noStart }
  if (!end) return { ok: false, message: overtimeMessages.noEnd }
  return {
    ok: true,
    value: {
      reason: fields.reason.trim(),
      fromTime: localDayTimeText(day, start),
      toTime: localDayTimeText(day, end),
      employeeId,
      status: 0,
    },
  }
}
