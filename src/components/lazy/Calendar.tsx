import { type CalendarProps } from 'react-native-calendars'

import { lazyComponent } from './lazyComponent'

export type { CalendarProps, DateData } from 'react-native-calendars'

// The calendar package brings moment, lodash and a recycler list with it; several screens draw
// a calendar, so without this boundary all of it would ride in the chunk the start loads.
export const Calendar = lazyComponent<CalendarProps>(() =>
  import('react-native-calendars').then((calendars) => calendars.Calendar),
)
