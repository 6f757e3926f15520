import { type ImageSourcePropType } from 'react-native'

import { IC_USER } from '@/theme/images'

/** The picture at `url`, or the default user picture when there is none. */
export const avatarSource = (url: string | null | undefined): ImageSourcePropType =>
  url ? { uri: url } : IC_USER
