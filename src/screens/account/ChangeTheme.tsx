/*
 * Lists the entries of ListTheme as radio swatches and stores the tapped one. No choice is held
 * locally: a tap dispatches the row's index, the store's theme changes, and selectTheme brings it
 * back to redraw the check mark.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { changeThemeSystem, selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ListTheme, type Theme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

/** The theme chooser: a tap on a swatch makes that theme current for the whole app at once. */
export function ChangeTheme() {
  const dispatch = useAppDispatch()
  const current = useAppSelector(selectTheme)
  return (
    <ScreenContainer title="Chọn màu chủ đề">
      <FlatList
        data={ListTheme}
        style={styles.list}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_entry, index) => `item_theme_${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }: { item: Theme; index: number }) => {
          // The mark compares ids while the tap sends a position, so the rows must keep the order
          // of ListTheme. Because renderItem is a new function on each render, the list redraws
          // its rows when current changes; a stable function would need extraData for that.
          const chosen = item.id === current.id
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`item_theme_${index}`}
              style={[styles.swatch, { backgroundColor: item.mainColor }]}
              onPress={() => dispatch(changeThemeSystem(index))}
            >
              {chosen ? (
                <FontAwesome5 name="check" size={RFValue(30)} color={AppColors.white} />
              ) : null}
            </Pressable>
          )
        }}
      />
    </ScreenContainer>
  )
}

/**
 * Kept at module level so the separator has the same component type on every render and is not
 * remounted. The list puts it between rows, not after the last.
 */
function Gap() {
  return <View style={styles.gap} />
}

/**
 * Declared below its users, which works because they read it only while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  body: { paddingHorizontal: RFValue(12), paddingVertical: RFValue(20) },
  gap: { height: RFValue(8) },
  swatch: {
    width: '90%',
    alignSelf: 'center',
    height: RFValue(80),
    borderRadius: RFValue(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
})
