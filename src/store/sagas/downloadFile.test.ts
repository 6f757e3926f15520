/*
 * Checks the pure helpers behind a download with tables of inputs: which extensions are accepted,
 * how the saved name is built and when a percentage is known. No file is fetched.
 */
import { extensionOf, percentOf, savedFileName } from './downloadFile'

test.each<[unknown, string | null]>([
  ['report.final.pdf', 'pdf'],
  ['Bảng lương tháng 6.XLSX', 'XLSX'],
  ['.env', 'env'],
  ['report', null],
  ['report.', null],
  ['', null],
  ['archive.tar gz', null],
  ['x.pdf/../../../data/app', null],
  ['x.p\\d', null],
  [undefined, null],
  [42, null],
])('the extension of %p is %p', (fileName, extension) => {
  expect(extensionOf(fileName)).toBe(extension)
})

// Second 37 adds floor(18.5) = 18 and second 59 adds 29; the milliseconds do not affect the added
// part.
test.each([
  ['at second 0', '2026-06-01T08:15:00.000+07:00', 0],
  ['at second 37', '2026-06-01T08:15:37.999+07:00', 18],
  ['at second 59', '2026-06-01T08:15:59.000+07:00', 29],
])(
  'the saved name %s adds half the second, rounded down, to the epoch milliseconds',
  (_case, at, added) => {
    const now = new Date(at)
    expect(savedFileName('pdf', now)).toBe(`file_${now.getTime() + added}.pdf`)
  },
)

// A total of -1, 0 or infinity gives no percentage, and 300 of 200 is capped at 100.
test.each<[number, number, number | null]>([
  [50, 100, 50],
  [1, 8, 12.5],
  [0, 100, 0],
  [300, 200, 100],
  [10, -1, null],
  [10, 0, null],
  [Number.NaN, 100, null],
  [10, Number.POSITIVE_INFINITY, null],
])('%s of %s bytes is %s percent', (received, total, percent) => {
  expect(percentOf(received, total)).toBe(percent)
})
