import { type AbsenceTabParamList } from '@/app/navigationTypes'

import { AbsenceHistory } from './AbsenceHistory'
import { RequestTabs } from './RequestTabs'
import { LeaveRequestForm } from './leave/LeaveRequestForm'

const FORM: keyof AbsenceTabParamList = 'AbsenceForm'
const HISTORY: keyof AbsenceTabParamList = 'AbsenceHistory'

/** The leave request screen: the form, and the employee's leave history beside it. */
export function AbsenceTab() {
  return (
    <RequestTabs
      title="Đơn xin nghỉ phép"
      form={{ name: FORM, component: LeaveRequestForm }}
      history={{ name: HISTORY, component: AbsenceHistory }}
    />
  )
}
