/** The media store's answer about the app's access to the user's pictures. */
export type MediaAccess = {
  status: 'granted' | 'denied' | 'undetermined'
  /** Whether the system still shows the question when the app asks. */
  canAskAgain: boolean
}

/** The snapshot album of the device's pictures. */
export interface SnapshotStore {
  checkAccess(): Promise<MediaAccess>
  requestAccess(): Promise<MediaAccess>
  /** Addresses of the saved snapshots, in the store's order; rejects when it can't list. */
  list(): Promise<string[]>
  /** Saves a PNG given as Base64 text under `fileName`; resolves with the saved picture's address. */
  save(base64Png: string, fileName: string): Promise<string>
}
