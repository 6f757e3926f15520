// Phone side of imagePicker.web.ts: the platform's photo library with its own crop screen.
import * as ExpoImagePicker from 'expo-image-picker'

import { type ImagePicker, PickerCancelled } from './imagePicker.types'

export const imagePicker: ImagePicker = {
  async pickSquarePicture() {
    // The crop screen keeps a square; the library has no output size, so the picture keeps
    // the resolution of the square the user cropped.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
    })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) throw new PickerCancelled()
    return { path: asset.uri }
  },

  appendPicture(form, field, part) {
    // React Native's form body reads a file from its address: a record of uri, name and type.
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob)
    return Promise.resolve()
  },
}
