import { type Ref, useMemo } from 'react'
import { FlatList, type FlatListProps } from 'react-native'

import { windowedListSettings } from './windowedListSettings'

type Props<T> = Omit<FlatListProps<T>, 'getItemLayout'> & {
  /**
   * The height of every row, separator included, when all rows are the same height: the list
   * then places rows without measuring them and can jump straight to any of them.
   */
  rowHeight?: number
  /** The FlatList itself, for scrolling it. */
  ref?: Ref<FlatList<T>>
}

/** A FlatList that keeps a long list light: windowed rendering with the app's settings. */
export function WindowedList<T>({ rowHeight, ...props }: Props<T>) {
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_data: ArrayLike<T> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          }),
    [rowHeight],
  )
  return <FlatList {...windowedListSettings} getItemLayout={getItemLayout} {...props} />
}
