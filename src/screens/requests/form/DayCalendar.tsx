import { Text } from 'react-native'

import { Calendar } from '@/components/lazy/Calendar'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'

type Props = {
  testID: string
  /** the picked day as "YYYY-MM-DD", if any */
  picked?: string
  /** the first day offered, "YYYY-MM-DD" */
  minDate?: string
  /** the last day offered, "YYYY-MM-DD" */
  maxDate?: string
  onPick: (dateString: string) => void
}

/** The month calendar of the request forms' date sheet. */
export function DayCalendar({ testID, picked, minDate, maxDate, onPick }: Props) {
  const theme = useAppSelector(selectTheme)
  return (
    <Calendar
      key={theme.mainColor}
      testID={testID}
      current={picked ?? maxDate}
      minDate={minDate}
      maxDate={maxDate}
      onDayPress={({ dateString }) => onPick(dateString)}
      markedDates={
        picked ? { [picked]: { selected: true, selectedColor: theme.mainColor } } : undefined
      }
      renderArrow={(direction) => <Text>{direction === 'left' ? 'Trước' : 'Sau'}</Text>}
      theme={{
        todayTextColor: theme.mainColorLight,
        selectedDayBackgroundColor: theme.mainColor,
        selectedDayTextColor: AppColors.white,
      }}
    />
  )
}
