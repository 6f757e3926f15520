import { screen, within } from '../renderWithApp'

/**
 * A month calendar as a person reads it, found by its `testID`: the weekday row, left to right,
 * and the weekday (0 Sunday to 6 Saturday) of the first day its grid draws.
 */
export async function weekAsDrawn(
  testID: string,
): Promise<{ names: string[]; firstCellWeekday: number }> {
  // The calendar hides its weekday row from the accessibility tree; the row is on screen.
  const shown = { includeHiddenElements: true }
  const row = await screen.findByTestId(`${testID}.header.dayNames`, shown)
  const names = within(row)
    .getAllByText(/./, shown)
    .map((name) => String(name.props.children))
  const cells = screen.getAllByTestId(new RegExp(`^${testID}\\.day_\\d{4}-\\d{2}-\\d{2}$`))
  const firstDay = String(cells[0]?.props.testID).slice(`${testID}.day_`.length)
  return { names, firstCellWeekday: new Date(`${firstDay}T00:00:00Z`).getUTCDay() }
}
