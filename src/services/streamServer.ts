import { apiConfig } from '@/api/apiConfig'

/**
 * The address of a path on the streaming server, which is the back end's host at its root
 * (outside the API base paths). With no host set, the web build's own origin serves it.
 */
export const streamServerAddress = (path: string): string =>
  `${apiConfig().baseUrl.replace(/\/+$/, '')}${path}`

/** The sample picture of the camera settings menu's first row. */
export const SAMPLE_PICTURE_PATH = '/stream/v2/sample.jpg'
