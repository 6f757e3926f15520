// Web twin of pushKit.ts: a browser page gets no background push messages.
import { type PushKit } from './pushKit.types'

export const pushKit: PushKit = {
  setBackgroundMessageHandler() {},
}
