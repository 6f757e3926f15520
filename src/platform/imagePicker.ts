// Phone side of imagePicker.web.ts: the platform's photo library with its own crop screen, then
// the cropped square scaled to the asked size; the gallery's picture and the camera's photo
// scaled within a box.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

import { appendFileRecord } from './fileFormPart'
import { type ImagePicker, PickerCancelled } from './imagePicker.types'

/**
 * The picture at `uri` scaled to fit within `maxWidth` by `maxHeight`, keeping its shape and
 * never enlarged, saved as a JPEG in the cache.
 */
const fittedWithin = async (
  asset: { uri: string; width: number; height: number },
  maxWidth: number,
  maxHeight: number,
  base64: boolean,
) => {
  const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height)
  const context = ImageManipulator.manipulate(asset.uri)
  context.resize({
    width: Math.max(1, Math.round(asset.width * scale)),
    height: Math.max(1, Math.round(asset.height * scale)),
  })
  const image = await context.renderAsync()
  return image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG, base64 })
}

export const imagePicker: ImagePicker = {
  async pickSquarePicture(size) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) throw new PickerCancelled()
    // The picker has no output size: the crop keeps the resolution the user cropped at, so the
    // square is scaled here (a crop off square by a pixel is squared with it).
    const context = ImageManipulator.manipulate(asset.uri)
    context.resize({ width: size, height: size })
    const image = await context.renderAsync()
    const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG })
    return { path: saved.uri }
  },

  async pickGalleryPicture(width, height) {
    // The library has no output size: the picture is scaled here within the asked box,
    // uncropped, so a full-size photo is not what goes up.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) throw new PickerCancelled()
    const saved = await fittedWithin(asset, width, height, false)
    return { path: saved.uri, ...(asset.fileName ? { fileName: asset.fileName } : {}) }
  },

  async takePhoto(maxWidth, maxHeight) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync()
    if (!permission.granted) throw new PickerCancelled()
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) throw new PickerCancelled()
    // The camera has no output size: the photo is scaled here, keeping its shape, and only the
    // scaled photo's bytes are handed on (never enlarged).
    const saved = await fittedWithin(asset, maxWidth, maxHeight, true)
    if (!saved.base64) throw new PickerCancelled()
    return { path: saved.uri, mimeType: 'image/jpeg', base64: saved.base64 }
  },

  appendPicture: appendFileRecord,
}
