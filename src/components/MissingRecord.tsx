import { useEffect } from 'react'

import { useNavigation } from '@react-navigation/native'

import { useAppDispatch } from '@/store/hooks'
import { ActPushToast } from '@/store/slices/toast'

import { ScreenContainer } from './ScreenContainer'

type Props = {
  /** The screen's own title, drawn for the moment before it goes back. */
  title: string
  /** Why it goes back. */
  message: string
}

/**
 * A screen opened without the record it shows (by a link, a saved state or a stale push): it
 * says so in an error toast and goes back, as the booking detail does for a missing id.
 */
export function MissingRecord({ title, message }: Props) {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  useEffect(() => {
    dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message, time: 1500 }))
  }, [dispatch, message])
  useEffect(() => {
    const back = () => {
      if (navigation.canGoBack()) navigation.goBack()
    }
    // A screen whose code was loaded already draws in the very commit that adds its route, when
    // its navigator has not taken the route in yet: it goes once it is focused.
    if (navigation.isFocused() && navigation.canGoBack()) {
      back()
      return
    }
    return navigation.addListener('focus', back)
  }, [navigation])
  return <ScreenContainer title={title} />
}
