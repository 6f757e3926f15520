/** A document the user picked. */
export type PickedDocument = {
  name: string
  /** Where it lies on the device (on the web, an object address of it). */
  uri: string
  /** Its MIME type as the platform reports it. */
  type: string
}

/** Thrown when the user closes the picker without a document. */
export class DocumentPickerCancelled extends Error {
  constructor() {
    super('The document picker was closed without a document')
    this.name = 'DocumentPickerCancelled'
  }
}

/** The kinds a post may attach: Word, PDF, Excel and zip files. */
export const ATTACHMENT_KINDS = {
  mimeTypes: [
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/pdf',
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'application/zip',
    'application/x-zip-compressed',
  ],
  extensions: ['.doc', '.docx', '.pdf', '.xls', '.xlsx', '.zip'],
} as const

export interface DocumentPicker {
  /** Lets the user pick one file of the attachment kinds; rejects when cancelled or failed. */
  pickDocument(): Promise<PickedDocument>
  /** Adds a picked file as the part `field` of a form, in the form the platform sends. */
  appendFile(form: FormData, field: string, part: PickedDocument): Promise<void>
}
