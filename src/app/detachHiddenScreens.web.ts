import { enableScreens } from 'react-native-screens'

// In the browser the navigators keep a hidden tab, or a card under the one on top, drawn
// behind it and only marked aria-hidden, so its buttons and fields stay in the keyboard's
// reach and in a screen reader's. With screens on, a hidden screen leaves the page's layout
// (display: none) as it leaves a phone's view tree.
enableScreens(true)
