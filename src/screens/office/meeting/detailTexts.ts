import dayjs from 'dayjs'

import { type MeetingRoom, type Reservation } from '@/services/meetingRoomTypes'

import { timeText } from './agendaDays'

// The reservation detail's texts, each with its neutral form for a missing value.

export const detailTexts = {
  title: 'Chi tiết lịch đặt phòng họp',
  missing: 'Lịch họp không tồn tại, vui lòng thử lại.',
  cancel: 'Huỷ lịch họp',
  cancelled: 'Huỷ lịch họp thành công',
  cancelFailed: 'Huỷ lịch họp có lỗi, xin vui lòng thử lại sau',
  noName: 'Không có tên cuộc họp.',
  noParticipants: 'Không có nhân viên tham gia nào',
  noPurpose: 'Không có nội dung.',
} as const

/** "Phòng Sông Hồng - (Tầng 3)"; nothing while there is no room. */
export const roomLine = (room: MeetingRoom | undefined): string =>
  room ? `Phòng ${room.name ?? ''} - (${room.location ?? ''})` : ''

export const nameLine = (r: Reservation | undefined): string =>
  r?.reservationName ? r.reservationName : detailTexts.noName

export const capacityLine = (r: Reservation | undefined): string =>
  `${typeof r?.capacity === 'number' && r.capacity ? r.capacity : 0} nhân viên`

export const purposeLine = (r: Reservation | undefined): string =>
  r?.purpose ? r.purpose : detailTexts.noPurpose

/** "18/12/2026,   Từ 09:00   Đến 10:00"; nothing before the booking has arrived. */
export function dayLine(r: Reservation | undefined): string {
  if (!r) return ''
  const begin = typeof r.dateBegin === 'string' ? dayjs(r.dateBegin) : undefined
  const day = begin?.isValid() ? begin.format('DD/MM/YYYY') : '--/--/----'
  return `${day},   Từ ${timeText(r.dateBegin)}   Đến ${timeText(r.dateEnd)}`
}
