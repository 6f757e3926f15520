import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef } from 'react'

export type WhileShown = {
  /** True while the calling screen is mounted and the user is on it. */
  isShown: () => boolean
  /**
   * Goes back from the calling screen, only while the user is still on it. Answers are not
   * cancelled when a screen goes: one that lands after the user left (the back arrow, a tab,
   * a sign-out) would otherwise take them off the screen they went to.
   */
  goBack: () => void
}

/** What an answer may still do to its screen: move the user only while they are on it. */
export function useWhileShown(): WhileShown {
  const navigation = useNavigation()
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  // A popped screen stays mounted while its card slides away, but is no longer focused.
  const isShown = useCallback(() => mounted.current && navigation.isFocused(), [navigation])
  const goBack = useCallback(() => {
    if (isShown() && navigation.canGoBack()) navigation.goBack()
  }, [isShown, navigation])
  return useMemo(() => ({ isShown, goBack }), [isShown, goBack])
}
