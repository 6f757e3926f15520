// Browser twin of imagePicker.ts: a file chooser, then the middle square of the picture drawn
// at the asked size; a form body takes the picture's bytes rather than an address.
import { type ImagePicker, type PickedPicture, PickerCancelled } from './imagePicker.types'

const chooseFile = (): Promise<File> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      done()
      if (file) resolve(file)
      else reject(new PickerCancelled())
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new PickerCancelled())
    })
    document.body.appendChild(input)
    input.click()
  })

const loadImage = (address: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('The chosen file is no picture'))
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
    const context = canvas.getContext('2d')
    if (!context || side === 0) throw new Error('The chosen picture cannot be drawn')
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

export const imagePicker: ImagePicker = {
  async pickSquarePicture(size): Promise<PickedPicture> {
    const file = await chooseFile()
    const square = await squareOf(file, size)
    return { path: URL.createObjectURL(square) }
  },

  async appendPicture(form, field, part) {
    const bytes = await (await fetch(part.uri)).blob()
    form.append(field, new Blob([bytes], { type: part.type }), part.name)
  },
}
