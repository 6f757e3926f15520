import { DashboardPage } from './pages/DashboardPage'
import { HomeTabPage } from './pages/HomeTabPage'
import { fixClock } from './support/clock'
import { expectInsideBox, wheelUntilInView } from './support/boxes'
import { expect, test } from './support/fixtures'
import { signIn } from './support/signIn'

/**
 * Maps each counter's name on the dashboard to the endpoint that supplies its figure. The loop
 * below walks these pairs, so a counter added here is compared as well.
 */
const COUNTERS = {
  total: '/employee/total',
  checkedIn: '/time-keeping/count-total-checkin',
  late: '/time-keeping/count-total-checkin-late',
  notCheckedIn: '/time-keeping/count-total-not-checkin',
} as const

test('an administrator sees the counters the seed implies, the chart and today’s meeting', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, '09:30')
  await signIn(page, 'admin01')
  await new HomeTabPage(page).tab('Thống kê').click()
  const dashboard = new DashboardPage(page)

  // Twelve employees; by 09:30 eight have come, two of them after 08:00 (three on no
  // weekend day have not), as the back end counts them from its records.
  await expect(dashboard.counter('total')).toContainText('12')
  for (const [name, path] of Object.entries(COUNTERS)) {
    const figure = await backend.crm<number>('admin01', 'GET', path)
    await expect(dashboard.counter(name)).toContainText(String(figure))
  }
  await expect(dashboard.counter('checkedIn')).toContainText('8')
  await expect(dashboard.counter('late')).toContainText('2')

  // The chart's last day is the server's today, labelled "DD/MM", seen inside the chart's card.
  const { today } = await backend.today()
  const todayLabel = dashboard.chart.getByText(`${today.slice(8, 10)}/${today.slice(5, 7)}`)
  await wheelUntilInView(page, dashboard.body, todayLabel)
  await expectInsideBox(todayLabel, dashboard.chartBlock)
  await expect(dashboard.chart.locator('path').first()).toBeAttached()
  for (const label of ['Đi sớm', 'Đi muộn', 'Không checkin']) {
    await expect(dashboard.chart.getByText(label, { exact: true })).toBeVisible()
  }
  await expect(dashboard.rankRow('1. Phạm Thị Lan')).toBeVisible()
  const meeting = dashboard.body.getByText('1. Họp giao ban phòng Kỹ thuật')
  await expect(meeting).toBeVisible()
  await expect(
    dashboard.body.getByText('14:00 - 15:00 - Phòng họp: Phòng họp Sông Hồng'),
  ).toBeVisible()
  await expect(dashboard.body.getByText('Người đặt phòng: Trần Thị Bình')).toBeVisible()
})

test('an employee without dashboard privileges sees no gated block', async ({ page, backend }) => {
  await fixClock(page, backend, '09:30')
  // Every request of the road is recorded, so the check holds however long the road takes.
  const gated: string[] = []
  // Attached before sign-in so that the home screen's loading is covered too. In the pattern,
  // "count-total" catches three of the COUNTERS paths and "/employee/total" the fourth.
  page.on('request', (request) => {
    if (/\/count-total|\/employee\/total|checkin-day-by-day|today-leave/.test(request.url())) {
      gated.push(request.url())
    }
  })
  await signIn(page, 'nhanvien01')
  await new HomeTabPage(page).tab('Thống kê').click()
  const dashboard = new DashboardPage(page)
  // This block and the ranking are open to the employee. Seeing them first proves the tab has
  // rendered, so the zero counts that follow are not just an empty screen.
  await expect(dashboard.body.getByText('Checkin sớm', { exact: true })).toBeVisible()
  await expect(dashboard.rankRow('1. Phạm Thị Lan')).toBeVisible()
  await expect(dashboard.counters).toHaveCount(0)
  await expect(dashboard.chart).toHaveCount(0)
  await expect(dashboard.body.getByText('Xin nghỉ', { exact: true })).toHaveCount(0)
  // Read at the end, after the open blocks have loaded, so the list covers everything sent from
  // sign-in up to here.
  expect(gated).toEqual([])
})

// The chart is drawn wider than its card, which clips its edges: the seven days, today's above
// all, and the value axis numbers must still lie inside what the card shows.
for (const width of [360, 412, 1280]) {
  test(`at ${width} px every day's label and every axis number lie inside the chart's card`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height: 860 })
    await fixClock(page, backend, '09:30')
    await signIn(page, 'admin01')
    await new HomeTabPage(page).tab('Thống kê').click()
    const dashboard = new DashboardPage(page)
    const { today } = await backend.today()
    const days = dashboard.chart.getByText(/^\d{2}\/\d{2}$/)
    await expect(days).toHaveCount(7)
    await expect(days.last()).toHaveText(`${today.slice(8, 10)}/${today.slice(5, 7)}`)
    await wheelUntilInView(page, dashboard.body, dashboard.chart)
    for (const day of await days.all()) {
      await expect(day).toBeInViewport()
      await expectInsideBox(day, dashboard.chartBlock)
    }
    const axisNumbers = dashboard.chart.getByText(/^\d+$/)
    expect(await axisNumbers.count()).toBeGreaterThan(1)
    for (const figure of await axisNumbers.all())
      await expectInsideBox(figure, dashboard.chartBlock)
  })
}
