import { Alert } from 'react-native'

import { permissions } from '@/platform/permissions'

const messages = {
  title: 'Quyền vị trí',
  body: 'Ứng dụng này cần truy cập quyền vị trí để bật tính năng chấm công bằng wifi',
  ok: 'Ok',
} as const

function request(): Promise<void> {
  // The answer is not used: the Wi-Fi check-in asks the platform again when it runs.
  return permissions.requestLocation().then(
    () => undefined,
    () => undefined,
  )
}

/**
 * Asks once per start for the location permission that the Wi-Fi check-in
 * needs. Where the platform wants an explanation first, an alert gives it and
 * its button requests. Any failure is dropped: start-up goes on without it.
 */
export async function askLocationPermission(): Promise<void> {
  try {
    if ((await permissions.checkLocation()) === 'granted') return
    if (permissions.explainsLocationRequest()) {
      Alert.alert(messages.title, messages.body, [
        {
          text: messages.ok,
          onPress: () => {
            void request()
          },
        },
      ])
    } else {
      await request()
    }
  } catch {
    // A check that fails is treated like a start without the permission step.
  }
}
