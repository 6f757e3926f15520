import { type DateTimeText, type Id } from './sharedTypes'

// Records of the staff directory.

/** A stored picture of an employee; `url` is an absolute address. */
export type StoredPicture = { url?: string }

/** One employee as the phone book lists it. Fields may be missing in an answer. */
export type PhoneBookEntry = {
  employeeId?: Id
  employeeCode?: string
  fullName?: string
  email?: string
  phoneNumber?: string
  birthday?: DateTimeText
  /** The first picture is the avatar; none means the default user picture. */
  imageStores?: StoredPicture[]
}

/** An announcement as the sending form posts it. */
export type AnnouncementBody = Record<string, unknown>
