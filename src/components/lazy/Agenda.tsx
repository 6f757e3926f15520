import { type Ref } from 'react'

import { type Agenda as AgendaClass, type AgendaProps } from 'react-native-calendars'

import { lazyComponent } from './lazyComponent'

export type { AgendaEntry, AgendaProps, AgendaSchedule } from 'react-native-calendars'

/** The drawn agenda, for moving its month calendar from outside. */
export type AgendaHandle = AgendaClass

// Fetched with the calendar package the first time an agenda is drawn (see Calendar.tsx).
export const Agenda = lazyComponent<AgendaProps & { ref?: Ref<AgendaHandle> }>(() =>
  import('react-native-calendars').then((calendars) => calendars.Agenda),
)
