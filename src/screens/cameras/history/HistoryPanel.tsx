/*
 * Draws a heading row, a tab row and, under a thin line, the selected tab's content. It keeps no
 * state of its own: a tab press goes up through `history.setTab`, and the new `history.tab` that
 * comes back drives both the highlight here and the choice made in HistoryContent. Closing and
 * opening the file list are left to the caller's callbacks, and the storage view is handed on
 * untouched.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import FontAwesome from '@/components/icons/FontAwesome'

import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { Colors } from '@/theme/Colors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { HistoryContent } from './HistoryContent'
import { HISTORY_TABS } from './historyTabs'
import { type StorageAccessView } from './storageAccessView'
import { type HistoryState } from './useHistoryState'

type Props = {
  /**
   * Owned by the caller, so the chosen tab outlives the panel when it is unmounted and later shown
   * again with the same state.
   */
  history: HistoryState
  storage: StorageAccessView
  onClose: () => void
  onOpenList: () => void
}

/** "Lịch sử": the player's saved snapshots by tab, below the video. */
export function HistoryPanel({ history, storage, onClose, onOpenList }: Props) {
  const theme = useAppSelector(selectTheme)
  return (
    <View style={styles.panel} testID="camera.history_panel">
      <View style={styles.heading}>
        <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={onClose}>
          <FontAwesome name="angle-double-down" size={RFValue(20)} color={theme.mainColor} />
          <Text style={styles.title}>Lịch sử</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Danh sách file"
          onPress={onOpenList}
        >
          <AntDesign name="menu-fold" size={RFValue(20)} color={theme.mainColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabs}>
        {HISTORY_TABS.map(({ tab, icon, label }) => {
          // Compares the entry's `tab` number, not its place in HISTORY_TABS, so reordering that
          // table moves the icons without changing what they open. With `history.tab` at 1 the
          // "Ảnh" entry gets the underline, the theme colour and `aria-selected`, while 0 and 2
          // stay grey.
          const selected = history.tab === tab
          return (
            <TouchableOpacity
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              style={[
                styles.tab,
                selected && { borderBottomColor: theme.mainColor, borderBottomWidth: 2 },
              ]}
              onPress={() => history.setTab(tab)}
            >
              <FontAwesome
                name={icon}
                size={RFValue(18)}
                color={selected ? theme.mainColor : Colors.black50}
              />
            </TouchableOpacity>
          )
        })}
      </View>
      <View style={styles.rule} />
      <HistoryContent history={history} storage={storage} />
    </View>
  )
}

/**
 * `flex: 1` on `panel` makes it fill the height its parent leaves, which the content below the
 * tabs then shares.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(6),
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: RFValue(20), fontFamily: FONT_BOLD, marginLeft: RFValue(6) },
  tabs: { flexDirection: 'row', justifyContent: 'center', columnGap: '9%' },
  tab: { paddingVertical: RFValue(6), paddingHorizontal: RFValue(4) },
  rule: { height: 1, backgroundColor: Colors.black20 },
})
