import { type PushMessageHandler } from '@/platform/pushKit.types'

/**
 * Runs for data messages that arrive while the app shows no screen. Such a
 * message is dropped: the inbox and the bell reload from the server the next
 * time the app opens, and a shown notification is handled when it is tapped.
 */
export const backgroundTask: PushMessageHandler = () => Promise.resolve()
