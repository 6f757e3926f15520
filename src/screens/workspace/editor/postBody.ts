import {
  type Department,
  type PostBody,
  type PostEmployee,
  type PostRate,
} from '@/services/postTypes'

import { sanitizeHtml } from '@/components/sanitizeHtml'

import { type AttachmentEntry, fileRecords, hasFailedUpload, isAnyLoading } from './attachmentList'

/** Who sees a post: everyone, or the members of one department. */
export type Audience = 'everyone' | 'department'

/** 0 a poll, 1 a rating: the type switch of the poll and rating editors. */
export type OptionKind = 0 | 1

/** What an editor holds when it sends. */
export type EditorValues = {
  /** 'post' for the text-post editors; a poll or rating kind for the others. */
  kind: 'post' | OptionKind
  content: string
  audience: Audience
  department?: Department
  title: string
  attachments: readonly AttachmentEntry[]
  multiple: boolean
  options: readonly string[]
}

/** What an update of a poll or rating sends back of the post as it now stands. */
export type KeptParts = {
  employeeDetailResponseDTO?: PostEmployee
  rateResponseDTOS: PostRate[]
}

export const articleTypeOf = (kind: EditorValues['kind']): number =>
  kind === 'post' ? 0 : kind === 0 ? 2 : 1

/**
 * The body of a create, or of an update when `kept` is given. Fields go in a fixed order and
 * those that only some posts carry are left out of the others. The HTML goes out without
 * what a card would refuse to draw, so a pasted script is never stored.
 */
export function buildPostBody(values: EditorValues, kept?: KeptParts): PostBody {
  const poll = values.kind === 0
  return {
    articleType: articleTypeOf(values.kind),
    content: sanitizeHtml(values.content),
    authorizationType: values.audience === 'department' ? 1 : 0,
    title: values.title.trim(),
    ...(kept && values.kind !== 'post'
      ? {
          employeeDetailResponseDTO: kept.employeeDetailResponseDTO,
          rateResponseDTOS: kept.rateResponseDTOS,
        }
      : {}),
    ...(values.audience === 'department' && values.department
      ? { departmentId: values.department.id }
      : {}),
    ...(values.attachments.length > 0 ? { filePostDTOS: fileRecords(values.attachments) } : {}),
    ...(poll
      ? {
          multiChoiceType: values.multiple ? 1 : 0,
          optionAddDTOS: values.options.filter((o) => o !== '').map((name) => ({ name })),
        }
      : {}),
  }
}

/** Blank HTML: nothing but blanks, no-break spaces included (a browser types those). */
const isBlank = (html: string): boolean => html.replace(/&nbsp;|\u00a0/gi, ' ').trim() === ''

export const submitMessages = {
  empty: 'Vui lòng nhập nội dung bài viết',
  failedUpload: 'Có tệp đính kèm tải lên không thành công, vui lòng xoá tệp đó',
} as const

/** Whether a submit may send now, must wait for uploads, or stops with a message. */
export type SubmitCheck = { go: 'send' } | { go: 'wait' } | { go: 'stop'; message: string }

export function checkSubmit(values: Pick<EditorValues, 'content' | 'attachments'>): SubmitCheck {
  const { attachments } = values
  if (attachments.length === 0 && isBlank(sanitizeHtml(values.content))) {
    return { go: 'stop', message: submitMessages.empty }
  }
  if (isAnyLoading(attachments)) return { go: 'wait' }
  if (hasFailedUpload(attachments)) return { go: 'stop', message: submitMessages.failedUpload }
  return { go: 'send' }
}
