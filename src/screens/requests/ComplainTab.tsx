/*
 * Pairs the explanation form with its history by handing both to `RequestTabs`, which gets a route
 * name and a component for each.
 */
import { type ComplainTabParamList } from '@/app/navigationTypes'

import { ComplainHistory } from './ComplainHistory'
import { RequestTabs } from './RequestTabs'
import { ComplainForm } from './complain/ComplainForm'

/**
 * Typing both names as keys of `ComplainTabParamList` makes a route name missing from that list a
 * compile error.
 */
const FORM: keyof ComplainTabParamList = 'ComplainForm'
const HISTORY: keyof ComplainTabParamList = 'ComplainHistory'

/** The attendance-explanation screen: the form, and the employee's explanations beside it. */
export function ComplainTab() {
  return (
    <RequestTabs
      title="Giải trình chấm công"
      form={{ name: FORM, component: ComplainForm }}
      history={{ name: HISTORY, component: ComplainHistory }}
    />
  )
}
