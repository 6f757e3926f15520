// Phone side of imagePicker.web.ts: the platform's photo library with its own crop screen, then
// the cropped square scaled to the asked size.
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

  appendPicture: appendFileRecord,
}
