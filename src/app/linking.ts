import { getStateFromPath, type LinkingOptions } from '@react-navigation/native'

import { settings } from '@/api/settings'
import { makeKeyQr } from '@/screens/attendance/qr/qrLink'

import { type RootStackParamList } from './navigationTypes'

/** Only the path counts: a query or fragment in a link adds nothing to the landing's code. */
const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '')

/**
 * The deep links the app opens: the check-in link, "checkinscreen/" and a code under the
 * app's link prefix, lands on `GetQrCodeScreen` with the code as `qrvalue`. Any other link
 * opens nothing. In the web build the same path on the app's own origin does the same.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [makeKeyQr(settings.linkHost)],
  config: {
    screens: {
      GetQrCodeScreen: 'checkinscreen/:qrvalue',
    },
  },
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
}
