/** One button of a system alert; `cancel` marks the one that dismisses it. */
export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void }

export interface AlertDialog {
  /** The platform's own alert: a title, an optional message, and its buttons (OK when none). */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void
}
