/*
 * Checks which dashboard sections the claims of an access token open. Each case passes claims to
 * dashboardGates and compares the whole set of gates, starting from the closed set and naming just
 * the gates expected open.
 */
import { type AccessTokenClaims } from '@/services/accountTypes'

import { CLOSED_GATES, dashboardGates } from './dashboardGates'

/**
 * The literals widen to boolean, so this object's type also describes sets that are partly or
 * fully closed, and the table below uses it.
 */
const ALL_OPEN = {
  isShowTotal: true,
  isShowTotalCheckIn: true,
  isShowTotalLate: true,
  isShowNone: true,
  isShowChart: true,
  isShowOff: true,
}

// The tuple type makes a misspelt gate in a case fail the type check. The last cases are near
// misses: other letter case, a trailing blank, or the role name placed among the permissions must
// open nothing.
test.each<[string, AccessTokenClaims | null, typeof ALL_OPEN]>([
  ['no claims (no token, or one that cannot be read)', null, CLOSED_GATES],
  ['claims without either list', { employee_id: 1 }, CLOSED_GATES],
  ['empty lists', { permissions: [], authorities: [] }, CLOSED_GATES],
  [
    'the administrator role opens all six, whatever the permissions',
    { authorities: ['ROLE_ADMIN_ORGANIZATION'] },
    ALL_OPEN,
  ],
  [
    'one privilege opens its own gate',
    {
      permissions: ['PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE'],
      authorities: ['ROLE_EMPLOYEE'],
    },
    { ...CLOSED_GATES, isShowTotalLate: true },
  ],
  [
    'the chart and the leave block',
    {
      permissions: ['PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY', 'PRIVILEGE_DASHBOARD_LEAVE'],
    },
    { ...CLOSED_GATES, isShowChart: true, isShowOff: true },
  ],
  [
    'the four counters',
    {
      permissions: [
        'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE',
        'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN',
        'PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN',
      ],
    },
    { ...CLOSED_GATES, isShowTotal: true, isShowTotalCheckIn: true, isShowNone: true },
  ],
  [
    'names compare character for character',
    {
      permissions: ['privilege_dashboard_leave', 'PRIVILEGE_DASHBOARD_LEAVE '],
      authorities: ['role_admin_organization'],
    },
    CLOSED_GATES,
  ],
  [
    'the administrator role in permissions is no role',
    { permissions: ['ROLE_ADMIN_ORGANIZATION'] },
    CLOSED_GATES,
  ],
])('%s', (_case, claims, gates) => {
  // Compares all gates at once, so a privilege that opens one gate too many fails as surely as one
  // that opens none.
  expect(dashboardGates(claims)).toEqual(gates)
})
