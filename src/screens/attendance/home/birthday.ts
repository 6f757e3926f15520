import dayjs from 'dayjs'

import { type EmployeeProfile } from '@/services/accountTypes'

const messages = {
  title: 'CHÚC MỪNG SINH NHẬT',
  bodyStart: 'Mervolin Chúc mừng ngày sinh nhật ',
  bodyEnd:
    '! Một khởi đầu mới, hành trình mới bắt đầu! Chúc bạn luôn giữ vững niềm tin, quyết tâm để tiếp tục gặt hái thành công trong sự nghiệp nhé!',
} as const

/**
 * True when the profile's birthday falls on today's day and month, both read
 * in local time; the year never matters. No birthday, or one that cannot be
 * read, greets on no day.
 */
export const isBirthdayToday = (
  profile: Pick<EmployeeProfile, 'birthday'> | null | undefined,
  now: Date,
): boolean => {
  const birthday = profile?.birthday
  if (typeof birthday !== 'string' || birthday === '') return false
  const day = dayjs(birthday)
  if (!day.isValid()) return false
  return day.format('DD/MM') === dayjs(now).format('DD/MM')
}

/** The birthday popup's texts for the profile's owner. */
export const birthdayGreeting = (
  profile: Pick<EmployeeProfile, 'fullName'>,
): { title: string; body: string } => ({
  title: messages.title,
  body: `${messages.bodyStart}${profile.fullName ?? ''}${messages.bodyEnd}`,
})
