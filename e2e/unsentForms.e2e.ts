/*
 * Opens two forms by route name, fills them in, and checks that submitting sends no request and
 * leaves the typed text in place. The test seeds a signed-in state instead of using the sign-in
 * screen, then takes each form through sendsNothing, which also cancels it. The home screen must
 * be back before the next form opens.
 */
import { type Page } from '@playwright/test'

import { HomePage } from './pages/HomePage'
import { expect, test } from './support/fixtures'
import { openRoute } from './support/openRoute'
import { watchRoad } from './support/requestLog'
import { seedSignedInState } from './support/signedInState'

/** Submits the form, which sends no request and keeps the typed field; then leaves it. */
const sendsNothing = async (page: Page, form: string, field: string, typed: string) => {
  // Watching starts before the click so that a request sent at once by the submit is counted; the
  // count must come out as 0.
  const road = watchRoad(page)
  await page.getByTestId(`${form}.submit`).click()
  expect(await road.expectEachOnce(`sending the ${form} form`)).toBe(0)
  await expect(page.getByTestId(`${form}.${field}`)).toHaveValue(typed)
  await page.getByText('Huỷ', { exact: true }).click()
}

test('the salary-advance and mission forms, which nothing opens, keep what is typed and send nothing', async ({
  page,
  backend,
}) => {
  // The seed must precede the visit to the root page, since the app starts on whatever storage
  // holds at that moment.
  await seedSignedInState(page, backend, 'nhanvien01')
  await page.goto('/')
  const home = new HomePage(page)
  await home.expectShown()

  await openRoute(page, 'SalaryAdvanceForm')
  await expect(page.getByText('Đơn xin tạm ứng lương', { exact: true })).toBeVisible()
  // it opens on its calendar, in Vietnamese
  const calendar = page.getByTestId('advance.calendar')
  await expect(calendar).toBeVisible()
  await expect(calendar.getByText(/^Tháng \d{1,2} \d{4}$/)).toBeVisible()
  await page.mouse.click(5, 5)
  await expect(calendar).toBeHidden()
  // The field still shows its placeholder label, which proves that closing the calendar by the
  // backdrop picked no day.
  await expect(page.getByTestId('advance.day.value')).toHaveText('Ngày')
  await page.getByTestId('advance.amount').fill('2000000')
  await sendsNothing(page, 'advance', 'amount', '2000000')
  await home.expectShown()

  await openRoute(page, 'MissionForm')
  await expect(page.getByText('Công tác/Ra ngoài', { exact: true })).toBeVisible()
  await page.getByTestId('mission.location').fill('Chi nhánh Đà Nẵng')
  await page.getByTestId('mission.reason').fill('Lắp đặt máy chấm công')
  await sendsNothing(page, 'mission', 'location', 'Chi nhánh Đà Nẵng')
  await home.expectShown()
})
