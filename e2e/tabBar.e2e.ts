import { TAB_LABELS } from './pages/HomeTabPage'
import { expectInsideBox } from './support/boxes'
import { fixClock } from './support/clock'
import { expect, test } from './support/fixtures'
import { screenPixels, turnsAlongRow } from './support/screenPixels'
import { signIn } from './support/signIn'

for (const width of [360, 412, 1280]) {
  test(`at ${width} px every tab label stands on one line inside its tab`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height: 800 })
    await fixClock(page, backend, '09:00')
    const tabs = await signIn(page, 'nhanvien01')
    for (const name of TAB_LABELS) {
      const tab = tabs.tab(name)
      // The bar draws each tab's icon and label twice, focused and not, and fades between them.
      for (const label of await tab.getByTestId('tab-icon.label').all()) {
        await expect(label).toHaveText(name)
        await expect(label).toBeInViewport({ ratio: 1 })
        await expectInsideBox(label, tab)
        const { height, fontSize } = await label.evaluate((element) => ({
          height: element.getBoundingClientRect().height,
          fontSize: parseFloat(getComputedStyle(element).fontSize),
        }))
        // one line of the face is about 1.4 times its size; two would be 2.7
        expect(height, `"${name}"`).toBeLessThan(fontSize * 2)
      }
    }
  })
}

test('the raised check-in button shows the logo mark, focused or not, not a flat disc', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, '09:00')
  const tabs = await signIn(page, 'nhanvien01')
  // Drawn twice, focused and not, at one place: a screenshot of either is what the screen shows.
  const button = page.getByTestId('tab-icon.centre')
  for (const focus of [false, true]) {
    if (focus) await tabs.tab('Chấm công').click()
    await expect(tabs.tab('Chấm công')).toHaveAttribute('aria-selected', String(focus))
    // Whatever the logo's pulse and turn, a row through its middle crosses the disc, the mark
    // cut through it, and the disc again.
    const logo = await screenPixels(button.first())
    expect(turnsAlongRow(logo, 0.5, 0.2, 0.8), `focused: ${String(focus)}`).toBeGreaterThanOrEqual(
      4,
    )
  }
})
