// Jest stand-in for imagePicker.ts: the next pick or photo resolves with the picture a test set,
// or is cancelled; form parts are added as a phone adds them.
import { jest } from '@jest/globals'

import {
  type GalleryPicture,
  type ImagePicker,
  NotAPicture,
  type PickedPicture,
  type PictureFilePart,
  PickerCancelled,
  type TakenPicture,
} from '../imagePicker.types'

let next: PickedPicture | 'cancel' | 'not-a-picture' = 'cancel'

const pick = (): Promise<PickedPicture> => {
  const picture = next
  if (picture === 'cancel') return Promise.reject(new PickerCancelled())
  if (picture === 'not-a-picture') return Promise.reject(new NotAPicture())
  return Promise.resolve({ ...picture })
}

let nextGallery: GalleryPicture | 'cancel' = 'cancel'
let nextPhotos: TakenPicture[] = []

export const imagePicker: ImagePicker = {
  pickSquarePicture: jest.fn(pick),
  pickGalleryPicture: jest.fn(() => {
    const picture = nextGallery
    return picture === 'cancel'
      ? Promise.reject(new PickerCancelled())
      : Promise.resolve({ ...picture })
  }),
  takePhoto: jest.fn((_maxWidth: number, _maxHeight: number) => {
    const photo = nextPhotos.shift()
    return photo ? Promise.resolve({ ...photo }) : Promise.reject(new PickerCancelled())
  }),
  appendPicture: jest.fn((form: FormData, field: string, part: PictureFilePart) => {
    form.append(field, { ...part } as unknown as Blob)
    return Promise.resolve()
  }),
}

/** What the next pick gives: a picture, a closed picker, or a chosen file that is no picture. */
export function setMockPicture(picture: PickedPicture | 'cancel' | 'not-a-picture'): void {
  next = picture
}

/** What the next gallery pick gives. */
export function setMockGalleryPicture(picture: GalleryPicture | 'cancel'): void {
  nextGallery = picture
}

/** What the next photos give, one each, in turn; once they are used up the camera is cancelled. */
export function setMockPhotos(photos: TakenPicture[]): void {
  nextPhotos = [...photos]
}

/** Run by the shared Jest setup before each test. */
export function resetImagePickerMock(): void {
  next = 'cancel'
  nextGallery = 'cancel'
  nextPhotos = []
}
