import { Image } from 'react-native'

import { type PostEmployee } from '@/services/postTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { IC_USER } from '@/theme/images'

import { employeePicture } from './postRules'

type Props = { employee: PostEmployee | undefined; size: number; ring?: number; testID?: string }

/** An employee's picture in a ringed circle; the default user picture when there is none. */
export function EmployeeFace({ employee, size, ring = 1, testID }: Props) {
  const theme = useAppSelector(selectTheme)
  const url = employeePicture(employee)
  return (
    <Image
      testID={testID}
      // A new employee is a new picture: the key drops the previous one at once.
      key={url ?? 'default'}
      source={url ? { uri: url } : IC_USER}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: ring,
        borderColor: theme.mainColorLight3,
        backgroundColor: theme.mainColor,
      }}
    />
  )
}
