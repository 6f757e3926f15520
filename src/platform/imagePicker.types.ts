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

export interface ImagePicker {
  /**
   * Lets the user pick one picture from the device and crop it to a square of `size` by
   * `size`; rejects with PickerCancelled when the user cancels.
   */
  pickSquarePicture(size: number): Promise<PickedPicture>
  /**
   * Lets the user pick one picture from the gallery, asked at `width` by `height` where the
   * platform's picker takes a size; rejects with PickerCancelled when the user cancels.
   */
  pickGalleryPicture(width: number, height: number): Promise<GalleryPicture>
  /** Adds the picture as the part `field` of a form, in the form the platform sends. */
  appendPicture(form: FormData, field: string, part: PictureFilePart): Promise<void>
}
