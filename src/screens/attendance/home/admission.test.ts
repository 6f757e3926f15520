/*
 * Checks which tiles the admission rules grant, and in what order, without rendering anything. A
 * table feeds privileges, profile roles and token claims to tilesFor and compares the ids of the
 * result with the full expected list, so an extra, missing or misplaced tile fails. A last test
 * makes sure that building a grid leaves the shared base list untouched.
 */
import { type AccessTokenClaims, type RoleRecord } from '@/services/accountTypes'

import { tilesFor } from './admission'
import { ListFeature } from './featureTiles'

/**
 * Leaves out 'phattrien', which everyone gets too, because it closes the grid: the camera and
 * 'noti' tiles come between these and it.
 */
const BASE = ['canhan', 'lichhop', 'donbao', 'khieunai', 'ot', 'lichcong', 'danhba']
/** Every approval tile and the cameras, among the base tiles in their places. */
const APPROVALS = [
  'canhan',
  'lichhop',
  'duyetnghi',
  'donbao',
  'duyetkhieunai',
  'khieunai',
  'duyetot',
  'ot',
  'lichcong',
  'danhba',
  'camera',
]
/**
 * The same role name arrives by two routes with different effects: in the profile it grants the
 * approval and camera tiles, in the token's authorities only 'noti'.
 */
const ADMIN_ROLE: RoleRecord[] = [{ role: 'ROLE_ADMIN_ORGANIZATION' }]
const ADMIN_CLAIMS: AccessTokenClaims = { authorities: ['ROLE_ADMIN_ORGANIZATION'] }

/**
 * In order: the row's name, the privileges, the profile roles, the token claims and the expected
 * ids.
 */
type Row = [
  string,
  readonly string[] | null | undefined,
  readonly RoleRecord[] | null | undefined,
  AccessTokenClaims | null | undefined,
  string[],
]

// Odd shapes from the back end or the token are cast: they must admit nothing.
const odd = <T>(value: unknown) => value as T

/**
 * Rows vary one source at a time, then combine them. Names must match exactly, case included, and
 * in the right field. The row with a privileges text matters because includes also works on
 * strings: that text contains two real privilege names, and a check that did not first ask for a
 * list would admit both tiles.
 */
const rows: Row[] = [
  ['no profile lists and no claims', undefined, undefined, undefined, [...BASE, 'phattrien']],
  ['empty lists and empty claims', [], [], {}, [...BASE, 'phattrien']],
  ['null lists and null claims', null, null, null, [...BASE, 'phattrien']],
  [
    'only the attendance-explanation privilege',
    ['PRIVILEGE_VIEW_IN_OUT'],
    [],
    {},
    [
      'canhan',
      'lichhop',
      'donbao',
      'duyetkhieunai',
      'khieunai',
      'ot',
      'lichcong',
      'danhba',
      'phattrien',
    ],
  ],
  [
    'only the leave privilege',
    ['PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW'],
    [],
    {},
    [
      'canhan',
      'lichhop',
      'duyetnghi',
      'donbao',
      'khieunai',
      'ot',
      'lichcong',
      'danhba',
      'phattrien',
    ],
  ],
  [
    'only the overtime privilege',
    ['PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW'],
    [],
    {},
    ['canhan', 'lichhop', 'donbao', 'khieunai', 'duyetot', 'ot', 'lichcong', 'danhba', 'phattrien'],
  ],
  [
    'only the camera privilege',
    ['PRIVILEGE_CAMERA_VIEW_STREAM'],
    [],
    {},
    [...BASE, 'camera', 'phattrien'],
  ],
  ['the calendar-leave privilege', ['PRIVILEGE_CALENDAR_LEAVE'], [], {}, [...BASE, 'phattrien']],
  [
    'privilege names that differ in case',
    ['privilege_view_in_out', 'Privilege_Department_Employee_Dayoff_View'],
    [{ role: 'role_admin_organization' }],
    { authorities: ['Role_Admin_Organization'] },
    [...BASE, 'phattrien'],
  ],
  ['a profile administrator without the claim', [], ADMIN_ROLE, {}, [...APPROVALS, 'phattrien']],
  [
    'the administrator claim without the profile role',
    [],
    [],
    ADMIN_CLAIMS,
    [...BASE, 'noti', 'phattrien'],
  ],
  [
    'the administrator claim under permissions, not authorities',
    [],
    [],
    { permissions: ['ROLE_ADMIN_ORGANIZATION'] },
    [...BASE, 'phattrien'],
  ],
  [
    'the administrator role given as a privilege',
    ['ROLE_ADMIN_ORGANIZATION'],
    [],
    {},
    [...BASE, 'phattrien'],
  ],
  [
    'a manager with every approval privilege and the cameras',
    [
      'PRIVILEGE_CALENDAR_LEAVE',
      'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW',
      'PRIVILEGE_VIEW_IN_OUT',
      'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
      'PRIVILEGE_CAMERA_VIEW_STREAM',
    ],
    [{ role: 'ROLE_EMPLOYEE' }, { role: 'ROLE_MANAGER' }],
    { authorities: ['ROLE_EMPLOYEE', 'ROLE_MANAGER'] },
    [...APPROVALS, 'phattrien'],
  ],
  [
    'everything',
    [
      'PRIVILEGE_VIEW_IN_OUT',
      'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW',
      'PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW',
      'PRIVILEGE_CAMERA_VIEW_STREAM',
    ],
    ADMIN_ROLE,
    ADMIN_CLAIMS,
    [...APPROVALS, 'noti', 'phattrien'],
  ],
  [
    'a privileges text instead of a list',
    odd('PRIVILEGE_VIEW_IN_OUT,PRIVILEGE_CAMERA_VIEW_STREAM'),
    odd('ROLE_ADMIN_ORGANIZATION'),
    odd({ authorities: 'ROLE_ADMIN_ORGANIZATION' }),
    [...BASE, 'phattrien'],
  ],
  [
    'role entries that are texts or empty',
    [],
    odd([null, 'ROLE_ADMIN_ORGANIZATION', {}, { role: null }]),
    {},
    [...BASE, 'phattrien'],
  ],
]

// Only the row's name goes into the test title. Comparing whole arrays checks the order as well as
// the membership.
test.each(rows)('%s', (_name, privileges, roles, claims, ids) => {
  expect(tilesFor({ privileges, roles, claims }).map((t) => t.id)).toEqual(ids)
})

test('building grids never changes the shared base tiles', () => {
  // Copies each tile and not just the list, so a field changed in place on a shared tile would
  // show up in the comparison.
  const before = ListFeature.map((t) => ({ ...t }))
  const everything = tilesFor({
    privileges: ['PRIVILEGE_VIEW_IN_OUT', 'PRIVILEGE_CAMERA_VIEW_STREAM'],
    roles: ADMIN_ROLE,
    claims: ADMIN_CLAIMS,
  })
  // Changes the returned list on purpose. Were it the shared list itself, the base tiles would now
  // have one entry too many.
  everything.push(everything[0]!)
  expect(ListFeature.map((t) => ({ ...t }))).toEqual(before)
  // A grid built after the full one, with no rights given, must be back to the base tiles and
  // carry nothing over from it.
  expect(tilesFor({}).map((t) => t.id)).toEqual([...BASE, 'phattrien'])
})
