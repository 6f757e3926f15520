/*
 * Checks the phone book's keyword search over name, e-mail address and number. The sample entries
 * each lack different fields, so a case shows which field made the match.
 */
import { type PhoneBookEntry } from '@/services/phoneBookTypes'

import { filterPhoneBook } from './filterPhoneBook'

const lan: PhoneBookEntry = {
  fullName: 'Phạm Thị Lan',
  phoneNumber: '0912345604',
  email: 'lan@x.vn',
}
const lanLower: PhoneBookEntry = { fullName: 'Nguyễn lan', email: 'nguyen@x.vn' }
const upper: PhoneBookEntry = { fullName: 'LAN Anh' }
const binh: PhoneBookEntry = { fullName: 'Trần Thị Bình', phoneNumber: '0912345602' }
/**
 * Has no name, so " Lan " can find it only through the start of its e-mail address.
 */
const mailOnly: PhoneBookEntry = { email: 'Lantern@x.vn' }
/**
 * Has an id but none of the searched fields, so no case expects it.
 */
const nothing: PhoneBookEntry = { employeeId: 99, imageStores: [] }
const entries = [lan, lanLower, upper, binh, mailOnly, nothing]

// Empty text is contained in every string, so an empty keyword keeps whatever has at least one
// field.
test.each([
  ['" Lan " finds Lan, not lan or LAN', ' Lan ', [lan, mailOnly]],
  ['diacritics must match: Binh finds nobody', 'Binh', []],
  ['"Bình" finds Bình', 'Bình', [binh]],
  ['part of a number', '345602', [binh]],
  ['part of an e-mail address', '@x.vn', [lan, lanLower, mailOnly]],
  ['an empty keyword keeps every entry with a field', '', [lan, lanLower, upper, binh, mailOnly]],
  ['blanks only count as empty', '   ', [lan, lanLower, upper, binh, mailOnly]],
  ['a keyword that matches nothing', 'zzz', []],
])('%s', (_case, keyword, expected) => {
  expect(filterPhoneBook(entries, keyword)).toEqual(expected)
})
