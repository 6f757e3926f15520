/** A push message as the push kit hands it over: its data fields and the notification shown, if any. */
export type PushMessage = {
  messageId?: string
  data?: { [field: string]: string | object }
  notification?: { title?: string; body?: string }
}

/** Handles one message; the kit waits for the returned promise before it lets the process sleep. */
export type PushMessageHandler = (message: PushMessage) => Promise<void>

export interface PushKit {
  /**
   * Sets the task run for data messages that arrive while the app shows no screen.
   * Must be called at load time, outside any component.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void
}
