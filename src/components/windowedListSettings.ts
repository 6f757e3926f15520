import { Platform } from 'react-native'

/**
 * What a long list (check history, feed, phone book) hands its FlatList: the first frame mounts
 * about a screenful of rows, scrolling mounts more in small batches, and rows far outside the
 * window are unmounted again.
 */
export const windowedListSettings = {
  /** about one phone screen of ordinary rows */
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  /** the visible screen and two screens above and below it */
  windowSize: 5,
  // Detaching off-screen rows helps Android; on iOS it is known to leave rows blank.
  removeClippedSubviews: Platform.OS === 'android',
} as const
