import { type StackNavigationOptions } from '@react-navigation/stack'

/**
 * In a browser a stack's card grows with its content and leaves the page to scroll, while the
 * page itself never scrolls. Each card keeps to the window instead, as on a phone, so that a
 * screen's list scrolls inside it and a windowed list mounts only the rows near the screen.
 */
export const windowCardStyle: StackNavigationOptions['cardStyle'] = {
  flex: 1,
  overflow: 'hidden',
}
