import { type ReactNode } from 'react'
import { Text, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { TimeWheel } from '@/components/TimeWheel'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'

import { dayTextOfPick, pickOfDayText } from '../overtime/localDayTime'
import { DayCalendar } from './DayCalendar'
import { requestFormStyles } from './requestFormStyles'

/** The sheets that fill the day, start-time and end-time fields. */
export type DayTimeSheetKind = 'date' | 'start' | 'end'

const TITLES: Record<DayTimeSheetKind, string> = {
  date: 'Chọn ngày',
  start: 'Thời gian bắt đầu',
  end: 'Thời gian kết thúc',
}

const isOwn = (sheet: string | undefined): sheet is DayTimeSheetKind =>
  sheet === 'date' || sheet === 'start' || sheet === 'end'

type Props<Other extends string> = {
  /** prefix of the ids: `<testID>.sheet`, `<testID>.calendar` */
  testID: string
  /** the open sheet: one of the day and time sheets, one the form adds, or none */
  sheet: DayTimeSheetKind | Other | undefined
  close: () => void
  /** the picked day, "DD/MM/YYYY" */
  day?: string
  /** the last day the calendar offers, "YYYY-MM-DD" */
  maxDate?: string
  /** receives the picked day as "DD/MM/YYYY"; the sheet then closes */
  onDay: (day: string) => void
  onStart: (time: string) => void
  onEnd: (time: string) => void
  /** the title of the sheets the form adds */
  otherTitle?: string
  /** what the form's own sheets show, below the calendar and the wheels */
  children?: ReactNode
}

/**
 * The bottom sheet of a request form: the month calendar for the day, a time wheel for the start
 * or the end, or what the form adds. A swipe closes it except over a wheel, whose turns it would
 * take for swipes.
 */
export function DayTimeSheet<Other extends string = never>({
  testID,
  sheet,
  close,
  day,
  maxDate,
  onDay,
  onStart,
  onEnd,
  otherTitle,
  children,
}: Props<Other>) {
  const styles = requestFormStyles(useAppSelector(selectTheme))
  // while the panel slides away (no sheet open) its title is the form's own, else the end's
  const title = isOwn(sheet) ? TITLES[sheet] : (otherTitle ?? TITLES.end)
  return (
    <BottomSheet
      isVisible={sheet !== undefined}
      closeModal={close}
      backToClose
      swipeToHidden={sheet !== 'start' && sheet !== 'end'}
      testID={`${testID}.sheet`}
    >
      <View>
        <Text style={styles.sheetTitle}>{title}</Text>
        {sheet === 'date' ? (
          <DayCalendar
            testID={`${testID}.calendar`}
            picked={day ? pickOfDayText(day) : undefined}
            maxDate={maxDate}
            onPick={(picked) => {
              onDay(dayTextOfPick(picked))
              close()
            }}
          />
        ) : null}
        {sheet === 'start' ? <TimeWheel setItem={onStart} /> : null}
        {sheet === 'end' ? <TimeWheel setItem={onEnd} /> : null}
        {children}
      </View>
    </BottomSheet>
  )
}
