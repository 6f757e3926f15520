/*
 * Checks the text a request card shows for each kind, for the reason, and for dates that can't be
 * read. One base entry carries both pairs of times with different values, so a kind that read the
 * wrong pair would show it.
 */
import { type RequestSummary } from '@/services/requestTypes'

import { requestCardLines } from './requestCardLines'

// Hanoi time (UTC+7): 2026-12-28T01:30Z is 08:30 on the 28th, 2026-12-28T18:15Z is 01:15
// on the 29th.
const base: RequestSummary = {
  id: 1,
  employeeId: 1,
  employeeFullName: 'Nguyễn Văn An',
  createdDate: '2026-12-27T18:00:00.000Z',
  reason: 'Việc gia đình',
  startHour: '2026-12-28T11:00:00.000Z',
  endHour: '2026-12-28T13:30:00.000Z',
  fromDate: '2026-12-28T18:15:00.000Z',
  toDate: '2026-12-30T05:00:00.000Z',
}

describe('the time line by kind', () => {
  test.each([
    [1, 'Chi tiết làm thêm giờ (OT)', ['Ngày: 28/12/2026', 'Từ: 18:00', 'Đến: 20:30']],
    [2, 'Chi tiết giải trình chấm công', ['Ngày: 28/12/2026', 'Từ: 18:00', 'Đến: 20:30']],
    [4, 'Chi tiết xin nghỉ phép', ['Từ: 29/12/2026', 'Đến: 30/12/2026']],
    [0, 'Chi tiết tạm ứng lương', []],
    [3, 'Chi tiết công tác/ Ra ngoài', []],
    [9, '', []],
    [undefined, '', []],
    ['4', 'Chi tiết xin nghỉ phép', ['Từ: 29/12/2026', 'Đến: 30/12/2026']],
  ])('kind %p: heading %p, times %p', (type, heading, times) => {
    // Kinds 1 and 2 read startHour and endHour, kind 4 reads fromDate and toDate, and the rest
    // have no times. The text '4' counts as kind 4.
    const lines = requestCardLines({ ...base, type })
    expect(lines.heading).toBe(heading)
    expect(lines.times.map((t) => t.label + t.value)).toEqual(times)
    // the filing day is a local day: 01:00 on the 28th in Hanoi
    expect(lines.created).toBe('28/12/2026')
  })
})

// Only a missing or empty reason gives undefined. Blanks alone pass that test before the trim and
// end as empty text.
test.each([
  [undefined, undefined],
  ['', undefined],
  ['  Việc gia đình  ', 'Việc gia đình'],
  ['   ', ''],
])('the reason %p reads %p', (reason, shown) => {
  expect(requestCardLines({ ...base, type: 4, reason }).reason).toBe(shown)
})

// dayjs(undefined) means the current time, so localText has to return before parsing a missing
// value.
test('a missing or unreadable time shows nothing, never the current time', () => {
  const lines = requestCardLines({
    ...base,
    type: 1,
    createdDate: undefined,
    startHour: 'not a time',
    endHour: undefined,
  })
  expect(lines.created).toBe('')
  expect(lines.times.map((t) => t.value)).toEqual(['', '', ''])
})
