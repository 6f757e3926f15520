import { ItemSelectForm } from '@/components/ItemSelectForm'
import { type Theme } from '@/theme/ListTheme'

import { type DayTimeSheetKind } from './DayTimeSheet'

type Props = {
  /** prefix of the fields' ids: `<testID>.day`, `<testID>.start`, `<testID>.end` */
  testID: string
  dayTitle: string
  /** "DD/MM/YYYY", undefined until picked */
  day?: string
  /** "HH:mm", undefined until picked */
  start?: string
  end?: string
  /** opens the sheet that fills a field */
  onOpen: (sheet: DayTimeSheetKind) => void
  theme: Theme
}

/** The day, start-time and end-time fields of a request form, each opening its own sheet. */
export function DayTimeFields({ testID, dayTitle, day, start, end, onOpen, theme }: Props) {
  const fields = [
    { id: 'day', sheet: 'date', title: dayTitle, content: day ?? 'Chọn ngày' },
    { id: 'start', sheet: 'start', title: 'Giờ bắt đầu', content: start ?? 'Chọn giờ' },
    { id: 'end', sheet: 'end', title: 'Giờ kết thúc', content: end ?? 'Chọn giờ' },
  ] as const
  return fields.map((field) => (
    <ItemSelectForm
      key={field.id}
      testID={`${testID}.${field.id}`}
      title={field.title}
      content={field.content}
      onPress={() => onOpen(field.sheet)}
      isRequire
      theme={theme}
    />
  ))
}
