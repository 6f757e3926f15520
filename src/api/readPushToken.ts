import { deviceStorage } from '@/platform/deviceStorage'

/** The device's push token under `fcmToken`, or null when none is stored or it cannot be read. */
export async function readPushToken(): Promise<string | null> {
  try {
    return await deviceStorage.getItem('fcmToken')
  } catch {
    return null
  }
}
