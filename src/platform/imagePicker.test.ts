/*
 * Runs the phone picture picker against fake Expo modules, so no library, camera or image work is
 * real. Each test sets what the fake picker answers, calls one picker method, then checks two
 * things: the size handed to `resize` and the result built from what `saveAsync` returns. The
 * fakes never compute a size, so the expected sizes test the adapter's own arithmetic. Picks that
 * end without a picture must reject before the manipulator is touched.
 */
import { ImageManipulator } from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

import { imagePicker } from './imagePicker'
import { PickerCancelled } from './imagePicker.types'

jest.unmock('@/platform/imagePicker')
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}))
// The adapter reads SaveFormat.JPEG when it saves, so the fake has to carry the enum as well as
// the manipulator.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}))

const resize = jest.fn()
const saveAsync = jest.fn()

// Stands in for the manipulate, resize, render, save chain; `resize` and `saveAsync` are shared so
// that tests can inspect them.
beforeEach(() => {
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    resize,
    renderAsync: () => Promise.resolve({ saveAsync }),
  } as unknown as ReturnType<typeof ImageManipulator.manipulate>)
  saveAsync.mockResolvedValue({ uri: 'file:///cache/square.jpg', width: 1000, height: 1000 })
})

// The crop is one pixel off square (3023 × 3024); both sides are still set to 1000.
test('the cropped picture is scaled to the asked square and the scaled file is handed back', async () => {
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked/crop.jpg', width: 3023, height: 3024 }],
  })

  await expect(imagePicker.pickSquarePicture(1000)).resolves.toEqual({
    path: 'file:///cache/square.jpg',
  })
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/crop.jpg')
  expect(resize).toHaveBeenCalledWith({ width: 1000, height: 1000 })
  expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
  )
})

// Both results leave the adapter without an asset: the first by its flag, the second because
// `assets[0]` of an empty list is undefined.
test.each([
  ['cancelled', { canceled: true, assets: null }],
  ['no asset', { canceled: false, assets: [] }],
])('a pick %s rejects as cancelled and scales nothing', async (_case, result) => {
  jest
    .mocked(ExpoImagePicker.launchImageLibraryAsync)
    .mockResolvedValue(result as ExpoImagePicker.ImagePickerResult)
  await expect(imagePicker.pickSquarePicture(1000)).rejects.toBeInstanceOf(PickerCancelled)
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled()
})

describe('a photo from the camera', () => {
  beforeEach(() => {
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: true,
    } as ExpoImagePicker.CameraPermissionResponse)
    // Replaces the outer answer, which has no base64: takePhoto rejects as cancelled when the
    // saved photo lacks it.
    saveAsync.mockResolvedValue({
      uri: 'file:///cache/photo.jpg',
      width: 1,
      height: 1,
      base64: 'QUJD',
    })
  })

  const taken = (width: number, height: number) =>
    jest.mocked(ExpoImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///camera/full.jpg', width, height }],
    })

  // The scale is the smallest of 1, 300/width and 400/height: 4000 × 3000 gives 0.075, so 300 ×
  // 225, while 120 × 90 stays at 1.
  test.each([
    ['a tall photo', 3000, 4000, { width: 300, height: 400 }],
    ['a wide photo', 4000, 3000, { width: 300, height: 225 }],
    ['a small photo, never enlarged', 120, 90, { width: 120, height: 90 }],
  ])(
    '%s is scaled within 300 × 400 and only the scaled bytes come back',
    async (_case, w, h, size) => {
      taken(w, h)
      await expect(imagePicker.takePhoto(300, 400)).resolves.toEqual({
        path: 'file:///cache/photo.jpg',
        mimeType: 'image/jpeg',
        base64: 'QUJD',
      })
      expect(resize).toHaveBeenCalledWith(size)
      expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true }))
      expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: false }),
      )
    },
  )

  test('a refused camera or a cancelled photo rejects as cancelled', async () => {
    // Refuses once only, so the second takePhoto below gets the granted answer again and reaches
    // the camera.
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as ExpoImagePicker.CameraPermissionResponse)
    await expect(imagePicker.takePhoto(300, 400)).rejects.toBeInstanceOf(PickerCancelled)
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled()
    jest
      .mocked(ExpoImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: true, assets: null })
    await expect(imagePicker.takePhoto(300, 400)).rejects.toBeInstanceOf(PickerCancelled)
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled()
  })
})

// For 4032 × 3024 the width decides: 300/4032 is about 0.074, and 3024 times that is 225.
test.each([
  ['a phone photo', 4032, 3024, { width: 300, height: 225 }],
  ['a small picture, never enlarged', 200, 100, { width: 200, height: 100 }],
])('a gallery pick of %s is scaled within 300 × 400, keeping the reported name', async (...row) => {
  const [, width, height, size] = row
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked/IMG_0001.HEIC', width, height, fileName: 'IMG_0001.HEIC' }],
  })
  saveAsync.mockResolvedValue({ uri: 'file:///cache/5e1d.jpg', width: 1, height: 1 })
  await expect(imagePicker.pickGalleryPicture(300, 400)).resolves.toEqual({
    path: 'file:///cache/5e1d.jpg',
    fileName: 'IMG_0001.HEIC',
  })
  expect(resize).toHaveBeenCalledWith(size)
})
