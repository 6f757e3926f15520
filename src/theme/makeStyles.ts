import { StyleSheet } from 'react-native'

import { type Theme } from './ListTheme'

type NamedStyles<T> = StyleSheet.NamedStyles<T>

/**
 * Wraps a style factory of the theme so that each theme object builds its sheet once.
 * Declare it at module level: `const getStyles = makeStyles((t) => ({ ... }))`, then
 * `getStyles(theme)` in the component.
 */
export function makeStyles<T extends NamedStyles<T>>(
  factory: (theme: Theme) => T,
): (theme: Theme) => T {
  const cache = new WeakMap<Theme, T>()
  return (theme) => {
    const cached = cache.get(theme)
    if (cached) return cached
    const sheet = StyleSheet.create(factory(theme))
    cache.set(theme, sheet)
    return sheet
  }
}
