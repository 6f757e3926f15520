// Phone side of imagePicker.web.ts: the platform's photo library with its own crop screen, then
// the cropped square scaled to the asked size.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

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

  appendPicture(form, field, part) {
    // React Native's form body reads a file from its address: a record of uri, name and type.
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob)
    return Promise.resolve()
  },
}
