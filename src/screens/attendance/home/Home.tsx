/*
 * Lays out the home tab: today's shift card above the feature grid in one scroll, with the
 * birthday popup outside it. The shift is loaded by day text on mount, when the day changes
 * between redraws and on each return to the tab; pulling down calls the hook's refresh instead.
 * The profile slice feeds both the tiles and the greeting, and presses leave through navigation.
 */
import { useCallback, useEffect, useRef } from 'react'
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native'

import { StackActions, useFocusEffect } from '@react-navigation/native'

import { type HomeTabScreenProps } from '@/app/navigationTypes'
import { AppHeader } from '@/components/AppHeader'
import { useAppSelector } from '@/store/hooks'
import { selectProfileState } from '@/store/slices/profile'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { BirthdayPopup } from './BirthdayPopup'
import { dayText } from '../shift/dayRecordsQuery'
import { FeatureGrid } from './FeatureGrid'
import { featureTileTarget } from './featureTiles'
import { ShiftCard } from './ShiftCard'
import { useBirthdayGreeting } from './useBirthdayGreeting'
import { useFeatureList } from './useFeatureList'
import { useTodayShift } from './useTodayShift'

const messages = {
  workspace: 'WORKSPACE',
} as const

/** The first tab: today's shift, the feature grid and, on the birthday, a greeting. */
export function Home({ navigation }: HomeTabScreenProps<'Home'>) {
  const theme = useAppSelector(selectTheme)
  const profileSlice = useAppSelector(selectProfileState)
  // Both effects below depend on loadTodayShift, so its identity has to stay the same between
  // redraws; a new function each time would start a load at every redraw.
  const { shift, settled, refreshing, loadTodayShift, refresh } = useTodayShift()
  const tiles = useFeatureList(profileSlice)
  const birthday = useBirthdayGreeting(profileSlice)

  // Worked out at every redraw, so that the first redraw of a new day loads that day.
  const today = dayText(new Date())
  // `today` is a text and so compares by value: redraws within one day leave the effect alone,
  // where a Date would differ each time.
  useEffect(() => {
    void loadTodayShift(today)
  }, [today, loadTodayShift])

  // Coming back to the tab loads the day again; the first focus is the mount, loaded above.
  const focusedBefore = useRef(false)
  // useFocusEffect runs its callback again whenever the function changes while the tab is focused,
  // hence the useCallback around it.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true
        return
      }
      // The day is read at the moment of focus, as midnight may have passed since the last redraw.
      // Depending on `today` instead would run this effect on a day change too, loading that day
      // twice.
      void loadTodayShift(dayText(new Date()))
    }, [loadTodayShift]),
  )

  const onPressFeature = useCallback(
    (id: string) => {
      // An id without a target does nothing. Push adds a new screen even when the same route is
      // already on the stack.
      const target = featureTileTarget(id)
      if (target) navigation.dispatch(StackActions.push(target.route, target.params))
    },
    [navigation],
  )

  const openCheckIn = useCallback(() => navigation.navigate('CheckInScreen'), [navigation])

  return (
    <View style={styles.screen}>
      <AppHeader />
      <ScrollView
        testID="home.page"
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.mainColor]} />
        }
      >
        <ShiftCard shift={shift} loading={!settled} theme={theme} onPress={openCheckIn} />
        <Text style={styles.section}>{messages.workspace}</Text>
        <FeatureGrid tiles={tiles} color={theme.mainColor} onPressFeature={onPressFeature} />
      </ScrollView>
      {profileSlice.profile ? (
        <BirthdayPopup
          isShow={birthday.shown}
          profile={profileSlice.profile}
          theme={theme}
          onClose={birthday.close}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  page: { paddingHorizontal: RFValue(18), paddingBottom: RFValue(18) },
  section: {
    fontFamily: FONT_BOLD,
    fontSize: RFValue(13),
    color: AppColors.black20,
    marginTop: RFValue(14),
    marginBottom: RFValue(8),
  },
})
