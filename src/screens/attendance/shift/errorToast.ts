/** An error toast of the check-in methods: always titled "Lỗi". */
export type ErrorToast = {
  readonly type: 'error'
  readonly title: 'Lỗi'
  readonly message: string
  /** milliseconds */
  readonly time: number
}

export const errorToast = (message: string, time: number): ErrorToast =>
  Object.freeze({ type: 'error', title: 'Lỗi', message, time })
