/*
 * Drives the announcement form through the whole app against a local back end, and checks the
 * toasts, the requests that arrived and the route left in focus. Each test signs in through
 * openForm, fills or skips the fields with the small helpers, then presses send. The back end's
 * request log is the proof of what was sent, so a test can tell a send stopped in the form from
 * one that was refused. Faults and spoiled tokens are set up after the form is open, because
 * opening it needs a working session.
 */
import { act, fireEvent, focusedRoutePath, screen } from '../../../test/renderWithApp'
import { requestJson } from '../../../test/api/requestJson'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import { secureStore } from '@/platform/secureStore'
import { type NotificationItem } from '@/services/notificationTypes'

const local = setUpLocalBackend()

beforeEach(() => {
  // Timers such as setTimeout are under Jest's control, while nextTick and setImmediate stay real
  // so that Node's own asynchronous work with the local back end can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})
afterEach(() => {
  jest.useRealTimers()
})

/**
 * A function, not a value: the log grows during a test, so it has to be filtered anew at each
 * check.
 */
const sent = () => local.requests.filter((r) => r.url === '/crm/api/v1/announcement/create')

async function openForm() {
  const app = await openApp(local, 'admin01')
  fireEvent.press(screen.getByText('Thông báo'))
  await waitForAnswer(() => screen.getByTestId('announcement.send'))
  // This shows only that the phone book was asked for, not that its answer is in. Tests that need
  // the names wait for one to appear.
  await waitForAnswer(() =>
    expect(local.requests.some((r) => r.url === '/crm/api/v1/phonebook')).toBe(true),
  )
  return app
}

const chooseMode = (label: string) => {
  fireEvent.press(screen.getByTestId('announcement.mode'))
  fireEvent.press(screen.getByText(label))
}

const fill = () => {
  // The spaces around the title are deliberate: the request must carry it trimmed, while the field
  // keeps what was typed.
  fireEvent.changeText(screen.getByTestId('announcement.title'), '  Họp toàn công ty ')
  fireEvent.changeText(screen.getByTestId('announcement.summary'), 'Lịch họp quý')
  fireEvent.changeText(screen.getByTestId('announcement.content'), 'Dòng một\nDòng hai')
}

const send = () => fireEvent.press(screen.getByTestId('announcement.send'))

test('to chosen people with nobody chosen: the recipients message alone, nothing sent', async () => {
  const { toasts } = await openForm()
  chooseMode('Gửi từng người')
  expect(screen.getByText('Không có thành viên nào được chọn')).toBeOnTheScreen()
  // The title, summary and content are empty too, yet a single toast is expected, because the
  // recipients check comes first and ends the checking.
  send()
  expect(toasts).toEqual([
    { type: 'error', title: 'Lỗi', message: 'Vui lòng chọn nhân viên nhận thông báo' },
  ])
  expect(sent()).toEqual([])

  // A search that finds nobody says so once the phone book is in.
  fireEvent.press(screen.getByLabelText('Thêm nhân viên nhận thông báo'))
  await waitForAnswer(() => screen.getByText('Nguyễn Văn An'))
  // The lower-case text finds nobody although the name is listed with a capital, so the search
  // minds case.
  fireEvent.changeText(screen.getByTestId('announcement.recipients_sheet.search'), 'nguyễn')
  expect(screen.getByText('Không có thành viên nào')).toBeOnTheScreen()
})

test('sent to one employee: one request with the chosen id and the branch, their inbox has it', async () => {
  const app = await openForm()
  chooseMode('Gửi từng người')
  fireEvent.press(screen.getByLabelText('Thêm nhân viên nhận thông báo'))
  await waitForAnswer(() => screen.getByText('Nguyễn Văn An'))
  // The spaces around the search text must not stop it from matching.
  fireEvent.changeText(screen.getByTestId('announcement.recipients_sheet.search'), ' Văn An ')
  fireEvent.press(screen.getByText('Nguyễn Văn An'))
  fireEvent.press(screen.getByText('Đồng Ý'))
  expect(screen.getByText('1.Nguyễn Văn An')).toBeOnTheScreen()
  fill()
  send()
  // A second tap while the first is on its way sends nothing more.
  send()
  await waitForAnswer(() =>
    expect(app.toasts).toContainEqual({
      type: 'success',
      title: 'Thành công',
      message: 'Gửi thông báo thành công',
    }),
  )
  // Comparing the whole list also proves that the second tap added no request. The branch id comes
  // from the sender's token, not from the form.
  expect(sent().map((r) => JSON.parse(r.body) as unknown)).toEqual([
    {
      announcementType: 1,
      content: 'Dòng một\nDòng hai',
      employeeIds: [1],
      organizationBranchId: 21,
      summary: 'Lịch họp quý',
      title: 'Họp toàn công ty',
    },
  ])
  await waitForAnswer(() => expect(focusedRoutePath(app.navigationRef())).toContain('HomeTab'))

  const inboxOf = async (username: string) => {
    const answer = await requestJson(`${local.backend.baseUrl}/crm/api/v1/notification/list`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${await local.tokenFor(username)}`,
        'content-type': 'application/json',
      },
      body: '{}',
    })
    return answer.data as NotificationItem[]
  }
  expect((await inboxOf('nhanvien01'))[0]).toMatchObject({ title: 'Họp toàn công ty' })
  // The control: an employee who was not chosen must not have it on top. The optional access lets
  // an empty inbox pass.
  expect((await inboxOf('quanly01'))[0]?.title).not.toBe('Họp toàn công ty')
})

// Each row gives a name, a way to spoil the session, the number of requests that must reach the
// back end, and a last check. An unreadable token fails before the request, hence 0; an expired
// one is sent and refused, hence 1.
test.each([
  [
    'a stored token that cannot be read: nothing is sent and the form keeps its values',
    () => secureStore.set('access_token', 'not-a-token'),
    0,
    () => expect(screen.getByTestId('announcement.title').props.value).toBe('  Họp toàn công ty '),
  ],
  [
    'an ended session: the refused send signs out',
    () => local.dev('expire-tokens', { username: 'admin01' }),
    1,
    () => expect(screen.getByText('THÔNG TIN ĐĂNG NHẬP')).toBeOnTheScreen(),
  ],
])('%s, with the failure toast', async (_case, spoil, requests, after) => {
  const { toasts } = await openForm()
  fill()
  await act(async () => {
    await spoil()
  })
  send()
  await waitForAnswer(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      title: 'Lỗi',
      message: 'Gửi thông báo lỗi, vui lòng thử lại',
    }),
  )
  expect(sent()).toHaveLength(requests)
  // Waited for, since signing out may finish after the toast is shown.
  await waitForAnswer(after)
})

test('a send that lands after the user left for the phone book says so and leaves them there', async () => {
  const { toasts, navigationRef } = await openForm()
  fill()
  // The delay of 1500 ms keeps the answer pending while the user goes back and opens the phone
  // book.
  await local.dev('faults', {
    rules: [
      { method: 'POST', path: '/crm/api/v1/announcement/create', fault: 'slow', delayMs: 1500 },
    ],
  })
  send()
  fireEvent.press(screen.getByLabelText('Quay lại'))
  fireEvent.press(await waitForAnswer(() => screen.getByText('Danh bạ')))
  await waitForAnswer(() =>
    expect(focusedRoutePath(navigationRef())).toEqual(['App', 'PhoneBookScreen']),
  )
  await waitForAnswer(() =>
    expect(toasts).toContainEqual({
      type: 'success',
      title: 'Thành công',
      message: 'Gửi thông báo thành công',
    }),
  )
  await local.idle()
  // Checked a second time, after the answer has been handled: a goBack made on success would have
  // taken the user off the phone book.
  expect(focusedRoutePath(navigationRef())).toEqual(['App', 'PhoneBookScreen'])
  expect(sent()).toHaveLength(1)
})
