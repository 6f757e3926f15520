import { useState } from 'react'

import dayjs, { type Dayjs } from 'dayjs'

import { type HistoryTab } from './historyTabs'

export type HistoryState = {
  tab: HistoryTab
  setTab: (tab: HistoryTab) => void
  /** The day the cloud tab's chip shows; nothing is loaded for it. */
  day: Dayjs
  /** Takes the calendar's "YYYY/MM/DD"; a text that is not a day changes nothing. */
  pickDay: (text: string) => void
  calendarOpen: boolean
  setCalendarOpen: (open: boolean) => void
}

/** The tab, the chosen day and the calendar sheet of a saved-files view. */
export function useHistoryState(): HistoryState {
  const [tab, setTab] = useState<HistoryTab>(0)
  const [day, setDay] = useState(() => dayjs())
  const [calendarOpen, setCalendarOpen] = useState(false)
  const pickDay = (text: string) => {
    const picked = dayjs(text.replaceAll('/', '-'), 'YYYY-MM-DD')
    if (picked.isValid()) setDay(picked)
  }
  return { tab, setTab, day, pickDay, calendarOpen, setCalendarOpen }
}
