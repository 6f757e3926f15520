import { type PushKit } from '../pushKit.types'

export const pushKit: PushKit = {
  setBackgroundMessageHandler: jest.fn(),
}
