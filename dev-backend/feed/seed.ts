import { placeholderPng } from '../png'
import { type DevState, takeId } from '../state'
import { type FeedFile, type FeedOption, type FeedPost } from './state'

// The demo feed: more than thirty posts, newest first, with a poll of one choice, a poll of
// several, a rating, a post with three pictures, one with a PDF and one linking to the sample
// page that this back end serves with preview tags. The README, the tests and the demo rely
// on these values.

/** The sample page's path and its preview tags. */
export const SAMPLE_PAGE = {
  path: '/sample/bao-cao-quy.html',
  title: 'Báo cáo kết quả kinh doanh quý III',
  description: 'Doanh thu tăng 18% so với cùng kỳ, ba dự án mới đi vào vận hành.',
  picture: 'seed-preview-bao-cao.png',
} as const

export const SEEDED_PDF = 'seed-quy-che-lam-viec.pdf'

/** The titles that tests and the demo look for, newest first. */
export const FEED_SEED = {
  newest: 'Chào mừng thành viên mới phòng Kỹ thuật',
  link: 'Báo cáo quý III đã có',
  singlePoll: 'Chọn ngày tổ chức dã ngoại',
  multiPoll: 'Bạn muốn tham gia hoạt động nào?',
  rating: 'Đánh giá bữa trưa tại căng tin',
  pictures: 'Hình ảnh tiệc cuối năm',
  pdf: 'Quy chế làm việc mới',
} as const

/** How many posts the seed holds. */
export const SEEDED_POSTS = 32

const HOUR_MS = 60 * 60 * 1000

/** A minimal one-page PDF, enough for a viewer to open. */
const pdfBytes = (): Buffer =>
  Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
      '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
      'trailer<</Root 1 0 R>>\n%%EOF\n',
    'latin1',
  )

type PostSeed = Partial<Omit<FeedPost, 'id' | 'createdDate' | 'options' | 'rates'>> & {
  title: string
  content: string
  options?: string[]
  votes?: [optionIndex: number, employeeId: number][]
  rates?: [employeeId: number, stars: number][]
}

const SEEDS: PostSeed[] = [
  {
    title: FEED_SEED.newest,
    content: '<p>Chào mừng <b>Đỗ Minh Khoa</b> gia nhập phòng Kỹ thuật từ hôm nay!</p>',
    authorId: 2,
  },
  {
    title: FEED_SEED.link,
    content: `<p>Mời mọi người đọc báo cáo tại {origin}${SAMPLE_PAGE.path} trước buổi họp.</p>`,
    authorId: 3,
  },
  {
    title: FEED_SEED.singlePoll,
    content: '<p>Mọi người chọn giúp ngày đi dã ngoại nhé.</p>',
    articleType: 2,
    multiChoiceType: 0,
    authorId: 2,
    options: ['Thứ Bảy tuần này', 'Chủ Nhật tuần này', 'Thứ Bảy tuần sau'],
    votes: [
      [0, 4],
      [0, 5],
      [1, 6],
    ],
  },
  {
    title: FEED_SEED.multiPoll,
    content: '<p>Có thể chọn nhiều hoạt động.</p>',
    articleType: 2,
    multiChoiceType: 1,
    authorId: 3,
    options: ['Bóng đá', 'Cầu lông', 'Chạy bộ', 'Cờ vua'],
    votes: [
      [0, 4],
      [1, 4],
      [2, 7],
    ],
  },
  {
    title: FEED_SEED.rating,
    content: '<p>Mọi người chấm điểm bữa trưa hôm nay giúp nhé.</p>',
    articleType: 1,
    authorId: null,
    rates: [
      [4, 4],
      [5, 5],
    ],
  },
  {
    title: FEED_SEED.pictures,
    content: '<p>Một vài khoảnh khắc của tiệc cuối năm.</p>',
    authorId: 2,
    files: [1, 2, 3].map((n) => ({ type: 1, file: `seed-tiec-${n}.png`, name: `tiec-${n}.png` })),
  },
  {
    title: FEED_SEED.pdf,
    content: '<p>Quy chế làm việc mới áp dụng từ tháng sau, xem tệp đính kèm.</p>',
    authorId: 3,
    files: [{ type: 0, file: SEEDED_PDF, name: 'quy-che-lam-viec.pdf' }],
  },
]

const fillers = (count: number): PostSeed[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Bản tin nội bộ số ${count - index}`,
    content: `<p>Tin tức nội bộ số ${count - index}: lịch làm việc và các hoạt động trong tuần.</p>`,
    authorId: 4 + (index % 9),
  }))

export const seedFeed = (state: DevState, now: Date): void => {
  state.files.set(SEEDED_PDF, { contentType: 'application/pdf', data: pdfBytes() })
  // Large enough for a preview to take it: pictures of 100 pixels or less are passed over.
  state.files.set(SAMPLE_PAGE.picture, {
    contentType: 'image/png',
    data: placeholderPng(SAMPLE_PAGE.picture, 320),
  })
  const seeds = [...SEEDS, ...fillers(SEEDED_POSTS - SEEDS.length)]
  state.posts.push(
    ...seeds.map((seed, index): FeedPost => {
      const options: FeedOption[] = (seed.options ?? []).map((name) => ({
        id: takeId(state),
        name,
        voterIds: [],
      }))
      for (const [option, voter] of seed.votes ?? []) options[option]?.voterIds.push(voter)
      const files: FeedFile[] = seed.files ?? []
      return {
        id: takeId(state),
        articleType: seed.articleType ?? 0,
        title: seed.title,
        content: seed.content,
        // The newest a few minutes old, then one every seven hours.
        createdDate: new Date(now.getTime() - 5 * 60 * 1000 - index * 7 * HOUR_MS),
        authorizationType: 0,
        departmentId: null,
        pin: false,
        multiChoiceType: seed.multiChoiceType ?? 0,
        authorId: seed.authorId === undefined ? 2 : seed.authorId,
        files,
        options,
        rates: new Map(seed.rates ?? []),
      }
    }),
  )
}
