// Phone side of documentPicker.web.ts: the system's document picker, the file copied into the
// app's cache so the upload can read it.
import * as ExpoDocumentPicker from 'expo-document-picker'

import {
  ATTACHMENT_KINDS,
  type DocumentPicker,
  DocumentPickerCancelled,
} from './documentPicker.types'
import { appendFileRecord } from './fileFormPart'

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: [...ATTACHMENT_KINDS.mimeTypes],
      copyToCacheDirectory: true,
      multiple: false,
    })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) throw new DocumentPickerCancelled()
    return {
      name: asset.name,
      uri: asset.uri,
      type: asset.mimeType ?? 'application/octet-stream',
    }
  },

  appendFile: appendFileRecord,
}
