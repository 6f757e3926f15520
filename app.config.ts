import { type ConfigContext, type ExpoConfig } from 'expo/config'
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins'

// Build settings come from the environment only; nothing secret is kept in the repo.
// See .env.example for the names.
const env = (name: string): string => String(process.env[name] ?? '')

/** What the system shows when the app first asks for each access, one text per access. */
const PURPOSE_TEXTS = {
  camera:
    'Ứng dụng cần máy ảnh để quét mã QR chấm công và chụp ảnh kết quả công việc hằng ngày gửi cho quản lý.',
  location:
    'Ứng dụng cần vị trí của bạn khi đang mở ứng dụng để chấm công bằng Wi-Fi văn phòng, chấm công bằng mã QR trong phạm vi văn phòng, chấm công từ xa và hiện vị trí của bạn trên bản đồ.',
  photos:
    'Ứng dụng cần thư viện ảnh để chọn ảnh đại diện và ảnh đính kèm bài viết, và để xem lại ảnh chụp camera đã lưu trong album Dorvasks.',
  savePhotos:
    'Ứng dụng cần quyền lưu ảnh để lưu ảnh chụp từ camera giám sát vào album Dorvasks trong thư viện ảnh.',
} as const

/** The notification kit's foreground service, which declares itself a short service. */
const KIT_FOREGROUND_SERVICE = 'app.notifee.core.ForegroundService'

/**
 * The position watch of the location test screen runs in the notification kit's foreground
 * service. Android 14 stops a short service after a few minutes, and a service that reads the
 * position must be of the location type with its own permission: the app's manifest replaces
 * the kit's service type, which the manifest merger then keeps over the kit's own.
 */
const withLocationForegroundService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults)
    AndroidConfig.Permissions.ensurePermissions(manifest, [
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
    ])
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== KIT_FOREGROUND_SERVICE,
    )
    // The merger's own marker beside the service's attributes, which the manifest types lack.
    const kitService = {
      'android:name': KIT_FOREGROUND_SERVICE,
      'android:exported': 'false' as const,
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    }
    services.push({ $: kitService })
    application.service = services
    mod.modResults = manifest
    return mod
  })

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig
  return withLocationForegroundService({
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
    // Each device library's own plugin, given only the access a screen uses. A text set to
    // false is left out of the iOS build, and an Android permission set to false is kept out
    // of the merged manifest whichever library declares it.
    plugins: [
      ...(base.plugins ?? []),
      // Signing in keeps its credentials without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      // The QR scanner reads codes and records nothing.
      [
        'expo-camera',
        {
          cameraPermission: PURPOSE_TEXTS.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      // Photos only: the picker takes pictures from the library or the camera, never sound.
      [
        'expo-image-picker',
        {
          photosPermission: PURPOSE_TEXTS.photos,
          cameraPermission: PURPOSE_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      // Snapshots are pictures: neither videos nor sound are read from the media store.
      [
        'expo-media-library',
        {
          photosPermission: PURPOSE_TEXTS.photos,
          savePhotosPermission: PURPOSE_TEXTS.savePhotos,
          granularPermissions: ['photo'],
        },
      ],
      // Route tracking on Android needs the position at all times; the tracking service is
      // native and outside the app, and iOS asks only while the app is in use.
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSE_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isAndroidBackgroundLocationEnabled: true,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // Camera streams keep playing while the app is in the background.
      ['expo-video', { supportsBackgroundPlayback: true }],
      // The map-tile kit's Maven repository and native hooks, at the kit's own SDK version.
      '@rnmapbox/maps',
    ],
  })
}
