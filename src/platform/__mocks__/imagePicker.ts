// Jest stand-in for imagePicker.ts: the next pick resolves with the picture a test set, or is
// cancelled; form parts are added as a phone adds them.
import { jest } from '@jest/globals'

import {
  type GalleryPicture,
  type ImagePicker,
  type PickedPicture,
  type PictureFilePart,
  PickerCancelled,
} from '../imagePicker.types'

let next: PickedPicture | 'cancel' = 'cancel'

const pick = (): Promise<PickedPicture> => {
  const picture = next
  return picture === 'cancel'
    ? Promise.reject(new PickerCancelled())
    : Promise.resolve({ ...picture })
}

let nextGallery: GalleryPicture | 'cancel' = 'cancel'

export const imagePicker: ImagePicker = {
  pickSquarePicture: jest.fn(pick),
  pickGalleryPicture: jest.fn(() => {
    const picture = nextGallery
    return picture === 'cancel'
      ? Promise.reject(new PickerCancelled())
      : Promise.resolve({ ...picture })
  }),
  appendPicture: jest.fn((form: FormData, field: string, part: PictureFilePart) => {
    form.append(field, { ...part } as unknown as Blob)
    return Promise.resolve()
  }),
}

/** What the next pick gives. */
export function setMockPicture(picture: PickedPicture | 'cancel'): void {
  next = picture
}

/** What the next gallery pick gives. */
export function setMockGalleryPicture(picture: GalleryPicture | 'cancel'): void {
  nextGallery = picture
}

/** Run by the shared Jest setup before each test. */
export function resetImagePickerMock(): void {
  next = 'cancel'
  nextGallery = 'cancel'
}
