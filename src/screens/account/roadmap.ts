/** One feature of the roadmap page. */
export type RoadmapEntry = {
  id: number
  title: string
  subTitle: string
  version: string
  /** 0 in the future, 1 being built, 2 built. */
  status: 0 | 1 | 2
}

/**
 * Ids follow the list order from 0, and the version rises with them, while the status falls from
 * built to future.
 */
export const ROADMAP: readonly RoadmapEntry[] = [
  {
    id: 0,
    title: 'Chấm công từ xa',
    subTitle: 'Chấm công trong phạm vi 200m xung quanh văn phòng',
    version: '3.2.4',
    status: 2,
  },
  {
    id: 1,
    title: 'Theo dõi lộ trình',
    subTitle:
      'Thực hiện theo dõi lộ trình của nhân viên để thực hiện chấm công không làm việc tại văn phòng.',
    version: '3.2.5',
    status: 1,
  },
  {
    id: 2,
    title: 'Đưa đón học sinh',
    subTitle: 'Triển khai lộ trình di chuyển của xe đưa đón học sinh',
    version: '3.2.6',
    status: 0,
  },
]

/**
 * The Record type demands a text for every status, so a new status value does not compile until it
 * has one here.
 */
export const ROADMAP_STATUS_TEXT: Record<RoadmapEntry['status'], string> = {
  0: 'Trong tương lai',
  1: 'Đang phát triển',
  2: 'Đã phát triển',
}
