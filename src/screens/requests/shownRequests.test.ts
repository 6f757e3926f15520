/*
 * Checks the filters that decide which loaded requests a list shows: by view privilege, by kind,
 * and without the viewer's own. All work on one shared answer, and the results are compared as ids
 * in their loaded order.
 */
import { type RequestSummary } from '@/services/requestTypes'

import { ALL_KINDS, byViewPrivilege, onlyKind, shownRequests } from './shownRequests'

/**
 * The cast lets a row hold a type of text, an unlisted code or none.
 */
const entry = (id: number, type: unknown, employeeId: RequestSummary['employeeId'] = 1) =>
  ({ id, type, employeeId }) as RequestSummary
const ids = (items: RequestSummary[]) => items.map((item) => item.id)

const answer = [
  entry(1, 0),
  entry(2, 1),
  entry(3, 2),
  entry(4, 3),
  entry(5, 4),
  entry(6, '4'),
  entry(7, 9),
  entry(8, undefined),
  entry(9, 4, '2'),
]

// Kinds 1, 2 and 4 need their privilege. Types 0 and 3 pass without one, and so do 9 and
// undefined, which match no kind.
test.each([
  ['no view privilege', [], [1, 4, 7, 8]],
  ['the explanation view alone', ['PRIVILEGE_VIEW_IN_OUT'], [1, 3, 4, 7, 8]],
  ['the calendar privilege alone', ['PRIVILEGE_CALENDAR_LEAVE'], [1, 4, 7, 8]],
  [
    'every view',
    [
      'PRIVILEGE_VIEW_IN_OUT',
      'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW',
      'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
    ],
    [1, 2, 3, 4, 5, 6, 7, 8, 9],
  ],
])('the approval tab with %s keeps %p', (_case, permissions, kept) => {
  expect(ids(answer.filter(byViewPrivilege(permissions)))).toEqual(kept)
})

test('a single-kind list keeps that kind only, its code as text included', () => {
  expect(ids(answer.filter(onlyKind(4)))).toEqual([5, 6, 9])
})

// Entry 9 belongs to employee '2' and is hidden for ownId 2, so ids match across text and number.
test.each([
  [ALL_KINDS, false, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  [1, false, [2]],
  [4, true, [5, 6]],
  [ALL_KINDS, true, [1, 2, 3, 4, 5, 6, 7, 8]],
])('kind %p, own hidden %p: %p', (kind, hideOwn, shown) => {
  expect(ids(shownRequests(answer, { kind, hideOwn, ownId: 2 }))).toEqual(shown)
})

test('an approvers’ list of only the viewer’s own requests is empty', () => {
  expect(
    shownRequests([entry(1, 4, 2), entry(2, 1, '2')], { kind: ALL_KINDS, hideOwn: true, ownId: 2 }),
  ).toEqual([])
})
