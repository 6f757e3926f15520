/** The three tabs of the saved-files views: 0 cloud, 1 images, 2 videos. */
export type HistoryTab = 0 | 1 | 2

export const HISTORY_TABS: readonly {
  tab: HistoryTab
  icon: 'cloud' | 'file-image-o' | 'file-video-o'
  label: string
}[] = [
  { tab: 0, icon: 'cloud', label: 'Đám mây' },
  { tab: 1, icon: 'file-image-o', label: 'Ảnh' },
  { tab: 2, icon: 'file-video-o', label: 'Video' },
]
