/*
 * Drives the phone book as one signed-in employee: searching, copying a number, and wheeling down
 * to the end of the list. Both tests fix the clock before signing in and reach the screen from its
 * home tile. The scrolling test first asks the backend which entry comes last, then looks for that
 * one on screen.
 */
import { HomePage } from './pages/HomePage'
import { PhoneBookPage } from './pages/PhoneBookPage'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { wheelUntilInView } from './support/scrolling'
import { signIn } from './support/signIn'

type Entry = { fullName?: string; phoneNumber?: string }

test('a search for "Bình" finds quanly01, and "Sao chép" puts the number on the clipboard', async ({
  page,
  context,
  backend,
}) => {
  // The test reads the clipboard back from inside the page, which Chromium refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await fixClock(page, backend, '09:00')
  await signIn(page, 'nhanvien01')
  await new HomePage(page).tile('danhba').click()
  const phoneBook = new PhoneBookPage(page)
  await expect(phoneBook.cards.first()).toBeVisible()

  await phoneBook.search.fill('Bình')
  await expect(phoneBook.cards).toHaveCount(1)
  const card = phoneBook.cards.first()
  await expect(card).toContainText('Trần Thị Bình')
  await expect(card).toContainText('0912345602')

  await card.getByRole('button', { name: 'Sao chép' }).click()
  await expect(page.getByText('Sao chép số điện thoại thành công.')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0912345602')

  // Case counts in the search: "Bình" found one card, the same name with a small "b" finds none.
  await phoneBook.search.fill('bình')
  await expect(phoneBook.empty).toBeVisible()
})

// The last card lies below the first screenful: the list scrolls inside the window until it is
// seen, and the search field above it stays where it was.
test('the phone book scrolls by the wheel to its last card', async ({ page, backend }) => {
  const entries = await backend.crm<Entry[]>('nhanvien01', 'GET', '/phonebook')
  expect(entries.length).toBeGreaterThanOrEqual(12)
  const last = entries.at(-1)!
  await fixClock(page, backend, '09:00')
  await signIn(page, 'nhanvien01')
  await new HomePage(page).tile('danhba').click()
  const phoneBook = new PhoneBookPage(page)
  // Waited for first, because the negative check below would also pass while no card is drawn yet.
  await expect(phoneBook.cards.first()).toBeInViewport()
  const lastCard = phoneBook.cards.filter({ hasText: last.phoneNumber! })
  await expect(lastCard).not.toBeInViewport()

  await wheelUntilInView(phoneBook.list, lastCard)
  await expect(lastCard).toContainText(last.fullName!)
  await expect(phoneBook.search).toBeInViewport()
})
