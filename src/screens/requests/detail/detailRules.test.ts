/*
 * Pins who may load, decide or cancel a request, and exactly what each decision or cancel sends.
 * The tables run the pure rules on small records and viewers, with no service behind them.
 * Refusals matter as much as calls: a null result means that nothing may be sent.
 */
import {
  actionsOf,
  cancelCall,
  decisionCall,
  detailViewOf,
  type LiveKind,
  liveKindOf,
  type RequestRecord,
  type Viewer,
} from './detailRules'

const LEAVE_VIEW = 'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW'
const LEAVE_UPDATE = 'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_UPDATE'
const OT_UPDATE = 'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_UPDATE'
const IN_OUT_VIEW = 'PRIVILEGE_VIEW_IN_OUT'
const IN_OUT_UPDATE = 'PRIVILEGE_UPDATE_IN_OUT'

/**
 * With the default id 7, a row whose requester is 7 is the viewer's own request and one with 3 is
 * somebody else's. Passing undefined as `ownId` would bring the default back, so a viewer without
 * an id has to be written out by hand.
 */
const viewer = (permissions: string[], isAdmin = false, ownId: Viewer['ownId'] = 7): Viewer => ({
  ownId,
  permissions,
  isAdmin,
})

// The rows follow the rule's order: the status must be pending, then ownership wins, then an
// administrator or the kind's own update privilege decides. So an owner who is also an
// administrator gets 'cancel', and ' 0' gives 'none' because the status is compared strictly with
// 0 and '0'.
describe('the action block', () => {
  // (kind, privileges, administrator, requester, status) -> what shows
  test.each<[string, LiveKind, string[], boolean, unknown, unknown, string]>([
    ['owner, pending', 4, [], false, 7, 0, 'cancel'],
    ['owner, pending as text', 4, [], false, '7', '0', 'cancel'],
    ['owner who may also decide', 4, [LEAVE_UPDATE], true, 7, 0, 'cancel'],
    ['owner, accepted', 4, [], false, 7, 1, 'none'],
    ['approver with update, pending', 4, [LEAVE_UPDATE], false, 3, 0, 'decide'],
    ['approver with the view only', 4, [LEAVE_VIEW], false, 3, 0, 'none'],
    ['approver with another kind’s update', 4, [OT_UPDATE], false, 3, 0, 'none'],
    ['administrator without privileges', 2, [], true, 3, 0, 'decide'],
    ['overtime approver', 1, [OT_UPDATE], false, 3, 0, 'decide'],
    ['explanation approver', 2, [IN_OUT_UPDATE], false, 3, 0, 'decide'],
    ['approver, rejected', 4, [LEAVE_UPDATE], false, 3, 2, 'none'],
    ['approver, cancelled', 4, [LEAVE_UPDATE], true, 3, 3, 'none'],
    ['a status missing', 4, [LEAVE_UPDATE], true, 3, undefined, 'none'],
    ['a status of another table', 4, [LEAVE_UPDATE], true, 3, 9, 'none'],
    ['a status that only looks like 0', 4, [LEAVE_UPDATE], true, 3, ' 0', 'none'],
    ['a privilege of another case', 4, [LEAVE_UPDATE.toLowerCase()], false, 3, 0, 'none'],
  ])('%s: %s', (_case, kind, permissions, isAdmin, employeeId, status, shown) => {
    // The cast lets a row use an id as number or text, as a record may carry it.
    const record: RequestRecord = { employeeId: employeeId as RequestRecord['employeeId'], status }
    expect(actionsOf(kind, record, viewer(permissions, isAdmin))).toBe(shown)
  })
})

// Ownership is tested before privileges, so an administrator's own request still loads as 'owner'.
// A view privilege counts only for its own kind; a viewer with neither falls back to 'owner'.
describe('which call loads the request', () => {
  test.each<[string, LiveKind, unknown, string[], boolean, string]>([
    ['own request', 4, 7, [LEAVE_VIEW], true, 'owner'],
    ['own request, id as text', 4, '7', [], false, 'owner'],
    ['holder of the view', 4, 3, [LEAVE_VIEW], false, 'approver'],
    ['administrator', 1, 3, [], true, 'approver'],
    ['holder of another kind’s view', 2, 3, [LEAVE_VIEW], false, 'owner'],
    ['explanation view', 2, 3, [IN_OUT_VIEW], false, 'approver'],
    ['nobody', 4, 3, [], false, 'owner'],
  ])('%s', (_case, kind, requester, permissions, isAdmin, view) => {
    expect(detailViewOf(kind, requester, viewer(permissions, isAdmin))).toBe(view)
  })

  test('two absent ids count as the same employee', () => {
    // This viewer is an administrator with the view privilege, so only the match of two undefined
    // ids can lead to 'owner'.
    const nobody: Viewer = { ownId: undefined, permissions: [LEAVE_VIEW], isAdmin: true }
    expect(detailViewOf(4, undefined, nobody)).toBe('owner')
  })

  // A code may come as text, so '4' gives the number 4. Kinds 0 and 3 give undefined just as
  // unknown codes do.
  test.each([
    [1, 1],
    [2, 2],
    [4, 4],
    ['4', 4],
    [0, undefined],
    [3, undefined],
    [9, undefined],
    [undefined, undefined],
    ['leave', undefined],
  ])('kind %p loads as %p', (type, kind) => {
    expect(liveKindOf(type)).toBe(kind)
  })
})

describe('the decision bodies', () => {
  // Holds all that an explanation's decision must carry; the refusal rows below take one field
  // away at a time.
  const explanation: RequestRecord = {
    id: 57,
    employeeId: 3,
    workShiftId: 901,
    startHour: '2027-03-10T01:05:00.000Z',
    endHour: '2027-03-10T10:40:00.000Z',
    status: 0,
  }

  // The three calls differ in where things go: overtime has id and status in the body, an
  // explanation has its status beside the body, and a leave has its id beside it. The leave record
  // has no id of its own, and the route's 57 is enough.
  test.each<[LiveKind, RequestRecord, 1 | 2, object]>([
    [
      1,
      { id: 57, employeeId: 3, status: 0 },
      1,
      {
        operation: 'updateStatusOT',
        body: { overTimeId: 57, comment: 'Đồng ý', employeeId: 3, status: 1 },
      },
    ],
    [
      2,
      explanation,
      2,
      {
        operation: 'updateStatusWorkShift',
        status: 2,
        body: {
          employeeId: 3,
          employeeWorkShiftByDayId: 901,
          endHour: '2027-03-10T10:40:00.000Z',
          startHour: '2027-03-10T01:05:00.000Z',
          updateInOutId: 57,
          comment: 'Đồng ý',
        },
      },
    ],
    [
      4,
      { employeeId: 3, status: 0 },
      2,
      { operation: 'updateStatusLeave', id: 57, body: { status: 2, comment: 'Đồng ý' } },
    ],
  ])('kind %p', (kind, record, status, call) => {
    // The blanks and line break around the note must be gone from the comment in each body.
    expect(decisionCall(kind, 57, record, '  Đồng ý \n', status)).toEqual(call)
  })

  test('the explanation body keeps its fields in the order the back end reads them', () => {
    const call = decisionCall(2, 57, explanation, '', 1)
    // `call` may be null, and cancels have no `body`, so both are ruled out for the compiler; if
    // either happened, the comparison would fail.
    expect(call && 'body' in call && Object.keys(call.body)).toEqual([
      'employeeId',
      'employeeWorkShiftByDayId',
      'endHour',
      'startHour',
      'updateInOutId',
      'comment',
    ])
  })

  // Each row stops at a different guard: the record's id must match the route's, then the
  // requester must be there, then an explanation's shift and times. The leave rows skip the
  // record's id, so there only the check of the route's id can refuse.
  test.each<[string, LiveKind, unknown, RequestRecord]>([
    ['a record of another request', 1, 57, { id: 58, employeeId: 3 }],
    ['a record without its id', 2, 57, { ...explanation, id: undefined }],
    ['a record without its requester', 1, 57, { id: 57 }],
    ['an explanation without its shift', 2, 57, { ...explanation, workShiftId: undefined }],
    ['an explanation without its times', 2, 57, { ...explanation, endHour: undefined }],
    ['a route without an id', 4, undefined, { employeeId: 3 }],
    ['a route id that is a record', 4, { id: 57 }, { employeeId: 3 }],
  ])('no decision goes out for %s', (_case, kind, id, record) => {
    expect(decisionCall(kind, id, record, '', 1)).toBeNull()
  })

  // Ids are not converted to numbers or rewritten, so a text id reaches the call unchanged.
  test('an id that is text travels as it came', () => {
    expect(decisionCall(4, 'abc/../1', { employeeId: 3 }, '', 1)).toMatchObject({ id: 'abc/../1' })
  })
})

// The text '57' and the number 57 count as the same id, so the match succeeds and the expected
// type shows which of the two was sent.
describe('the cancel', () => {
  test.each<[LiveKind, object]>([
    [1, { operation: 'employeeCancelOT', id: '57' }],
    [2, { operation: 'employeeCancelWorkShift', id: '57' }],
    [4, { operation: 'employeeCancelLeave', id: 57 }],
  ])('kind %p', (kind, call) => {
    // the record's id as text, the route's as a number: the leave takes the route's
    expect(cancelCall(kind, 57, { id: '57', employeeId: 7, status: 0 })).toEqual(call)
  })

  // 58 against 57 gives null even though the requester is the viewer.
  test('no cancel for a record of another request', () => {
    expect(cancelCall(1, 57, { id: 58, employeeId: 7 })).toBeNull()
  })
})
