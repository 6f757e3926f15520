import { deviceTools } from './deviceTools'
import {
  getPreviewData as previewWith,
  getPreviewDataImage as pictureWith,
  type ImageSize,
  type PreviewData,
  type PreviewDataImage,
} from './previewData'

// The link-preview unit's one entry point: the post body with its preview card, and every piece
// the preview is made of under its own name, the fetching ones on the device's own page fetch
// and picture measuring.

export { LinkPreview, type LinkPreviewProps } from './LinkPreview'
export {
  getActualImageUrl,
  getContent,
  getHtmlEntitiesDecodedText,
  getListUrl,
  oneOf,
  REGEX_IMAGE_CONTENT_TYPE,
  REGEX_IMAGE_TAG,
  REGEX_LINK,
  REGEX_META,
  REGEX_TITLE,
  type ImageSize,
  type PreviewData,
  type PreviewDataImage,
} from './previewData'

/** The preview of the first link in `text`; it never fails. */
export const getPreviewData = (text: string | undefined): Promise<PreviewData> =>
  previewWith(text, deviceTools)

/** The picture at `url` when it can be measured and passes the size test; it never fails. */
export const getPreviewDataImage = (
  url: string | undefined,
): Promise<PreviewDataImage | undefined> => pictureWith(url, deviceTools)

/** The picture's size in pixels as the platform measures it; fails when it cannot. */
export const getImageSize = (url: string): Promise<ImageSize> => deviceTools.getImageSize(url)
