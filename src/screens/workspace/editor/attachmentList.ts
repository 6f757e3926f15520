import { type PostFile } from '@/services/postTypes'

// The attachment list of the post editors. Each picked file is uploaded at once; the post
// then only names the stored files by address.

/** One attachment of an editor with its upload state. */
export type AttachmentEntry = {
  /** Tells the entries apart, so an upload's answer finishes only its own entry. */
  key: number
  /** Shown on file tiles and sent as the record's `name`. */
  name: string
  /** The file name the picture picker reported, for its duplicate test. */
  pickedName?: string
  /** Where a file picked on this screen lies on the device; none for a stored file. */
  uri?: string
  /** "image/*" for a picture, else the file's MIME type. */
  type: string
  /** From the pick until the upload's answer. */
  isLoading: boolean
  /** The upload was refused or lost: the tile says so until it is removed. */
  failed: boolean
  /** The stored file's address. */
  url?: string
  /** The stored file's kind: 1 a picture; 0 when the answer named no file. */
  fileType: number
}

/** What a picker hands over for upload. */
export type PickedFile = { name: string; uri: string; type: string; pickedName?: string }

export const PICTURE_TYPE = 'image/*'

export const isPictureEntry = (entry: Pick<AttachmentEntry, 'type'>): boolean =>
  entry.type.includes('image')

/** The tile of a stored file draws from its address, a picked one from the device. */
export const pictureSource = (entry: AttachmentEntry): string | undefined => entry.uri ?? entry.url

/** The name of a picked picture: the last part of its address. */
export const nameOfAddress = (address: string): string => address.split(/[/\\]/).pop() ?? ''

/**
 * A picture whose reported file name is already listed is not added again. A picked entry is
 * known by the name its picker reported, since its address (an object address on the web, a
 * fresh cache name per pick on a phone) differs at each pick.
 */
export const isListedName = (list: readonly AttachmentEntry[], name: string | undefined): boolean =>
  name !== undefined && list.some((entry) => (entry.pickedName ?? entry.name) === name)

/** The entries an edited post opens with, one per stored file, in order. */
export const entriesOfFiles = (files: readonly PostFile[], firstKey: number): AttachmentEntry[] =>
  files.map((file, i) => ({
    key: firstKey + i,
    name: file.name,
    type: file.type === 1 ? PICTURE_TYPE : 'file/*',
    isLoading: false,
    failed: false,
    url: file.url,
    fileType: file.type,
  }))

/** A picked file joins the end of the list, loading. */
export const withUploadStarted = (
  list: readonly AttachmentEntry[],
  file: PickedFile,
  key: number,
): AttachmentEntry[] => [
  ...list,
  {
    key,
    name: file.name,
    ...(file.pickedName !== undefined ? { pickedName: file.pickedName } : {}),
    uri: file.uri,
    type: file.type,
    isLoading: true,
    failed: false,
    fileType: 0,
  },
]

const firstStored = (data: unknown): { url?: string; type: number } => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  if (typeof first !== 'object' || first === null) return { type: 0 }
  const { url, type } = first as { url?: unknown; type?: unknown }
  return {
    ...(typeof url === 'string' && url !== '' ? { url } : {}),
    type: typeof type === 'number' ? type : 0,
  }
}

/**
 * The upload of entry `key` answered `data` (a list of stored files; the first counts). An
 * entry removed while it uploaded stays removed: its answer is dropped.
 */
export const withUploadFinished = (
  list: readonly AttachmentEntry[],
  key: number,
  data: unknown,
): AttachmentEntry[] => {
  const stored = firstStored(data)
  return list.map((entry) =>
    entry.key === key && entry.isLoading
      ? { ...entry, isLoading: false, failed: false, url: stored.url, fileType: stored.type }
      : entry,
  )
}

/** The upload of entry `key` failed: its tile stops loading and shows the failure. */
export const withUploadFailed = (
  list: readonly AttachmentEntry[],
  key: number,
): AttachmentEntry[] =>
  list.map((entry) =>
    entry.key === key && entry.isLoading ? { ...entry, isLoading: false, failed: true } : entry,
  )

export const withoutEntryAt = (
  list: readonly AttachmentEntry[],
  index: number,
): AttachmentEntry[] => list.filter((_entry, i) => i !== index)

export const isAnyLoading = (list: readonly AttachmentEntry[]): boolean =>
  list.some((entry) => entry.isLoading)

export const hasFailedUpload = (list: readonly AttachmentEntry[]): boolean =>
  list.some((entry) => entry.failed)

/** The records a post sends for its attachments, in list order. */
export const fileRecords = (list: readonly AttachmentEntry[]): PostFile[] =>
  list.map((entry) => ({ type: entry.fileType, url: entry.url ?? '', name: entry.name }))
