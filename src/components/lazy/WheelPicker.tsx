import { type PickerItem, type WithVirtualizedProps } from '@quidone/react-native-wheel-picker'

import { lazyComponent } from './lazyComponent'

export type { PickerItem } from '@quidone/react-native-wheel-picker'

export type NumberWheelProps = WithVirtualizedProps<PickerItem<number>>

// The wheel package's index brings a date picker with the whole of its date library; the time
// wheels are fetched when first drawn instead of with the start. The list form opens on its
// value on every platform; the plain one relies on a scroll offset that the web build ignores,
// and would open on the first item there.
export const WheelPicker = lazyComponent<NumberWheelProps>(() =>
  import('@quidone/react-native-wheel-picker').then((wheel) =>
    wheel.withVirtualized(wheel.default),
  ),
)
