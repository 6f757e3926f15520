import { type TokenClaims } from '@/auth/tokenClaims'
import { type FormCheck } from '@/components/form/FormCheck'
import { isId } from '@/services/isId'
import {
  type AnnouncementBody,
  type AnnouncementType,
  type PhoneBookEntry,
} from '@/services/phoneBookTypes'

// The announcement form's rules apart from its screen: its checks in their fixed order and the
// body it sends.

export const announcementMessages = {
  recipients: 'Vui lòng chọn nhân viên nhận thông báo',
  title: 'Vui lòng nhập tiêu đề',
  summary: 'Vui lòng nhập tóm tắt',
  content: 'Vui lòng nhập nội dung thông báo',
  sent: 'Gửi thông báo thành công',
  failed: 'Gửi thông báo lỗi, vui lòng thử lại',
} as const

/** The two ways of sending, in the order the mode sheet lists them. */
export const ANNOUNCEMENT_MODES: readonly {
  type: AnnouncementType
  label: string
  note: string
}[] = [
  { type: 0, label: 'Gửi tất cả', note: 'Tất cả mọi người đều nhận được thông báo' },
  { type: 1, label: 'Gửi từng người', note: 'Chỉ thành viên được chọn mới thấy thông báo' },
]

/** What the form holds when "Gửi thông báo" is tapped. */
export type AnnouncementFields = {
  type: AnnouncementType
  title: string
  summary: string
  content: string
  /** In the order chosen; kept when the mode changes. */
  recipients: readonly PhoneBookEntry[]
}

/** The body without the sender's branch, which comes from the token at the time of sending. */
export type CheckedAnnouncement = Omit<AnnouncementBody, 'organizationBranchId'>

/** The checks in their order; the first failure's message, or the texts to send. */
export function checkAnnouncement(fields: AnnouncementFields): FormCheck<CheckedAnnouncement> {
  const fail = (message: string): FormCheck<CheckedAnnouncement> => ({ ok: false, message })
  if (fields.type === 1 && fields.recipients.length === 0) {
    return fail(announcementMessages.recipients)
  }
  const title = fields.title.trim()
  if (title === '') return fail(announcementMessages.title)
  const summary = fields.summary.trim()
  if (summary === '') return fail(announcementMessages.summary)
  const content = fields.content.trim()
  if (content === '') return fail(announcementMessages.content)
  return {
    ok: true,
    value: {
      announcementType: fields.type,
      content,
      employeeIds: fields.recipients.map((r) => r.employeeId).filter(isId),
      summary,
      title,
    },
  }
}

/** The body in its field order, with the branch claim of the token when it holds one. */
export function announcementBody(
  checked: CheckedAnnouncement,
  claims: Pick<TokenClaims, 'organization_branch_id'>,
): AnnouncementBody {
  const branch = claims.organization_branch_id
  return {
    announcementType: checked.announcementType,
    content: checked.content,
    employeeIds: checked.employeeIds,
    ...(branch === undefined || branch === null ? {} : { organizationBranchId: branch }),
    summary: checked.summary,
    title: checked.title,
  }
}
