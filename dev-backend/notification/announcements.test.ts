/*
 * Sends announcements through the HTTP interface of a test server and checks what the recipients
 * then find. The results are read back over HTTP too: the inbox from the notification list, the
 * pushes from a development route. The server is started once and its state is reset before each
 * test, so subscriptions and entries made by one test don't reach the next. Refusals are checked
 * for their status and, in the table of cases, for leaving an inbox unchanged.
 */
import { type NotificationItem } from '@/services/notificationTypes'

import { BRANCH } from '../timeKeeping/seed'
import { httpRequest, type TestAnswer } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'

let backend: TestServer

beforeAll(async () => {
  backend = await startTestServer()
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/**
 * Posts as the named user, with a token obtained for that call, so one test can act as several
 * users.
 */
const crm = async (username: string, path: string, body: unknown): Promise<TestAnswer> =>
  httpRequest(`${backend.baseUrl}/crm/api/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await backend.tokenFor(username)}` },
    body,
  })
const send = (body: unknown, username = 'admin01') => crm(username, '/announcement/create', body)
const inbox = async (username: string) =>
  (await crm(username, '/notification/list', {})).json as NotificationItem[]
const pushesOf = async (username: string) =>
  (
    (await httpRequest(`${backend.baseUrl}/__dev/pushes?username=${username}`)).json as {
      pushes: { token: string; message: { data: { body: string }; notification: object } }[]
    }
  ).pushes

/**
 * The valid body that the other cases vary by spreading it and replacing one or two fields. Type 1
 * addresses the chosen ids, here employee 1, who is nhanvien01.
 */
const announcement = {
  announcementType: 1,
  content: '<p>Dòng một\nDòng hai</p>',
  employeeIds: [1],
  organizationBranchId: BRANCH.id,
  summary: 'Lịch họp quý',
  title: 'Họp toàn công ty',
}

test('sent to nhanvien01 alone: an unseen entry and a push for them, nothing for quanly01', async () => {
  // Both users hold a token, so an empty push list for quanly01 shows that they were not
  // addressed, not that they had no device.
  await crm('nhanvien01', '/notification/subscribe', { tokens: ['phone-an'] })
  await crm('quanly01', '/notification/subscribe', { tokens: ['phone-binh'] })
  const before = await inbox('quanly01')

  const answer = await send(announcement)
  expect(answer.status).toBe(200)

  const [newest] = await inbox('nhanvien01')
  expect(newest).toMatchObject({ title: 'Họp toàn công ty', seenStatus: 0 })
  // The inbox body is JSON text; its id and date must match the entry that carries it.
  const payload = JSON.parse(String(newest?.body)) as Record<string, unknown>
  expect(payload).toEqual({
    id: newest?.id,
    screenId: 30,
    content: 'Lịch họp quý',
    params: {
      title: 'Họp toàn công ty',
      content: '<p>Dòng một\nDòng hai</p>',
      date: newest?.createdDate,
    },
  })
  // One token gives one push, whose data.body is the very text stored in the inbox and whose
  // sentAt equals the entry's date.
  expect(await pushesOf('nhanvien01')).toEqual([
    {
      token: 'phone-an',
      message: {
        data: { body: newest?.body },
        notification: { title: 'Họp toàn công ty', body: 'Lịch họp quý' },
      },
      sentAt: newest?.createdDate,
    },
  ])
  expect(await inbox('quanly01')).toEqual(before)
  expect(await pushesOf('quanly01')).toEqual([])
})

test('sent to everyone: each employee of the branch gets it, whatever ids were chosen', async () => {
  // Type 0 ignores the list: only id 2 is named, yet 12 employees receive it, the sending
  // administrator among them.
  const answer = await send({ ...announcement, announcementType: 0, employeeIds: [2] })
  expect(answer.json).toMatchObject({ data: { recipients: 12 } })
  for (const username of ['nhanvien01', 'quanly01', 'admin01', 'nhanvien10']) {
    expect((await inbox(username))[0]?.title).toBe('Họp toàn công ty')
  }
})

// The first case is refused for the caller's role, the last for its branch, hence 403; the others
// fail on the body. With ids 1 and 999 the valid employee 1 must get nothing either, so recipients
// have to be resolved before the first delivery.
test.each([
  ['an employee', 'nhanvien01', announcement, 403],
  ['nobody chosen to receive it', 'admin01', { ...announcement, employeeIds: [] }, 400],
  ['no list of recipients', 'admin01', { ...announcement, employeeIds: undefined }, 400],
  ['an unknown recipient', 'admin01', { ...announcement, employeeIds: [1, 999] }, 400],
  ['recipients that are no ids', 'admin01', { ...announcement, employeeIds: 'all' }, 400],
  ['an unknown type', 'admin01', { ...announcement, announcementType: 2 }, 400],
  ['a title of blanks', 'admin01', { ...announcement, title: '  ' }, 400],
  ['no summary', 'admin01', { ...announcement, summary: undefined }, 400],
  ['a content that is no text', 'admin01', { ...announcement, content: 5 }, 400],
  ['another branch', 'admin01', { ...announcement, organizationBranchId: 77 }, 403],
])('refused, and delivered to nobody: %s', async (_case, username, body, status) => {
  const before = await inbox('nhanvien01')
  expect((await send(body, username)).status).toBe(status)
  expect(await inbox('nhanvien01')).toEqual(before)
})

test('without a token the call is refused', async () => {
  const answer = await httpRequest(`${backend.baseUrl}/crm/api/v1/announcement/create`, {
    method: 'POST',
    body: announcement,
  })
  expect(answer.status).toBe(401)
})
