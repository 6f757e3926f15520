import { type OTTabParamList } from '@/app/navigationTypes'

import { OTHistory } from './OTHistory'
import { RequestTabs } from './RequestTabs'
import { OvertimeRequestForm } from './overtime/OvertimeRequestForm'

const FORM: keyof OTTabParamList = 'OTForm'
const HISTORY: keyof OTTabParamList = 'OTHistory'

/** The overtime request screen: the form, and the employee's overtime history beside it. */
export function OTTab() {
  return (
    <RequestTabs
      title="Đơn xin làm thêm OT"
      form={{ name: FORM, component: OvertimeRequestForm }}
      history={{ name: HISTORY, component: OTHistory }}
    />
  )
}
