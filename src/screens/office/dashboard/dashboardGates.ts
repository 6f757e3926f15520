import {
  holdsPrivilege,
  isOrganizationAdmin,
  PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY,
  PRIVILEGE_DASHBOARD_LEAVE,
  PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE,
  PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN,
  PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE,
  PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN,
} from '@/auth/privileges'
import { type AccessTokenClaims } from '@/services/accountTypes'

/** Which gated blocks of the statistics tab show and load. */
export type DashboardGates = {
  isShowTotal: boolean
  isShowTotalCheckIn: boolean
  isShowTotalLate: boolean
  isShowNone: boolean
  isShowChart: boolean
  isShowOff: boolean
}

const GATE_PRIVILEGES: Record<keyof DashboardGates, string> = {
  isShowTotal: PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE,
  isShowTotalCheckIn: PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN,
  isShowTotalLate: PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_CHECKIN_LATE,
  isShowNone: PRIVILEGE_DASHBOARD_TOTAL_EMPLOYEE_NOT_CHECKIN,
  isShowChart: PRIVILEGE_DASHBOARD_EMPLOYEE_CHECKIN_DAY_BY_DAY,
  isShowOff: PRIVILEGE_DASHBOARD_LEAVE,
}

export const CLOSED_GATES: DashboardGates = {
  isShowTotal: false,
  isShowTotalCheckIn: false,
  isShowTotalLate: false,
  isShowNone: false,
  isShowChart: false,
  isShowOff: false,
}

/**
 * The gates from the token's claims: a gate opens when `permissions` holds its privilege, or
 * when `authorities` names an organisation administrator. A missing list holds nothing, and
 * claims that could not be read open no gate.
 */
export function dashboardGates(claims: AccessTokenClaims | null | undefined): DashboardGates {
  if (!claims) return CLOSED_GATES
  const admin = isOrganizationAdmin(claims)
  const gates = { ...CLOSED_GATES }
  for (const gate of Object.keys(GATE_PRIVILEGES) as (keyof DashboardGates)[]) {
    gates[gate] = admin || holdsPrivilege(claims.permissions, GATE_PRIVILEGES[gate])
  }
  return gates
}
