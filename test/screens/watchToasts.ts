import { type AppStore } from '@/store/store'

export type SeenToast = { type?: string; title?: string; message?: string }

/**
 * Every toast the store shows from now on, in order, as the toast host would show them
 * (a toast replaced before a test looks is still counted).
 */
export function watchToasts(store: AppStore): SeenToast[] {
  const seen: SeenToast[] = []
  let last = store.getState().toast
  store.subscribe(() => {
    const toast = store.getState().toast
    if (toast !== last && toast.type) {
      seen.push({ type: toast.type, title: toast.title, message: toast.message })
    }
    last = toast
  })
  return seen
}
