/*
 * Checks the sections built from a record, as plain data without drawing them, and the decision
 * part and pill chosen by status. The `tables` helper keeps only captions and rows, so table
 * expectations ignore labels and frames.
 */
import { detailSections, showsDecision, statusPillOf } from './detailSections'

// Run with TZ=Asia/Ho_Chi_Minh: 01:05Z is 08:05 local.

const tables = (sections: ReturnType<typeof detailSections>) =>
  sections.flatMap((s) => (s.shape === 'table' ? [{ captions: s.captions, rows: s.rows }] : []))

// Hours are minutes since midnight: 510 is 8 × 60 + 30, so 08:30, and 1050 is 17:30. Dates are
// local midnights in UTC, so 17:00Z on the 11th shows as the 12th. The days come unsorted to prove
// that the order is kept.
test('a fixed-hours leave of three days shows three rows in the record’s order', () => {
  const sections = detailSections(
    4,
    {
      employeeFullName: ' Nguyễn Văn An ',
      duration: 1,
      leaveDetails: [
        { leaveDate: '2027-03-11T17:00:00.000Z', fromHour: 510, toHour: 1050 },
        { leaveDate: '2027-03-09T17:00:00.000Z', fromHour: 0, toHour: 720 },
        { leaveDate: '2027-03-10T17:00:00.000Z', fromHour: 1439, toHour: 1500 },
      ],
    },
    7,
  )
  expect(sections[0]).toMatchObject({ value: 'Nguyễn Văn An', bold: true })
  expect(sections[1]).toMatchObject({ value: 'Cố định' })
  expect(tables(sections)).toEqual([
    {
      captions: ['Ngày', 'Thời gian bắt đầu', 'Thời gian kết thúc'],
      rows: [
        ['12/03/2027', '08:30', '17:30'],
        ['10/03/2027', '00:00', '12:00'],
        // a minute past the day is no time
        ['11/03/2027', '23:59', ''],
      ],
    },
  ])
})

// Duration 0 fills its row from the two dates. A missing duration counts as fixed hours, whose
// rows come from `leaveDetails`, so the dates given here yield none.
test.each([
  ['whole days', 0, 'Cả ngày', [['12/03/2027', '13/03/2027']]],
  ['no duration', undefined, 'Cố định', []],
])('a leave of %s', (_case, duration, shown, rows) => {
  const sections = detailSections(
    4,
    { duration, fromDate: '2027-03-12T05:00:00.000Z', toDate: '2027-03-13T05:00:00.000Z' },
    7,
  )
  expect(sections[1]).toMatchObject({ value: shown })
  expect(tables(sections)[0]?.rows).toEqual(rows)
})

// The requester is employee 7: viewer 7 sees the full name, viewer 2 the user name.
test.each([
  ['its owner', 7, 'Nguyễn Văn An'],
  ['an approver', 2, 'nhanvien01'],
])('an explanation viewed by %s names the requester as they see them', (_case, ownId, name) => {
  const sections = detailSections(
    2,
    {
      id: 1,
      employeeId: 7,
      employeeFullName: 'Nguyễn Văn An',
      userName: 'nhanvien01',
      workShiftName: 'Ca sáng',
      date: '2027-03-09T17:00:00.000Z',
      startHour: '2027-03-10T01:05:00.000Z',
      endHour: '2027-03-10T05:00:00.000Z',
    },
    ownId,
  )
  expect(sections[0]).toMatchObject({ value: name })
  // The shift's own table comes first, with blank times because the record has none for the shift;
  // the second shows the explained day and hours.
  expect(tables(sections).map((t) => t.rows[0])).toEqual([
    ['Ca sáng', '', ''],
    ['10/03/2027', '08:05', '12:00'],
  ])
})

test('a record with nothing in it draws empty cells, never a crash', () => {
  for (const kind of [1, 2, 4] as const) {
    // The cast puts a text where a list is expected, so the leave's rows must cope with a value
    // that is no array.
    const sections = detailSections(kind, { leaveDetails: 'none' as unknown as [] }, undefined)
    expect(sections.length).toBeGreaterThan(0)
  }
})

// A missing status shares the pending pill but, unlike 0, shows the decision part. An unknown code
// such as 9 shows that part with an empty pill.
test.each([
  [0, false, 'Đang chờ xét duyệt'],
  ['0', false, 'Đang chờ xét duyệt'],
  [undefined, true, 'Đang chờ xét duyệt'],
  [1, true, 'Đã được chấp thuận'],
  [2, true, 'Đã từ chối'],
  [3, false, 'Đã huỷ'],
  [9, true, ''],
])('status %p: decision part %p, pill %p', (status, decision, pill) => {
  expect(showsDecision(status)).toBe(decision)
  expect(statusPillOf(status).value).toBe(pill)
})
