// Browser twin of documentPicker.ts: the file chooser, limited to the attachment kinds; a form
// body takes the file's bytes rather than an address.
import {
  ATTACHMENT_KINDS,
  type DocumentPicker,
  DocumentPickerCancelled,
} from './documentPicker.types'
import { appendFileBytes, ChooserClosed, chooseFile } from './fileChooser.web'

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    const accept = [...ATTACHMENT_KINDS.extensions, ...ATTACHMENT_KINDS.mimeTypes].join(',')
    const file = await chooseFile(accept).catch((error: unknown) => {
      throw error instanceof ChooserClosed ? new DocumentPickerCancelled() : error
    })
    return {
      name: file.name,
      uri: URL.createObjectURL(file),
      type: file.type || 'application/octet-stream',
    }
  },

  appendFile: appendFileBytes,
}
