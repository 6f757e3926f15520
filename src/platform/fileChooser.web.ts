// The browser's file chooser, shared by the picture and document pickers' web stand-ins.

/** Thrown by `chooseFile` when the chooser is closed without a file. */
export class ChooserClosed extends Error {
  constructor() {
    super('The file chooser was closed without a file')
    this.name = 'ChooserClosed'
  }
}

/** Opens the chooser for one file of the `accept` kinds; with `capture`, a phone's camera first. */
export const chooseFile = (accept: string, capture = false): Promise<File> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      done()
      if (file) resolve(file)
      else reject(new ChooserClosed())
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new ChooserClosed())
    })
    document.body.appendChild(input)
    input.click()
  })

/** Adds the file at an object address as the part `field` of a form: its bytes, name and type. */
export async function appendFileBytes(
  form: FormData,
  field: string,
  part: { name: string; uri: string; type: string },
): Promise<void> {
  const bytes = await (await fetch(part.uri)).blob()
  form.append(field, new Blob([bytes], { type: part.type }), part.name)
}
