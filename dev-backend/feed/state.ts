// The feed area's state: the posts, with each poll's votes and each rating kept per employee,
// so a second vote replaces (or, in a poll of several choices, toggles) and never counts twice.

export type FeedFile = {
  type: number
  /** A stored file name, or an absolute address the author gave. */
  file: string
  name: string
}

export type FeedOption = {
  id: number
  name: string
  /** Employee ids of those who chose it, in the order they did. */
  voterIds: number[]
}

export type FeedPost = {
  id: number
  articleType: number
  title: string
  /** HTML; "{origin}" stands for the back end's own address. */
  content: string
  createdDate: Date
  authorizationType: number
  departmentId: number | null
  pin: boolean
  multiChoiceType: number
  /** The author; null for a post by the administration. */
  authorId: number | null
  files: FeedFile[]
  options: FeedOption[]
  /** Stars given, per employee id, in the order first given. */
  rates: Map<number, number>
}

export type FeedState = {
  posts: FeedPost[]
}

export const createFeedState = (): FeedState => ({ posts: [] })
