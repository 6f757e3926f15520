/*
 * Shows the saved-file history as a screen of its own. One hook supplies the history state,
 * another the storage access, and both are handed whole to HistoryContent, which draws the body.
 * The segment bar above it reads the tab from that same history object and writes a tap back
 * through setTab, so bar and body change together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

import { HistoryContent } from './history/HistoryContent'
import { HISTORY_TABS } from './history/historyTabs'
import { useHistoryState } from './history/useHistoryState'
import { useStorageAccess } from './snapshot/useStorageAccess'

/** "Danh sách file": the saved snapshots as the album lists them on opening. */
export function ListFile() {
  const theme = useAppSelector(selectTheme)
  // Called once here and passed down: the bar and the content must read the same object to agree
  // on the tab.
  const history = useHistoryState()
  // A check that gives no answer counts as granted here.
  const storage = useStorageAccess(true)
  return (
    <ScreenContainer title="Danh sách file">
      <View style={[styles.segments, { borderColor: theme.mainColor }]}>
        {HISTORY_TABS.map(({ tab, icon, label }) => {
          // Worked out from the shared tab on each render and not stored, so the highlight can't
          // lag behind the content.
          const selected = history.tab === tab
          // The button shows only an icon, so the label is what a screen reader announces.
          // Selection swaps the colours: white on the theme colour when selected, the theme colour
          // on the bar's white otherwise.
          return (
            <TouchableOpacity
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              style={[styles.segment, selected && { backgroundColor: theme.mainColor }]}
              onPress={() => history.setTab(tab)}
            >
              <FontAwesome
                name={icon}
                size={RFValue(14)}
                color={selected ? AppColors.white : theme.mainColor}
              />
            </TouchableOpacity>
          )
        })}
      </View>
      <View style={styles.content}>
        <HistoryContent history={history} storage={storage} />
      </View>
    </ScreenContainer>
  )
}

/**
 * The hidden overflow clips the selected segment's square fill to the bar's rounded ends. The
 * border colour follows the theme and is added at render.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: RFValue(20),
    overflow: 'hidden',
    marginVertical: RFValue(10),
    backgroundColor: AppColors.white,
  },
  segment: { paddingHorizontal: RFValue(18), paddingVertical: RFValue(6) },
  content: { flex: 1 },
})
