// Phone side of imagePicker.web.ts: the platform's photo library with its own crop screen, then
// the cropped square scaled to the asked size; and the camera, its photo scaled within a box.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

import { appendFileRecord } from './fileFormPart'
import { type ImagePicker, PickerCancelled } from './imagePicker.types'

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

  async pickGalleryPicture() {
    // The library has no output size: the picture comes at its own size, uncropped.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) throw new PickerCancelled()
    return { path: asset.uri, ...(asset.fileName ? { fileName: asset.fileName } : {}) }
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
    const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height)
    const context = ImageManipulator.manipulate(asset.uri)
    context.resize({
      width: Math.max(1, Math.round(asset.width * scale)),
      height: Math.max(1, Math.round(asset.height * scale)),
    })
    const image = await context.renderAsync()
    const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG, base64: true })
    if (!saved.base64) throw new PickerCancelled()
    return { path: saved.uri, mimeType: 'image/jpeg', base64: saved.base64 }
  },

  appendPicture: appendFileRecord,
}
