import { ImageManipulator } from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

import { imagePicker } from './imagePicker'
import { PickerCancelled } from './imagePicker.types'

jest.unmock('@/platform/imagePicker')
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }))
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}))

const resize = jest.fn()
const saveAsync = jest.fn()

beforeEach(() => {
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    resize,
    renderAsync: () => Promise.resolve({ saveAsync }),
  } as unknown as ReturnType<typeof ImageManipulator.manipulate>)
  saveAsync.mockResolvedValue({ uri: 'file:///cache/square.jpg', width: 1000, height: 1000 })
})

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
