/*
 * Exercises the job screen inside a stack navigator with a test store, a mocked camera and, where
 * a test sends, a stubbed update call. `open` mounts the screen with the given params and returns
 * the store, from which the tests read the message shown in the modal. The checks follow a job
 * from display, through choosing a status and taking photos, to sending. They also pin down what
 * the opener hears after a success and that it hears nothing after other answers.
 */
import { createStackNavigator } from '@react-navigation/stack'

import {
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  within,
} from '../../../test/renderWithApp'

import { ApiFailure } from '@/api/ApiFailure'
import { configureApi } from '@/api/apiConfig'
import { type ItemWorkScheduleParams } from '@/app/navigationTypes'
import { imagePicker } from '@/platform/imagePicker'
import { type TakenPicture } from '@/platform/imagePicker.types'
import { secureStore } from '@/platform/secureStore'
import { dailyWorkService } from '@/services/dailyWorkService'
import { type DailyWork } from '@/services/dailyWorkTypes'

import { ItemWorkSchedule } from './ItemWorkSchedule'
import { openerSpy } from '../../../test/fixtures/openerSpy'

/**
 * Sets the photos that the mocked camera hands out, one per press in the order given. With none
 * set, a press behaves like a cancelled camera.
 */
const { setMockPhotos } = jest.requireMock<{ setMockPhotos(photos: TakenPicture[]): void }>(
  '@/platform/imagePicker',
)

const Stack = createStackNavigator()

/**
 * The attachment names hold a space, an accented letter and a slash so that the address test
 * covers escaping, and the end time is late enough in UTC to fall on the next day in local time.
 */
const JOB: DailyWork = {
  id: 41,
  name: 'Quét sân trước',
  status: 0,
  workStartAt: '2026-03-05T00:00:00.000Z',
  workEndAt: '2026-03-05T17:30:00.000Z',
  completionCriteria: 'Sân sạch lá',
  attachments: ['sân 1.png', 'a/b.png'],
  areaId: 3,
}

/**
 * The send test expects `mimeType` and `base64` joined into `data:image/jpeg;base64,AAA`; `path`
 * is what the screen displays.
 */
const PHOTO: TakenPicture = { path: 'file:///p1.jpg', mimeType: 'image/jpeg', base64: 'AAA' }

// Both values must be in place before the screen renders, since the address of a stored picture is
// built from the base address and the token.
beforeEach(async () => {
  configureApi({ baseUrl: 'https://hrm.example.org' })
  await secureStore.set('access_token', 'tok.en')
})
// Puts back the service functions replaced with `jest.spyOn`, so a stubbed answer does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks())

async function open(params: ItemWorkScheduleParams) {
  const { store } = await createTestStore()
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ItemWorkSchedule"
        component={ItemWorkSchedule as never}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store },
  )
  // Waits for the status label, so that a test starts acting only once the screen is really
  // mounted.
  await screen.findByText('Trạng thái')
  return store
}

/**
 * Limits the search to the status field, because the chooser offers the same texts. Being a
 * function, it queries the current tree at each call.
 */
const statusShown = () => within(screen.getByTestId('job.status'))
const pictures = () =>
  screen.queryAllByTestId('detail-row.picture').map((p) => p.props.source as unknown)

test('the rows show the job; its stored pictures load by their address with the token', async () => {
  await open({ item: JOB })
  expect(statusShown().getByText('Đang chờ')).toBeOnTheScreen()
  expect(screen.getByText('Quét sân trước')).toBeOnTheScreen()
  expect(screen.getByText('Sân sạch lá')).toBeOnTheScreen()
  // 17:30 UTC is the next day at UTC+7
  expect(screen.getByText('06/03/2026')).toBeOnTheScreen()
  // The start is midnight UTC, which is 07:00 on the same day at UTC+7, so this date does not
  // move.
  expect(screen.getByText('05/03/2026')).toBeOnTheScreen()
  // The pictures are waited for because their addresses need the stored token. In the path, 41 is
  // the job's id, the space becomes `%20`, and the slash becomes `%2F` so that the name stays a
  // single path segment.
  await waitFor(() =>
    expect(pictures()).toEqual([
      {
        uri: 'https://hrm.example.org/crm/api/v1/daily-work/employee/image/41/s%C3%A2n%201.png?access_token=tok.en',
      },
      {
        uri: 'https://hrm.example.org/crm/api/v1/daily-work/employee/image/41/a%2Fb.png?access_token=tok.en',
      },
    ]),
  )
})

// Absent, empty and wrongly typed fields must all end in the same texts. Neither status 7 nor the
// text `xong` is a known code, so the status is blank; `hôm qua` is no date, and a lone string is
// no list of attachments.
test.each([
  ['no name, time, criteria or pictures', { id: 1 }],
  [
    'empty texts and a status outside the table',
    { id: 1, name: '', completionCriteria: '', status: 7 },
  ],
  ['odd fields', { id: 1, name: 5, workEndAt: 'hôm qua', attachments: 'x.png', status: 'xong' }],
])('a job with %s renders the neutral texts', async (_case, item) => {
  await open({ item: item as unknown as DailyWork })
  expect(screen.getByText('Không có tên công việc')).toBeOnTheScreen()
  expect(screen.getByText('Không có chi tiết công việc')).toBeOnTheScreen()
  expect(screen.getByText('Không có thời gian')).toBeOnTheScreen()
  expect(statusShown().getByText('')).toBeOnTheScreen()
  expect(pictures()).toEqual([])
})

test('a picture that fails to load leaves an empty square', async () => {
  await open({ item: JOB })
  await waitFor(() => expect(pictures()).toHaveLength(2))
  // The error event is fired by hand on the first of two pictures: one missing square and one
  // remaining picture show that the failure is kept per picture.
  fireEvent(screen.getAllByTestId('detail-row.picture')[0]!, 'error')
  expect(screen.getAllByTestId('detail-row.missing-picture')).toHaveLength(1)
  expect(pictures()).toHaveLength(1)
})

test('a cancelled camera changes nothing; after a photo the row shows only the photos taken', async () => {
  await open({ item: JOB })
  await waitFor(() => expect(pictures()).toHaveLength(2))
  fireEvent.press(screen.getByText('Chụp ảnh'))
  // Waiting for the call first gives the next check meaning: the camera was opened, returned
  // nothing, and both stored pictures are still there.
  await waitFor(() => expect(imagePicker.takePhoto).toHaveBeenCalledWith(300, 400))
  expect(pictures()).toHaveLength(2)
  // The first photo replaces the two stored pictures in the row, and the second is added after it:
  // two stored, then one taken, then two taken.
  setMockPhotos([PHOTO, { ...PHOTO, path: 'file:///p2.jpg' }])
  fireEvent.press(screen.getByText('Chụp ảnh'))
  await waitFor(() => expect(pictures()).toEqual([{ uri: 'file:///p1.jpg' }]))
  fireEvent.press(screen.getByText('Chụp ảnh'))
  await waitFor(() =>
    expect(pictures()).toEqual([{ uri: 'file:///p1.jpg' }, { uri: 'file:///p2.jpg' }]),
  )
})

test('the chooser only sets the status; the button sends it, twice with the same photos', async () => {
  // `event` is what goes into the route params, and `heard` is the mock that records what the
  // screen hands back through it.
  const { event, heard: refeshData } = openerSpy<DailyWork>()
  const updated = { ...JOB, status: 2 }
  const send = jest
    .spyOn(dailyWorkService, 'updateWorkSchedule')
    .mockResolvedValue({ status: 200, data: updated })
  const store = await open({ item: JOB, refeshData: event })
  fireEvent.press(screen.getByTestId('job.status'))
  fireEvent.press(within(screen.getByTestId('job.status-chooser')).getByText('Hoàn thành'))
  await waitFor(() => expect(statusShown().getByText('Hoàn thành')).toBeOnTheScreen())
  // The new status is already visible at this point, so a request sent by the chooser itself would
  // have been caught here.
  expect(send).not.toHaveBeenCalled()

  setMockPhotos([PHOTO])
  fireEvent.press(screen.getByText('Chụp ảnh'))
  await waitFor(() => expect(pictures()).toHaveLength(1))
  fireEvent.press(screen.getByTestId('job.send'))
  await waitFor(() => expect(refeshData).toHaveBeenCalledTimes(1))
  expect(store.getState().modal).toMatchObject({ body: 'Cập nhật trạng thái thành công' })
  // The second press proves that a successful send clears neither the chosen status nor the
  // photos, since both calls must carry equal bodies.
  fireEvent.press(screen.getByTestId('job.send'))
  await waitFor(() => expect(refeshData).toHaveBeenCalledTimes(2))
  // Only the new photo is sent, not the names of the stored pictures. The description is an empty
  // text because nothing was typed.
  const body = { userDescription: '', attachments: ['data:image/jpeg;base64,AAA'], status: 2 }
  expect(send.mock.calls).toEqual([[{ param: 41, body }], [{ param: 41, body }]])
  expect(refeshData).toHaveBeenLastCalledWith(updated)
})

test.each([
  ['Đang chờ', 0],
  ['Đang làm', 1],
  ['Hoàn thành', 2],
  ['Huỷ', 3],
])('choosing "%s" sends the code %d', async (text, code) => {
  const send = jest
    .spyOn(dailyWorkService, 'updateWorkSchedule')
    .mockResolvedValue({ status: 200, data: { ...JOB, status: code } })
  // Starting from status 1 makes three rows a real change and one row a repeat of the current
  // choice, which must be sent as well.
  await open({ item: { ...JOB, status: 1 } })
  fireEvent.press(screen.getByTestId('job.status'))
  fireEvent.press(within(screen.getByTestId('job.status-chooser')).getByText(text))
  await waitFor(() => expect(statusShown().getByText(text)).toBeOnTheScreen())
  fireEvent.press(screen.getByTestId('job.send'))
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1))
  expect(send.mock.calls[0]?.[0].body.status).toBe(code)
})

// The last row resolves without an error, but its status is 202 and not 200: it must be treated as
// no success, so no message is expected and the modal body stays undefined.
test.each([
  [
    'a failure',
    () => Promise.reject(new ApiFailure('network')),
    'Có lỗi sảy ra trong quá trình cập nhật',
  ],
  [
    'a 401',
    () => Promise.reject(new ApiFailure('http', { status: 401, data: {} })),
    'Hết phiên đăng nhập, vui lòng đăng nhập lại',
  ],
  ['another 2xx answer', () => Promise.resolve({ status: 202, data: {} }), undefined],
])(
  '%s says what it should, keeps the state and hands nothing back',
  async (_case, answer, body) => {
    const { event, heard: refeshData } = openerSpy<DailyWork>()
    jest.spyOn(dailyWorkService, 'updateWorkSchedule').mockImplementation(answer)
    const store = await open({ item: JOB, refeshData: event })
    fireEvent.changeText(screen.getByTestId('job.description'), 'Đã quét')
    fireEvent.press(screen.getByTestId('job.send'))
    await waitFor(() => expect(dailyWorkService.updateWorkSchedule).toHaveBeenCalled())
    // The overlay has to be gone before the negative checks; otherwise they could pass simply
    // because the answer had not been handled yet.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull())
    expect(store.getState().modal.body).toBe(body)
    expect(refeshData).not.toHaveBeenCalled()
    // The typed description must survive the unsuccessful send, so that the user can try again
    // without writing it anew.
    expect(screen.getByDisplayValue('Đã quét')).toBeOnTheScreen()
  },
)
