/*
 * Gives each employee the same 26 inbox entries by cycling through a short list of templates,
 * spaced back in time from the given moment. Each entry carries its routing data twice over: as
 * row fields and as JSON text in the body, both under one id taken from the shared state. Entries
 * are gathered locally and appended to the state's notifications at the end.
 */
import { type NotificationPayload } from '@/services/notificationTypes'

import { type DevState, takeId } from '../state'
import { type Notice } from './state'

// Each demo user's inbox: more than one page, some unseen.

type NoticeSeed = { title: string; screenId: number; content: string; params?: object }

const NOTICE_SEEDS: NoticeSeed[] = [
  {
    title: 'Thông báo lịch nghỉ lễ',
    screenId: 30,
    content: 'Công ty thông báo lịch nghỉ lễ sắp tới',
    params: {
      title: 'Lịch nghỉ lễ',
      content: '<p>Toàn thể nhân viên được nghỉ theo lịch của Nhà nước.</p>',
    },
  },
  { title: 'Chấm công thành công', screenId: 21, content: 'Bạn đã chấm công thành công' },
  {
    title: 'Bài viết mới trên bản tin',
    screenId: 51,
    content: 'Phòng Hành chính vừa đăng một bài viết mới',
  },
  { title: 'Nhắc nhở chấm công', screenId: 99, content: 'Bạn chưa chấm công ca chiều hôm qua' },
  {
    title: 'Thông báo họp toàn công ty',
    screenId: 30,
    content: 'Họp toàn công ty vào sáng thứ Hai',
    params: {
      title: 'Họp toàn công ty',
      content: '<p>Cuộc họp bắt đầu lúc <b>09:00</b> tại phòng họp lớn.</p>',
    },
  },
]

/** How many inbox entries each demo user starts with (more than one page of 20). */
export const NOTICES_PER_USER = 26
/** How many of them are still unseen. */
export const UNSEEN_PER_USER = 5

/** Fills every employee's inbox with entries of the hours before `now`. */
export const seedNotifications = (state: DevState, now: Date): void => {
  // Calling the seeding a second time would append another set, since nothing here clears or
  // checks the existing entries.
  const notices: Notice[] = []
  for (const employee of state.employees) {
    for (let i = 0; i < NOTICES_PER_USER; i += 1) {
      const seed = NOTICE_SEEDS[i % NOTICE_SEEDS.length] as NoticeSeed
      const id = takeId(state)
      // Entries lie 19 hours apart, starting 3 hours back: i = 0 is 3 hours old, i = 1 is 22 and i
      // = 25 is 478, almost 20 days. Ids therefore rise while dates fall.
      const createdDate = new Date(now.getTime() - (i * 19 + 3) * 60 * 60 * 1000)
      // Screen 30 entries get the creation time as an extra `date` parameter; the others fall back
      // to an empty object, so `params` is never undefined in the payload.
      const params =
        seed.screenId === 30
          ? { ...seed.params, date: createdDate.toISOString() }
          : (seed.params ?? {})
      const payload: NotificationPayload = {
        id,
        screenId: seed.screenId,
        content: seed.content,
        params: params as Record<string, unknown>,
      }
      // With i rising as entries age, the unseen ones (status 0) are the newest five.
      notices.push({
        id,
        employeeId: employee.employeeId,
        title: seed.title,
        body: JSON.stringify(payload),
        seenStatus: i < UNSEEN_PER_USER ? 0 : 1,
        createdDate,
      })
    }
  }
  state.notifications.push(...notices)
}
