import { apiConfig } from '@/api/apiConfig'
import { joinPath } from '@/api/joinPath'

/**
 * The address of a stored check-in photo under the processor base. The name comes from the
 * back end and stays one path segment.
 */
export const checkInPhotoUrl = (photoName: string): string =>
  joinPath(apiConfig().baseUrl, 'processor/api/v1/storage/') + encodeURIComponent(photoName)
