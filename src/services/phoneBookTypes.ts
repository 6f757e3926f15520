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

/** 0: to every employee; 1: to the chosen employees only. */
export type AnnouncementType = 0 | 1

/** An announcement as the sending form posts it. */
export type AnnouncementBody = {
  announcementType: AnnouncementType
  content: string
  /** The chosen recipients in the order chosen; sent in both kinds. */
  employeeIds: Id[]
  /** The sender's branch, from the token's claims; left out when the token holds none. */
  organizationBranchId?: Id
  summary: string
  title: string
}
