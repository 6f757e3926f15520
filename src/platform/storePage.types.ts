/** Where the app is listed in the stores, as the build settings give it. */
export type StoreListing = {
  /** The app's page in the iOS store. */
  iosPageUrl: string
  /** The Android application id. */
  androidAppId: string
}

export interface StorePage {
  /** The address that opens the app's page in this device's store; null when none is set. */
  address(listing: StoreListing): string | null
}
