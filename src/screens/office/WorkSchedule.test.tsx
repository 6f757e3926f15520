/*
 * Follows a working day through three screens in the running app: the areas with their date range,
 * the jobs of one area, and the detail of one job. The early tests check how areas are grouped,
 * the empty and failed loads and the choice of days. The last one changes a job's status and walks
 * back up, showing that the list and the area follow without a second load. Data comes from the
 * local backend, and spies are used where a failure or the sent body matters.
 */
import { act, fireEvent, screen, within } from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import { ApiFailure } from '@/api/ApiFailure'
import { navigationService } from '@/app/navigationService'
import { type TakenPicture } from '@/platform/imagePicker.types'
import { dailyWorkService } from '@/services/dailyWorkService'
import { type DailyWorkUpdateBody } from '@/services/dailyWorkTypes'

const local = setUpLocalBackend()
/**
 * The picture picker is a mock module in these tests; this function sets the photos that the next
 * use of the camera gives back.
 */
const { setMockPhotos } = jest.requireMock<{ setMockPhotos(photos: TakenPicture[]): void }>(
  '@/platform/imagePicker',
)

afterEach(() => jest.restoreAllMocks())

const INDOOR = 'Khu vực trong nhà'
const OUTDOOR = 'Khu vực ngoài trời'
const WAITING_JOB = 'Lau sàn sảnh chính'

async function openAreas(username = 'nhanvien01') {
  const app = await openApp(local, username)
  act(() => navigationService.navigate('WorkSchedule', undefined, false))
  return app
}

/**
 * The search for the title is limited to the sheet, because the filter button shows the current
 * title too and the same text could be found twice.
 */
const chooseFilter = (title: string) => {
  fireEvent.press(screen.getByTestId('jobs.filter'))
  fireEvent.press(within(screen.getByTestId('jobs.filter-sheet')).getByText(title))
}

/**
 * Screens below the top one stay mounted with their own back buttons, so the last match is the one
 * on top.
 */
const goBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!)

test("today's jobs come as one card per area, in the order the areas first come", async () => {
  await openAreas()
  await waitForAnswer(() => screen.getByText(INDOOR))
  // The anchored pattern accepts exactly the two area names, and the matches come in screen order,
  // which makes the comparison below a check of the order as well.
  const cards = screen.getAllByRole('button', { name: new RegExp(`^(${INDOOR}|${OUTDOOR})$`) })
  // The first job of the day is outdoors.
  expect(cards.map((c) => c.props.accessibilityLabel as unknown)).toEqual([OUTDOOR, INDOOR])
  expect(screen.getByText('Hôm nay')).toBeOnTheScreen()
  // The chip that returns to today has no place while today is already shown.
  expect(screen.queryByTestId('work-areas.today')).toBeNull()
  expect(local.requests.map((r) => r.url)).toContain(
    '/crm/api/v1/daily-work/employee/my-daily-work',
  )
})

test('a day without work says so', async () => {
  await openAreas('admin01')
  await waitForAnswer(() => screen.getByText('Bạn chưa có công việc được giao'))
})

test('a failed first load raises its message, with the empty text behind it', async () => {
  // Set before the app opens, so that the very first load fails.
  jest.spyOn(dailyWorkService, 'workSchedule').mockRejectedValue(new ApiFailure('network'))
  const { store } = await openAreas()
  await waitForAnswer(() => screen.getByText('Bạn chưa có công việc được giao'))
  expect(store.getState().modal).toMatchObject({
    visible: true,
    body: 'Tải dữ liệu lỗi, vui lòng kiểm tra kết nối mạng',
  })
})

test('"Chọn" after a load without a new pick keeps the whole loaded day, in the range form', async () => {
  await openAreas()
  await waitForAnswer(() => screen.getByText(INDOOR))
  fireEvent.press(screen.getByTestId('work-areas.range'))
  fireEvent.press(within(screen.getByTestId('work-areas.range-sheet')).getByText('Chọn'))
  // The back-reference \1 demands the same date on both sides of the dash: a range of one day,
  // written out in full where the screen showed "Hôm nay" before.
  await waitForAnswer(() => screen.getByText(/^(\d{2}\/\d{2}\/\d{4}) - \1$/))
  // The last day is today: no chip.
  expect(screen.queryByTestId('work-areas.today')).toBeNull()
  const loads = () => local.requests.filter((r) => r.url.endsWith('/my-daily-work'))
  await waitForAnswer(() => expect(loads()).toHaveLength(2))
  // Equal bodies show that confirming without a pick asks for the same period again, not for a
  // narrower one.
  expect(loads()[1]?.body).toBe(loads()[0]?.body)
})

/** "YYYY-MM-DD" and "DD/MM/YYYY" of the local day `days` from today. */
const dayFromToday = (days: number) => {
  // setDate carries over the end of a month, so adding 2 on the 30th of a 30-day month gives the
  // 2nd of the next.
  const at = new Date()
  at.setDate(at.getDate() + days)
  // The en-CA locale writes year, month and day in local time; an ISO string would be in UTC and
  // could name the neighbouring day.
  const ymd = at.toLocaleDateString('en-CA')
  return { ymd, dmy: ymd.split('-').reverse().join('/') }
}

test('one future day picked gives its date and the chip, which brings back today', async () => {
  await openAreas()
  await waitForAnswer(() => screen.getByText(INDOOR))
  const later = dayFromToday(2)
  fireEvent.press(screen.getByTestId('work-areas.range'))
  const sheet = within(screen.getByTestId('work-areas.range-sheet'))
  // The first seven characters are year and month. When two days ahead falls in the next month,
  // the calendar must be turned one page before that day can be pressed.
  if (later.ymd.slice(0, 7) !== dayFromToday(0).ymd.slice(0, 7))
    fireEvent.press(sheet.getByText('Sau'))
  fireEvent.press(sheet.getByTestId(`range-calendar.day_${later.ymd}`))
  fireEvent.press(sheet.getByText('Chọn'))
  await waitForAnswer(() => screen.getByText(later.dmy))
  // The roof job is the only one that day. (A wait that fails with the element tree in its
  // message takes long on a big tree: these waits read presence only.)
  await waitForAnswer(() => expect(screen.queryByText('Tầng mái')).not.toBeNull())
  expect(screen.queryByText(OUTDOOR)).toBeNull()
  expect(screen.queryByText(INDOOR)).toBeNull()

  fireEvent.press(screen.getByTestId('work-areas.today'))
  await waitForAnswer(() => expect(screen.queryByText(INDOOR)).not.toBeNull())
  expect(screen.getByText('Hôm nay')).toBeOnTheScreen()
  expect(screen.queryByTestId('work-areas.today')).toBeNull()
})

test('a job moves from waiting to in progress: the filtered list and the area follow', async () => {
  const { store } = await openAreas()
  fireEvent.press(await waitForAnswer(() => screen.getByText(INDOOR)))
  await waitForAnswer(() => screen.getByText(WAITING_JOB))
  expect(screen.getByText('Kiểm tra phòng họp tầng 3')).toBeOnTheScreen()
  // Three jobs in this area, one done and two open; the counts after the status change build on
  // these.
  expect(screen.getAllByTestId('job-card.done')).toHaveLength(1)
  expect(screen.getAllByTestId('job-card.open')).toHaveLength(2)

  chooseFilter('Đang chờ')
  // Its disappearance shows that the filter has been applied before the waiting job is opened.
  await waitForAnswer(() => expect(screen.queryByText('Kiểm tra phòng họp tầng 3')).toBeNull())
  fireEvent.press(screen.getByText(WAITING_JOB))
  await waitForAnswer(() => screen.getByText('Sàn khô, không còn vết bẩn'))
  expect(within(screen.getByTestId('job.status')).getByText('Đang chờ')).toBeOnTheScreen()

  fireEvent.press(screen.getByTestId('job.status'))
  fireEvent.press(within(screen.getByTestId('job.status-chooser')).getByText('Đang làm'))
  await waitForAnswer(() =>
    expect(within(screen.getByTestId('job.status')).getByText('Đang làm')).toBeOnTheScreen(),
  )
  fireEvent.changeText(screen.getByTestId('job.description'), 'Đã lau xong tầng 1')
  // The photo must be set before the camera button is pressed. Its type and base64 text come back
  // further down as one data URI, while the preview uses the file path.
  setMockPhotos([{ path: 'file:///photo-1.jpg', mimeType: 'image/jpeg', base64: '/9j/4AAQ' }])
  fireEvent.press(screen.getByTestId('job.camera'))
  await waitForAnswer(() =>
    expect(screen.getByTestId('detail-row.picture').props.source).toEqual({
      uri: 'file:///photo-1.jpg',
    }),
  )

  // The spy records the call but lets it through, so the backend really receives the update.
  jest.spyOn(dailyWorkService, 'updateWorkSchedule')
  fireEvent.press(screen.getByTestId('job.send'))
  await waitForAnswer(() => expect(dailyWorkService.updateWorkSchedule).toHaveBeenCalledTimes(1))
  const [{ body }] = jest.mocked(dailyWorkService.updateWorkSchedule).mock.calls[0]!
  // "Đang làm" is sent as status 1, with the description and the picture in the same body.
  expect(body).toEqual<DailyWorkUpdateBody>({
    userDescription: 'Đã lau xong tầng 1',
    attachments: ['data:image/jpeg;base64,/9j/4AAQ'],
    status: 1,
  })
  await waitForAnswer(() =>
    expect(store.getState().modal).toMatchObject({
      visible: true,
      body: 'Cập nhật trạng thái thành công',
    }),
  )
  // The detail stays open with what was chosen.
  expect(within(screen.getByTestId('job.status')).getByText('Đang làm')).toBeOnTheScreen()

  goBack()
  // The filter is still "Đang chờ" and the moved job was the last one waiting, so the list is now
  // empty.
  await waitForAnswer(() => screen.getByText('Không có bản ghi'))
  expect(within(screen.getByTestId('jobs.filter')).getByText('Đang chờ')).toBeOnTheScreen()
  chooseFilter('Tất cả')
  await waitForAnswer(() => screen.getByText(WAITING_JOB))

  // The areas screen holds the same list: the area opens again with the job moved.
  goBack()
  // Opening the area again mounts a new list screen, which starts without a filter and takes its
  // jobs from the areas screen.
  fireEvent.press(await waitForAnswer(() => screen.getByText(INDOOR)))
  await waitForAnswer(() => screen.getByText(WAITING_JOB))
  chooseFilter('Đang làm')
  // The moved job joins the open one that was already in progress, which makes two.
  await waitForAnswer(() => expect(screen.getAllByTestId('job-card.open')).toHaveLength(2))
  expect(screen.getByText(WAITING_JOB)).toBeOnTheScreen()
  // One load in the whole test: the new status came through the shared list and not from asking
  // the backend again.
  expect(local.requests.filter((r) => r.url.endsWith('/my-daily-work'))).toHaveLength(1)
})
