import { apiConfig } from '@/api/apiConfig'
import { joinPath } from '@/api/joinPath'
import { validateLink } from '@/utils/validators'

/**
 * The prefix that turns a stored file name into its address: the processor base followed by
 * "api/v1/storage/". Read at each use, since the back end's address is a setting.
 */
export const STORAGE_FILE_URL = (): string =>
  joinPath(apiConfig().baseUrl, 'processor/api/v1/storage/')

/**
 * The address of a photo the back end names: a full web address as it is, a stored file name
 * under the storage prefix as one path segment (slashes and blanks escaped, so a name cannot
 * reach another path). No name, no address.
 */
export const photoAddress = (imageUrl: unknown): string | undefined => {
  if (typeof imageUrl !== 'string' || imageUrl.trim() === '') return undefined
  if (validateLink(imageUrl)) return imageUrl
  return STORAGE_FILE_URL() + encodeURIComponent(imageUrl)
}
