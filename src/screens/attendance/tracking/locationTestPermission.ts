import { type AlertDialog } from '@/platform/alertDialog.types'
import { type LocationPermissions } from '@/platform/locationPermissions.types'

import { RUNTIME_PERMISSIONS_SINCE_API } from './trackingPermissions'

// The position test screen is a developer's tool and speaks English.
export const locationTestTexts = {
  iosDenied: 'Location permission denied',
  iosDisabled: 'Turn on Location Services to allow to determine your location.',
  goToSettings: 'Go to Settings',
  dontUse: "Don't Use Location",
  settingsFailed: 'Unable to open settings',
  androidDenied: 'Location permission denied by user.',
  androidRevoked: 'Location permission revoked by user.',
} as const

/** Opens the app's page in the system settings; false when there was none to open. */
type OpenSettings = () => Promise<boolean>

async function iosStep(
  permissions: LocationPermissions,
  alerts: AlertDialog,
  openSettings: OpenSettings,
): Promise<boolean> {
  const answer = await permissions.requestWhenInUse()
  if (answer === 'granted') return true
  if (answer === 'denied') alerts.show(locationTestTexts.iosDenied)
  if (answer === 'disabled') {
    alerts.show(locationTestTexts.iosDisabled, '', [
      {
        text: locationTestTexts.goToSettings,
        onPress: () => {
          void openSettings().then((opened) => {
            if (!opened) alerts.show(locationTestTexts.settingsFailed)
          })
        },
      },
      { text: locationTestTexts.dontUse, onPress: () => undefined },
    ])
  }
  return false
}

/** The permission step before each action of the position test screen: true when it may go on. */
export async function locationTestPermissionStep(
  permissions: LocationPermissions,
  alerts: AlertDialog,
  openSettings: OpenSettings,
): Promise<boolean> {
  const { os, apiLevel } = permissions.platform()
  if (os === 'ios') return iosStep(permissions, alerts, openSettings)
  if (os === 'android' && apiLevel < RUNTIME_PERMISSIONS_SINCE_API) return true
  if (await permissions.hasFineLocation()) return true
  const answer = await permissions.requestFineLocation()
  if (answer === 'granted') return true
  const notice =
    answer === 'denied' ? locationTestTexts.androidDenied : locationTestTexts.androidRevoked
  permissions.systemToast(notice, 'long')
  return false
}
