/*
 * Renders two calendars in turn, each in a fresh store, and checks that both lay out their weeks
 * from Sunday.
 */
import { type ReactElement } from 'react'

import { createTestStore, renderWithApp } from '../../test/renderWithApp'
import { weekAsDrawn } from '../../test/screens/weekAsDrawn'

import { DayCalendar } from '@/screens/requests/form/DayCalendar'
import { ListTheme } from '@/theme/ListTheme'
import { setupDateLocale } from '@/utils/dateLocale'

import { RangeCalendar } from './RangeCalendar'

// The locale is set before any case renders, as the expected day names are Vietnamese.
beforeAll(() => {
  setupDateLocale()
})

test.each<[string, string, () => ReactElement]>([
  [
    'the range calendar of the histories and request lists',
    'range-calendar',
    () => <RangeCalendar theme={ListTheme[0]} onStart={jest.fn()} onEnd={jest.fn()} />,
  ],
  [
    "the request forms' day calendar",
    'day-calendar',
    () => <DayCalendar testID="day-calendar" onPick={jest.fn()} />,
  ],
])('%s draws its weeks from Sunday', async (_name, testID, calendar) => {
  const { store } = await createTestStore()
  renderWithApp(calendar(), { store })
  // Names and cells are compared separately, so a Sunday-first header over cells starting on
  // Monday still fails.
  expect(await weekAsDrawn(testID)).toEqual({
    names: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    firstCellWeekday: 0,
  })
})
