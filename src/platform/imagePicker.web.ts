// Browser twin of imagePicker.ts: a file chooser, then the middle square of the picture drawn
// at the asked size, or for a photo the whole picture drawn within the asked box; a form body
// takes the picture's bytes rather than an address.
import { appendFileBytes, ChooserClosed, chooseFile } from './fileChooser.web'
import {
  type GalleryPicture,
  type ImagePicker,
  NotAPicture,
  type PickedPicture,
  PickerCancelled,
  type TakenPicture,
} from './imagePicker.types'

const choosePicture = (capture = false): Promise<File> =>
  chooseFile('image/*', capture).catch((error: unknown) => {
    throw error instanceof ChooserClosed ? new PickerCancelled() : error
  })

const loadImage = (address: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new NotAPicture())
    image.src = address
  })

const squareOf = async (file: File, size: number): Promise<Blob> => {
  const address = URL.createObjectURL(file)
  try {
    const image = await loadImage(address)
    const side = Math.min(image.naturalWidth, image.naturalHeight)
    const canvas = document.createElement('canvas')
    canvas.width = size
    canvas.height = size
    if (side === 0) throw new NotAPicture()
    const context = canvas.getContext('2d')
    if (!context) throw new Error('The chosen picture cannot be drawn')
    const x = (image.naturalWidth - side) / 2
    const y = (image.naturalHeight - side) / 2
    context.drawImage(image, x, y, side, side, 0, 0, size, size)
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('No picture'))),
        'image/jpeg',
        0.9,
      ),
    )
  } finally {
    URL.revokeObjectURL(address)
  }
}

const JPEG = 'image/jpeg'

/** The whole picture drawn within `maxWidth` by `maxHeight` (never larger), on a canvas. */
const fittedCanvas = async (
  file: File,
  maxWidth: number,
  maxHeight: number,
): Promise<HTMLCanvasElement> => {
  const address = URL.createObjectURL(file)
  try {
    const image = await loadImage(address)
    const { naturalWidth: width, naturalHeight: height } = image
    if (width === 0 || height === 0) throw new Error('The chosen picture cannot be drawn')
    const scale = Math.min(1, maxWidth / width, maxHeight / height)
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(width * scale))
    canvas.height = Math.max(1, Math.round(height * scale))
    const context = canvas.getContext('2d')
    if (!context) throw new Error('The chosen picture cannot be drawn')
    context.drawImage(image, 0, 0, canvas.width, canvas.height)
    return canvas
  } finally {
    URL.revokeObjectURL(address)
  }
}

const fittedPhoto = async (
  file: File,
  maxWidth: number,
  maxHeight: number,
): Promise<TakenPicture> => {
  const dataAddress = (await fittedCanvas(file, maxWidth, maxHeight)).toDataURL(JPEG, 0.9)
  const base64 = dataAddress.slice(dataAddress.indexOf(',') + 1)
  return { path: dataAddress, mimeType: JPEG, base64 }
}

/** The chosen name with the extension of the JPEG that is sent in its place. */
const jpegName = (name: string): string => `${name.replace(/\.[^./\\]*$/, '')}.jpg`

export const imagePicker: ImagePicker = {
  async pickSquarePicture(size): Promise<PickedPicture> {
    const file = await choosePicture()
    const square = await squareOf(file, size)
    return { path: URL.createObjectURL(square) }
  },

  async pickGalleryPicture(width, height): Promise<GalleryPicture> {
    const file = await choosePicture()
    let canvas
    try {
      canvas = await fittedCanvas(file, width, height)
    } catch {
      throw new PickerCancelled()
    }
    const scaled = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No picture'))), JPEG, 0.9),
    )
    // The object address names no file, so the picture's own name comes with it.
    return { path: URL.createObjectURL(scaled), fileName: file.name, name: jpegName(file.name) }
  },

  async takePhoto(maxWidth, maxHeight) {
    const file = await choosePicture(true)
    try {
      return await fittedPhoto(file, maxWidth, maxHeight)
    } catch {
      // A file that is no picture is no photo: nothing changes, as when the camera fails.
      throw new PickerCancelled()
    }
  },

  appendPicture: appendFileBytes,
}
