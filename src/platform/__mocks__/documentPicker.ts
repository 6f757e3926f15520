// Jest stand-in for documentPicker.ts: the next pick resolves with the document a test set, or
// is cancelled; form parts are added as a phone adds them.
import { jest } from '@jest/globals'

import {
  type DocumentPicker,
  DocumentPickerCancelled,
  type PickedDocument,
} from '../documentPicker.types'

let next: PickedDocument | 'cancel' = 'cancel'

export const documentPicker: DocumentPicker = {
  pickDocument: jest.fn(() => {
    const picked = next
    return picked === 'cancel'
      ? Promise.reject(new DocumentPickerCancelled())
      : Promise.resolve({ ...picked })
  }),
  appendFile: jest.fn((form: FormData, field: string, part: PickedDocument) => {
    form.append(field, { ...part } as unknown as Blob)
    return Promise.resolve()
  }),
}

/** What the next pick gives. */
export function setMockDocument(picked: PickedDocument | 'cancel'): void {
  next = picked
}

/** Run by the shared Jest setup before each test. */
export function resetDocumentPickerMock(): void {
  next = 'cancel'
}
