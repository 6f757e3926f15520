/*
 * Registers the route by which an administrator sends an announcement. A request passes the bearer
 * guard and the role check, then its body is read into a checked form, its recipients are looked
 * up, and only then is anything delivered. Delivery writes to the shared back-end state: one
 * notice per recipient and one push record per subscribed token. Since the steps that refuse a
 * request come before the first write, a refused announcement leaves no partial delivery.
 */
import { type FastifyInstance } from 'fastify'

import { type NotificationPayload } from '@/services/notificationTypes'

import { bearerGuard } from '../account/auth'
import { ROLE_ADMIN_ORGANIZATION } from '../account/seed'
import { type Employee } from '../account/state'
import { type BackendContext, badRequest, bodyRecord, HttpError, idValue } from '../context'
import { takeId } from '../state'
import { type Notice, type PushMessage } from './state'

// Announcements: an administrator sends one to the whole branch or to chosen employees; each
// recipient gets an inbox entry that opens the announcement and a push on every token they
// subscribed.

const PATH = '/crm/api/v1/announcement/create'

/** The screen code that opens an announcement's detail. */
export const ANNOUNCEMENT_SCREEN_ID = 30

/**
 * Answers both a caller without the administrator role and one who names another branch.
 */
export const NOT_ADMIN_MESSAGE = 'Bạn không có quyền gửi thông báo'
export const NO_RECIPIENT_MESSAGE = 'Vui lòng chọn nhân viên nhận thông báo'
export const UNKNOWN_RECIPIENT_MESSAGE = 'Không tìm thấy nhân viên nhận thông báo'

/**
 * A checked request: the texts are trimmed and not empty, the ids free of duplicates. The id list
 * may still be empty or name unknown employees, which recipientsOf settles.
 */
type Announcement = {
  everyone: boolean
  employeeIds: number[]
  title: string
  summary: string
  content: string
}

/** A text field that holds more than blanks, trimmed; anything else is a bad request. */
const filledText = (record: Record<string, unknown>, name: string): string => {
  const value = record[name]
  if (typeof value !== 'string' || value.trim() === '') throw badRequest()
  return value.trim()
}

const readAnnouncement = (body: unknown, branchId: number): Announcement => {
  const record = bodyRecord(body)
  const type = record.announcementType
  if (type !== 0 && type !== 1) throw badRequest()
  // A missing or null list reads as empty, which is fine for everyone and refused later for chosen
  // employees.
  const ids = record.employeeIds ?? []
  if (!Array.isArray(ids)) throw badRequest()
  const employeeIds = ids.map(idValue)
  // One unusable id refuses the whole request, even when it is sent to everyone and the list goes
  // unused.
  if (employeeIds.some((id) => id === undefined)) throw badRequest()
  // The sender's own branch is the only one it may address.
  const branch = record.organizationBranchId
  // The branch may be left out or null; the sender's own is used in any case.
  if (branch !== undefined && branch !== null && idValue(branch) !== branchId) {
    throw new HttpError(403, NOT_ADMIN_MESSAGE)
  }
  // The Set keeps the first of repeated ids, so [3, 3, 5] becomes [3, 5] and nobody is notified
  // twice.
  return {
    everyone: type === 0,
    employeeIds: [...new Set(employeeIds as number[])],
    title: filledText(record, 'title'),
    summary: filledText(record, 'summary'),
    content: filledText(record, 'content'),
  }
}

export const registerAnnouncementRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  const recipientsOf = (announcement: Announcement, branchId: number): Employee[] => {
    const staff = ctx.state.employees.filter((e) => e.organizationBranchId === branchId)
    if (announcement.everyone) return staff
    if (announcement.employeeIds.length === 0) throw badRequest(NO_RECIPIENT_MESSAGE)
    return announcement.employeeIds.map((id) => {
      // Looked up among the branch's staff only, so an employee of another branch counts as
      // unknown.
      const employee = staff.find((e) => e.employeeId === id)
      if (!employee) throw badRequest(UNKNOWN_RECIPIENT_MESSAGE)
      return employee
    })
  }

  const deliver = (recipient: Employee, announcement: Announcement, now: Date): void => {
    // Taken once per recipient and used for both the notice and its payload, so the app can match
    // a push to its inbox entry.
    const id = takeId(ctx.state)
    const payload: NotificationPayload = {
      id,
      screenId: ANNOUNCEMENT_SCREEN_ID,
      content: announcement.summary,
      params: {
        title: announcement.title,
        content: announcement.content,
        date: now.toISOString(),
      },
    }
    // The same text goes into the notice and the push; build it once so that the two can't differ.
    const body = JSON.stringify(payload)
    const notice: Notice = {
      id,
      employeeId: recipient.employeeId,
      title: announcement.title,
      body,
      seenStatus: 0,
      createdDate: now,
    }
    ctx.state.notifications.push(notice)
    const message: PushMessage = {
      data: { body },
      notification: { title: announcement.title, body: announcement.summary },
    }
    // Subscriptions are keyed by user id, whereas notices are keyed by employee id. Without a
    // subscription the recipient still gets the inbox entry.
    for (const token of ctx.state.subscriptions.get(recipient.userId) ?? []) {
      ctx.state.pushes.push({ token, userId: recipient.userId, message, sentAt: now })
    }
  }

  app.post(PATH, { onRequest: guard }, (request) => {
    const { account, employee } = ctx.callerOf(request)
    if (!account.authorities.includes(ROLE_ADMIN_ORGANIZATION)) {
      throw new HttpError(403, NOT_ADMIN_MESSAGE)
    }
    const branchId = employee.organizationBranchId
    const announcement = readAnnouncement(request.body, branchId)
    const recipients = recipientsOf(announcement, branchId)
    // Read once, so all recipients' entries, payload dates and pushes carry the same time.
    const now = ctx.now()
    for (const recipient of recipients) deliver(recipient, announcement, now)
    return {
      status: 200,
      message: 'Gửi thông báo thành công',
      data: { recipients: recipients.length },
    }
  })
}
