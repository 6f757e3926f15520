/*
 * Turns the plain choices made by the detail rules into service calls: a kind and a view pick the
 * loader, and a `RequestCall` picks the decision or cancel. No rule is checked here, so callers
 * must have settled them before.
 */
import { type ApiAnswer } from '@/api/apiTypes'
import { requestService } from '@/services/requestService'
import { type Id } from '@/services/sharedTypes'

import { type DetailView, type LiveKind, type RequestCall, type RequestRecord } from './detailRules'

type Loader = (id: Id) => Promise<ApiAnswer<RequestRecord> | undefined>

/**
 * The nested `Record` makes the compiler demand both views for each live kind. The arrows keep
 * each call a method call on `requestService`, so `this` stays bound.
 */
const LOADERS: Record<LiveKind, Record<DetailView, Loader>> = {
  1: {
    approver: (id) => requestService.getDetailOTForm(id),
    owner: (id) => requestService.getDetailOTFormEmployee(id),
  },
  2: {
    approver: (id) => requestService.getDetailRequestWorkShift(id),
    owner: (id) => requestService.getDetailRequestWorkShiftEmployee(id),
  },
  4: {
    approver: (id) => requestService.getDetailRequestLeave(id),
    owner: (id) => requestService.getDetailRequestLeaveEmployee(id),
  },
}

/** Loads a request through the kind's owner's or approver's call. */
export const loadDetail = (kind: LiveKind, view: DetailView, id: Id) => LOADERS[kind][view](id)

/** Sends a decision or a cancel; its answer is not read. */
export const sendCall = async (call: RequestCall): Promise<void> => {
  // Each operation passes its arguments differently: the overtime status travels inside the body,
  // the explanation's beside it. A rejected call still rejects this promise.
  switch (call.operation) {
    case 'updateStatusOT':
      await requestService.updateStatusOT(call.body)
      return
    case 'updateStatusWorkShift':
      await requestService.updateStatusWorkShift(call.status, call.body)
      return
    case 'updateStatusLeave':
      await requestService.updateStatusLeave(call.id, call.body)
      return
    // Only the three cancels remain, and they share one signature. The operation's text is itself
    // the method's name, so renaming either means renaming both.
    default:
      await requestService[call.operation](call.id)
  }
}
