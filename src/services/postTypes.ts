import { type DateTimeText, type Id } from './sharedTypes'

// Records of the news feed. Field names are the back end's, character for character.

/** A further picture of an employee. */
export type PostPicture = { url?: string }

/** An employee as a post embeds it: author, voter or rater. */
export type PostEmployee = {
  employeeId?: Id
  fullName?: string
  /** Address of a picture; may be empty. */
  avatar?: string
  imageStore: PostPicture[]
}

/** One option of a poll; `count` is the back end's tally. */
export type PostOption = {
  id: Id
  name: string
  count: number
  employeeDetailResponseDTOS: PostEmployee[]
}

/** One rating of a rating post: 1 to 5 stars by one rater. */
export type PostRate = {
  evaluateType: number
  employeeDetailResponseDTO?: PostEmployee
}

/** One attachment; `type` 1 is a picture, any other a file. */
export type PostFile = {
  type: number
  url: string
  name: string
}

/** A department of the signed-in employee's branch. */
export type Department = {
  id: Id
  departmentName?: string
}

/** 0 text post, 1 rating, 2 poll. */
export type ArticleType = 0 | 1 | 2

/** One item of the feed. Absent lists read as empty, absent counts as 0. */
export type Post = {
  id: Id
  articleType: number
  title?: string
  /** The body as HTML. */
  content: string
  createdDate?: DateTimeText
  /** 0 everyone, 1 the members of one department. */
  authorizationType: number
  departmentResponseDTO?: Department
  pin: boolean
  /** 1: several options may be chosen; anything else: one. */
  multiChoiceType?: number
  /** The author; absent for a post by the administrator. */
  employeeDetailResponseDTO?: PostEmployee
  filePosts: PostFile[]
  /** Absent when the answer gave none (an editor then offers the default options). */
  optionResponseDTOS?: PostOption[]
  rateResponseDTOS: PostRate[]
}

/** The body of the create and update requests. */
export type PostBody = {
  articleType: number
  content: string
  authorizationType: number
  title: string
  departmentId?: Id
  filePostDTOS?: PostFile[]
  multiChoiceType?: number
  optionAddDTOS?: { name: string }[]
  employeeDetailResponseDTO?: PostEmployee
  rateResponseDTOS?: PostRate[]
}
