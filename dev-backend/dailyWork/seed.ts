/*
 * Fills a fresh state with sample jobs placed relative to its seeded day. The seeds hold day
 * offsets and minutes, which jobOf turns into dates, together with an id taken from the state.
 * seedDailyWork therefore needs `seededDay` to be set before it runs. It appends to the list and
 * clears nothing.
 */
import { addDays, atLocalMinute, type DayKey } from '../localTime'
import { type DevState, takeId } from '../state'
import { type Job } from './state'

// The work areas and jobs around today. The README, the tests and the demo rely on these
// values: nhanvien01 holds jobs in every status in two areas today, some with pictures.

export const AREAS = {
  indoor: { areaId: 5, areaName: 'Khu vực trong nhà' },
  outdoor: { areaId: 3, areaName: 'Khu vực ngoài trời' },
  roof: { areaId: 6, areaName: 'Tầng mái' },
} as const

/**
 * Each seed names its area as one object; jobOf spreads it into the job's two flat fields.
 */
type JobSeed = Pick<Job, 'name' | 'status' | 'methodCheck' | 'completionCriteria'> & {
  area: (typeof AREAS)[keyof typeof AREAS]
  /** Days from today. */
  day: number
  /**
   * Minutes from local midnight: 8 * 60 is 480, or 08:00.
   */
  fromMinute: number
  toMinute: number
  /**
   * Names must fit the seeded-picture pattern of the routes, since no bytes are stored for them.
   */
  attachments?: string[]
}

/** nhanvien01's jobs; the first one is the job the end-to-end road moves along. */
export const NHANVIEN01_JOBS: JobSeed[] = [
  {
    name: 'Lau sàn sảnh chính',
    status: 0,
    methodCheck: 'Chụp ảnh trước và sau',
    completionCriteria: 'Sàn khô, không còn vết bẩn',
    area: AREAS.indoor,
    day: 0,
    fromMinute: 8 * 60,
    toMinute: 9 * 60,
  },
  {
    name: 'Kiểm tra phòng họp tầng 3',
    status: 1,
    methodCheck: 'Kiểm tra bằng mắt',
    completionCriteria: 'Bàn ghế ngay ngắn, thiết bị hoạt động',
    area: AREAS.indoor,
    day: 0,
    fromMinute: 9 * 60,
    toMinute: 10 * 60,
  },
  {
    name: 'Quét sân trước',
    status: 2,
    methodCheck: 'Chụp ảnh sau khi làm',
    completionCriteria: 'Sân sạch lá và rác',
    area: AREAS.outdoor,
    day: 0,
    fromMinute: 7 * 60,
    toMinute: 8 * 60,
    attachments: ['seed-job-san-truoc-1.png', 'seed-job-san-truoc-2.png'],
  },
  {
    name: 'Tưới cây bồn hoa',
    status: 3,
    methodCheck: 'Chụp ảnh',
    completionCriteria: '',
    area: AREAS.outdoor,
    day: 0,
    fromMinute: 15 * 60,
    toMinute: 16 * 60,
  },
  {
    name: 'Dọn nhà vệ sinh tầng 1',
    status: 2,
    methodCheck: 'Theo bảng kiểm',
    completionCriteria: 'Đủ giấy, xà phòng; sàn khô',
    area: AREAS.indoor,
    day: 0,
    fromMinute: 13 * 60,
    toMinute: 14 * 60,
    attachments: ['seed-job-ve-sinh-1.png'],
  },
  {
    name: 'Kiểm tra máng nước mái',
    status: 0,
    methodCheck: 'Chụp ảnh',
    completionCriteria: 'Máng thông, không đọng nước',
    area: AREAS.roof,
    day: 2,
    fromMinute: 9 * 60,
    toMinute: 11 * 60,
  },
]

/**
 * The gutter job with day 2 and minutes 540 to 660 runs from 09:00 to 11:00 two days after
 * `today`. The attachments are copied because an update pushes new names onto the job's array;
 * sharing it would change the seed constant and carry those names into the next seeding.
 */
const jobOf = (state: DevState, today: DayKey, employeeId: number, seed: JobSeed): Job => ({
  id: takeId(state),
  employeeId,
  name: seed.name,
  status: seed.status,
  methodCheck: seed.methodCheck,
  completionCriteria: seed.completionCriteria,
  workStartAt: atLocalMinute(addDays(today, seed.day), seed.fromMinute),
  workEndAt: atLocalMinute(addDays(today, seed.day), seed.toMinute),
  attachments: [...(seed.attachments ?? [])],
  areaId: seed.area.areaId,
  areaName: seed.area.areaName,
  userDescription: '',
})

export const seedDailyWork = (state: DevState): void => {
  const today = state.seededDay
  // Ids are taken in list order, so moving or inserting a seed shifts the ids of the jobs after
  // it.
  state.jobs.push(...NHANVIEN01_JOBS.map((seed) => jobOf(state, today, 1, seed)))
  // Someone else's job on the same day: never listed to nhanvien01.
  state.jobs.push(
    jobOf(state, today, 2, {
      name: 'Duyệt kế hoạch vệ sinh tuần',
      status: 0,
      methodCheck: 'Ký duyệt',
      completionCriteria: 'Kế hoạch được gửi cho tổ vệ sinh',
      area: AREAS.indoor,
      day: 0,
      fromMinute: 10 * 60,
      toMinute: 11 * 60,
    }),
  )
}
