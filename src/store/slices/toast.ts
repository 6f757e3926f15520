import { type UnknownAction } from 'redux'

import { ACTION_TYPES } from '../actionTypes'

export type ToastType = 'error' | 'success' | 'info'

/** One toast. An empty `type` means no toast. */
export type ToastPayload = {
  type?: ToastType | ''
  /** "Lỗi" on errors, "Thất bại" on some failures, "Thành công" on successes. */
  title?: string
  message?: string
  /** How long the toast stays, in milliseconds; 1000 when missing or 0. */
  time?: number
  /** The toast hides by itself after `time`. */
  autoHide?: boolean
  onShow?: () => void
  onHide?: () => void
  onPress?: () => void
}

export type ToastState = ToastPayload

export const DEFAULT_TOAST_TIME = 1000

/** The fields that a caller's toast is laid over. */
export const TOAST_DEFAULTS: ToastState = {
  type: '',
  title: '',
  message: '',
  time: DEFAULT_TOAST_TIME,
  autoHide: true,
}

export const initialToastState: ToastState = TOAST_DEFAULTS

export type PushToastSagaAction = {
  type: typeof ACTION_TYPES.PUSH_TOAST_SAGA
  payload: ToastPayload
}
export type ShowToastAction = { type: typeof ACTION_TYPES.PUSH_TOAST; payload: ToastPayload }
export type ResetToastAction = { type: typeof ACTION_TYPES.RESET_TOAST }

/** Raises a toast through the toast saga, which also hides it after its time. */
export function ActPushToast(toast: ToastPayload): PushToastSagaAction {
  return { type: ACTION_TYPES.PUSH_TOAST_SAGA, payload: { ...TOAST_DEFAULTS, ...toast } }
}

export function ActShowToast(toast: ToastPayload): ShowToastAction {
  return { type: ACTION_TYPES.PUSH_TOAST, payload: toast }
}

export function ActResetToast(): ResetToastAction {
  return { type: ACTION_TYPES.RESET_TOAST }
}

const TOAST_FIELDS = [
  'type',
  'title',
  'message',
  'autoHide',
  'onShow',
  'onHide',
  'onPress',
] as const satisfies readonly (keyof ToastPayload)[]

/** The toast as the slice keeps it: nothing survives from an earlier toast. */
function toToastState(payload: ToastPayload | undefined): ToastState {
  const next: Record<string, unknown> = {}
  for (const field of TOAST_FIELDS) {
    if (payload && payload[field] !== undefined) next[field] = payload[field]
  }
  next.time = payload?.time || DEFAULT_TOAST_TIME
  return next
}

export function toastReducer(
  state: ToastState = initialToastState,
  incoming: UnknownAction,
): ToastState {
  const action = incoming as ShowToastAction | ResetToastAction
  switch (action.type) {
    case ACTION_TYPES.PUSH_TOAST:
      return toToastState(action.payload)
    case ACTION_TYPES.RESET_TOAST:
      return { ...initialToastState }
    default:
      return state
  }
}

export const selectToast = (state: { toast: ToastState }): ToastState => state.toast
