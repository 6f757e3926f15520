/*
 * Accepts a leave request in its detail screen, goes back through the browser's history and checks
 * that the list card carries the new status. The card is found by its reason text both before and
 * after, and the address is tested for function text on each of the two screens.
 */
import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { RequestDetailPage } from './pages/RequestDetailPage'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

const cardOf = (page: Page, reason: string) =>
  page.locator('[data-testid^="request-card."]').filter({ hasText: reason })

/** The address's parameters, decoded, with any that reads as a script function. */
function functionParams(address: string): string[] {
  // An address ending in ?id=7&onDone=()=>{} gives ['onDone'], since that value holds an arrow; an
  // address with plain values gives an empty list.
  return [...new URL(address).searchParams.entries()]
    .filter(([, value]) => /=>|function\s*\(|\{\s*\[native code\]/.test(value))
    .map(([key]) => key)
}

test("a request decided in its detail reads decided in the list after the browser's Back, and no address holds a function", async ({
  page,
}) => {
  await signIn(page, 'quanly01')
  await new HomePage(page).tile('duyetnghi').click()
  await expect(page.getByText('Duyệt đơn xin nghỉ', { exact: true })).toBeVisible()
  // The waiting status is checked first, so the accepted one read later shows a real change.
  await expect(cardOf(page, 'Việc gia đình')).toContainText('Đang chờ xét duyệt')

  await cardOf(page, 'Việc gia đình').click()
  const detail = new RequestDetailPage(page)
  await detail.expectShown('Chi tiết xin nghỉ phép', 'Việc gia đình')
  expect(new URL(page.url()).pathname).toContain('RequestDetail')
  expect(functionParams(page.url())).toEqual([])

  await detail.decide('accept', 'Đồng ý')
  await expect(detail.status).toHaveText('Đã được chấp thuận')
  await page.goBack()
  const card = cardOf(page, 'Việc gia đình')
  await expect(card).toContainText('Đã được chấp thuận')
  await expect(card).toBeInViewport()
  expect(functionParams(page.url())).toEqual([])
})
