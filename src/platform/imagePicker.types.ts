/** A picture the user picked and cropped. */
export type PickedPicture = {
  /** Where the cropped picture lies on the device (on the web, an object address of it). */
  path: string
  /** The picture's source address, on platforms whose picker gives one. */
  sourceURL?: string
}

/** A picture the user picked from the gallery, uncropped. */
export type GalleryPicture = {
  /** Where the picture lies on the device (on the web, an object address of it). */
  path: string
  /** The picture's source address, on platforms whose picker gives one. */
  sourceURL?: string
  /** The file name the picker reports, when it reports one. */
  fileName?: string
  /**
   * The name, with its extension, of the file handed back, where `path` doesn't end in one
   * (on the web, an object address).
   */
  name?: string
}

/** A photo taken with the camera, scaled down on the device. */
export type TakenPicture = {
  /** Where the photo lies on the device (on the web, an object address of it), for showing it. */
  path: string
  mimeType: string
  /** The photo's bytes as Base64 text. */
  base64: string
}

/** One part of a multipart form body that carries a picture. */
export type PictureFilePart = { name: string; uri: string; type: string }

/** Thrown when the user closes the picker without a picture. */
export class PickerCancelled extends Error {
  constructor() {
    super('The picture picker was closed without a picture')
    this.name = 'PickerCancelled'
  }
}

/** Thrown when the chosen file is no picture (the browser's chooser lets any file through). */
export class NotAPicture extends Error {
  constructor() {
    super('The chosen file is no picture')
    this.name = 'NotAPicture'
  }
}

export interface ImagePicker {
  /**
   * Lets the user pick one picture from the device and crop it to a square of `size` by
   * `size`; rejects with PickerCancelled when the user cancels and with NotAPicture when the
   * chosen file cannot be read as a picture.
   */
  pickSquarePicture(size: number): Promise<PickedPicture>
  /**
   * Lets the user pick one picture from the gallery, asked at `width` by `height` where the
   * platform's picker takes a size; rejects with PickerCancelled when the user cancels.
   */
  pickGalleryPicture(width: number, height: number): Promise<GalleryPicture>
  /**
   * Takes one photo with the device camera (on the web, a chosen picture file), uncropped and
   * scaled to fit within `maxWidth` by `maxHeight`; rejects with PickerCancelled when the user
   * cancels or the camera may not be used.
   */
  takePhoto(maxWidth: number, maxHeight: number): Promise<TakenPicture>
  /** Adds the picture as the part `field` of a form, in the form the platform sends. */
  appendPicture(form: FormData, field: string, part: PictureFilePart): Promise<void>
}
