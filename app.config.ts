/*
 * Adds values from environment variables to the Expo config that the tool passes in. An unset
 * variable becomes an empty string, so evaluating the config does not fail on a missing name.
 */
import { type ConfigContext, type ExpoConfig } from 'expo/config'

// Build settings come from the environment only; nothing secret is kept in the repo.
// See .env.example for the names.
const env = (name: string): string => String(process.env[name] ?? '')

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig
  // The incoming config is spread first so the keys below win. `extra` is replaced whole, while
  // `android` and `ios` spread their old values again and lose only `config`.
  return {
    ...base,
    extra: {
      apiBaseUrl: env('KOLVANE_API_BASE_URL'),
      oauthClientId: env('KOLVANE_OAUTH_CLIENT_ID'),
      oauthClientSecret: env('KOLVANE_OAUTH_CLIENT_SECRET'),
      linkHost: env('KOLVANE_LINK_HOST'),
      mapTileToken: env('KOLVANE_MAP_TILE_TOKEN'),
      googleMapsKey: env('KOLVANE_GOOGLE_MAPS_KEY'),
      supportPhone: env('KOLVANE_SUPPORT_PHONE'),
      supportEmail: env('KOLVANE_SUPPORT_EMAIL'),
      storeUrl: env('KOLVANE_STORE_URL'),
      androidAppId: env('KOLVANE_ANDROID_APP_ID'),
    },
    android: {
      ...base.android,
      config: { googleMaps: { apiKey: env('KOLVANE_GOOGLE_MAPS_KEY') } },
    },
    ios: {
      ...base.ios,
      config: { googleMapsApiKey: env('KOLVANE_GOOGLE_MAPS_KEY') },
    },
  }
}
