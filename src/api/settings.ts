import Constants from 'expo-constants'

import { base64Encode } from './base64Encode'

/** Build settings, taken from the environment when the app is built (see app.config.ts). */
export type BuildSettings = {
  /** Scheme and host of the back end, with no path. */
  apiBaseUrl: string
  oauthClientId: string
  oauthClientSecret: string
  linkHost: string
  mapTileToken: string
  googleMapsKey: string
  /** Support telephone number shown in the settings tab. */
  supportPhone: string
  /** Support e-mail address: shown in the settings tab and the recipient of error reports. */
  supportEmail: string
  /** The app's page in the iOS store. */
  storeUrl: string
  /** The Android application id, whose page in the store the update check opens. */
  androidAppId: string
}

const text = (record: Record<string, unknown>, key: keyof BuildSettings): string => {
  const value = record[key]
  return typeof value === 'string' ? value : ''
}

/** Reads the build settings from the app config's `extra`; a missing setting reads as ''. */
export function readSettings(extra: unknown): BuildSettings {
  const record =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {}
  return {
    apiBaseUrl: text(record, 'apiBaseUrl'),
    oauthClientId: text(record, 'oauthClientId'),
    oauthClientSecret: text(record, 'oauthClientSecret'),
    linkHost: text(record, 'linkHost'),
    mapTileToken: text(record, 'mapTileToken'),
    googleMapsKey: text(record, 'googleMapsKey'),
    supportPhone: text(record, 'supportPhone'),
    supportEmail: text(record, 'supportEmail'),
    storeUrl: text(record, 'storeUrl'),
    androidAppId: text(record, 'androidAppId'),
  }
}

/** The HTTP Basic authorisation of the OAuth client: identifier ":" secret, Base64. */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${base64Encode(`${clientId}:${clientSecret}`)}`
}

export const settings: BuildSettings = readSettings(Constants.expoConfig?.extra)

/** Computed once, when the settings load. */
export const clientAuthorization: string = basicAuthorization(
  settings.oauthClientId,
  settings.oauthClientSecret,
)
