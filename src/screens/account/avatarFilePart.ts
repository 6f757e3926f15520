import { type PickedPicture, type PictureFilePart } from '@/platform/imagePicker.types'

/** The form field the avatar travels in. */
export const AVATAR_FIELD = 'file'
/** The side of the square the avatar is cropped to. */
export const AVATAR_SIZE = 1000

/**
 * The file part of a picked picture: its source address when the picker gives one, else its
 * file path; named by the last segment of that address (after its last slash or backslash).
 */
export const avatarFilePart = (picture: PickedPicture): PictureFilePart => {
  const uri = picture.sourceURL || picture.path
  return {
    name: uri.slice(Math.max(uri.lastIndexOf('/'), uri.lastIndexOf('\\')) + 1),
    uri,
    type: 'image/*',
  }
}
