import { expect, type Locator, type Page } from '@playwright/test'

// The app's days and times are Hanoi's (UTC+7), whatever the zone of the machine running this.
const hanoi = (at: Date) => new Date(at.getTime() + 7 * 3600_000).toISOString()

/** "YYYY-MM-DD" of the Hanoi day of an instant. */
export const ymd = (at: Date) => hanoi(at).slice(0, 10)

/** "DD/MM/YYYY" of the Hanoi day of an instant. */
export const dmy = (at: Date) => ymd(at).split('-').reverse().join('/')

/** The instant of a Hanoi time of day ("HH:mm") on the Hanoi day of `day`. */
export const hanoiAt = (day: Date, time: string): Date => new Date(`${ymd(day)}T${time}:00+07:00`)

/** "HH:mm" or "HH:mm:ss" of an instant in Hanoi. */
export const clock = (at: Date, seconds = false) => hanoi(at).slice(11, seconds ? 19 : 16)

/** The Hanoi month of an instant, counted from year 0. */
const monthIndex = (at: Date) => {
  const [y, m] = ymd(at).split('-').map(Number)
  return (y ?? 0) * 12 + (m ?? 1)
}

/** The profile container: the check history tab and the personal details tab. */
export class ProfilePage {
  readonly cards: Locator
  readonly list: Locator
  readonly range: Locator
  readonly all: Locator

  constructor(readonly page: Page) {
    this.cards = page.locator('[data-testid^="history.day-card."]')
    this.list = page.getByTestId('history.list')
    this.range = page.getByTestId('history.range')
    this.all = page.getByTestId('history.all')
  }

  async openFromHeader(): Promise<void> {
    await this.page.getByTestId('header.profile').click()
    await expect(this.page.getByRole('tab', { name: 'Checkin' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await expect(this.cards.first()).toBeVisible()
  }

  /** Picks a range in the sheet's calendar, which opens on the month of `today`, and views it. */
  async chooseRange(today: Date, from: Date, to: Date): Promise<void> {
    await this.range.click()
    const calendar = this.page.getByTestId('range-calendar')
    const monthsBack = (d: Date) => monthIndex(today) - monthIndex(d)
    for (let i = 0; i < monthsBack(from); i += 1) {
      await calendar.getByText('Trước', { exact: true }).click()
    }
    await this.page.getByTestId(`range-calendar.day_${ymd(from)}`).click()
    for (let i = 0; i < monthsBack(from) - monthsBack(to); i += 1) {
      await calendar.getByText('Sau', { exact: true }).click()
    }
    await this.page.getByTestId(`range-calendar.day_${ymd(to)}`).click()
    await this.page.getByText('Xem', { exact: true }).click()
  }

  /** Scrolls the history down with the mouse wheel, as a user reading on would. */
  async scrollDown(): Promise<void> {
    await this.list.hover()
    await this.page.mouse.wheel(0, 4000)
  }

  avatarPicture(page: Page, testId: string): Locator {
    return page.getByTestId(testId).locator('img')
  }
}
