// The camera area's state: the branch's cameras, with the streams each one serves.

export type Camera = {
  id: number
  /** Folder prefix of its committed streams; null for a camera that has no stream yet. */
  key: string | null
  cameraName: string
  branchId: number
}

export type CameraState = {
  cameras: Camera[]
}
