import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

/** The navigation of a screen, as a navigator's screen layout receives it. */
type ScreenNavigation = {
  isFocused(): boolean
  addListener(event: 'focus' | 'blur', listener: () => void): () => void
}

/**
 * A top tab's page. The browser build keeps the pages side by side and only marks the hidden
 * ones aria-hidden, so their buttons and fields stay in the keyboard's reach; there a hidden
 * page is made inert. A phone draws the page as it is.
 */
export function InertWhenHidden({
  navigation,
  children,
}: {
  navigation: ScreenNavigation
  children: ReactNode
}) {
  const page = useRef<View>(null)
  const [focused, setFocused] = useState(() => navigation.isFocused())
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setFocused(true))
    const onBlur = navigation.addListener('blur', () => setFocused(false))
    return () => {
      onFocus()
      onBlur()
    }
  }, [navigation])
  useEffect(() => {
    const node = page.current as unknown
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = !focused
  }, [focused])
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
