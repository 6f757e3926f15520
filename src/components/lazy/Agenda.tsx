import { type AgendaProps } from 'react-native-calendars'

import { lazyComponent } from './lazyComponent'

export type { AgendaEntry, AgendaProps, AgendaSchedule } from 'react-native-calendars'

// Fetched with the calendar package the first time an agenda is drawn (see Calendar.tsx).
export const Agenda = lazyComponent<AgendaProps>(() =>
  import('react-native-calendars').then((calendars) => calendars.Agenda),
)
