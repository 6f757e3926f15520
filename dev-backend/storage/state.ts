import { type Attempts } from '../account/state'

// The storage area's state: files uploaded to the back end, and who uploaded which post
// attachment when.

export type StoredFile = { contentType: string; data: Buffer }

export type Upload = { employeeId: number; at: number; size: number }

export type StorageState = {
  files: Map<string, StoredFile>
  /** The post attachments by stored name, until no post uses them. */
  uploads: Map<string, Upload>
  /** Post attachments sent per employee, for the upload rate. */
  uploadCounts: Map<number, Attempts>
}

export const createStorageState = (): StorageState => ({
  files: new Map(),
  uploads: new Map(),
  uploadCounts: new Map(),
})
