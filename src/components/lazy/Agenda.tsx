import { type Ref } from 'react'
import { Platform } from 'react-native'

import { type Agenda as AgendaClass, type AgendaProps } from 'react-native-calendars'

import { lazyComponent } from './lazyComponent'

export type { AgendaEntry, AgendaProps, AgendaSchedule } from 'react-native-calendars'

/** The drawn agenda, for moving its month calendar from outside. */
export type AgendaHandle = AgendaClass

// Fetched with the calendar package the first time an agenda is drawn (see Calendar.tsx). The
// browser build draws its months' headers with a heading for a title (AgendaMonthHeader).
export const Agenda = lazyComponent<AgendaProps & { ref?: Ref<AgendaHandle> }>(() =>
  Platform.OS === 'web'
    ? Promise.all([import('react-native-calendars'), import('./AgendaMonthHeader')]).then(
        ([calendars, { AgendaMonthHeader }]) =>
          class WebAgenda extends calendars.Agenda {
            static defaultProps: Partial<AgendaProps> = { customHeader: AgendaMonthHeader }
          },
      )
    : import('react-native-calendars').then((calendars) => calendars.Agenda),
)
