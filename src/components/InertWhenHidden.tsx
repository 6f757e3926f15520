import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, type ReactNode } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

/**
 * A top tab's page, drawn as a navigator's screen layout. The browser build keeps the pages
 * side by side and only marks the hidden ones aria-hidden, so their buttons and fields stay in
 * the keyboard's reach; there a hidden page is made inert. A phone draws the page as it is.
 */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  const page = useRef<View>(null)
  const focused = useIsFocused()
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

/** A top-tab navigator's `screenLayout`: each page inert while it is hidden. */
export const inertWhenHiddenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
)
