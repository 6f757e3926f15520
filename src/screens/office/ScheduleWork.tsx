/*
 * Draws the jobs it was handed as cards, narrowed by a status filter picked in a bottom sheet. The
 * array from the route params is used by reference, while `shown` is a separate filtered copy that
 * the list draws. Choosing a filter recomputes `shown`; tapping a card opens the detail with a
 * callback that writes the updated job into the shared array and filters again. No effect keeps
 * `shown` in step with `jobs`, so code that changes the array must also call setShown.
 */
import { useCallback, useRef, useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { useOpenerEvent } from '@/utils/openerEvents'
import { BottomSheet } from '@/components/BottomSheet'
import { CurvedBackground } from '@/components/CurvedBackground'
import { TransparentHeader } from '@/components/TransparentHeader'
import { type DailyWork } from '@/services/dailyWorkTypes'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { DailyWorkCard } from './dailyWork/DailyWorkCard'
import { ALL_JOBS, filterJobs, replaceJob, STATUS_FILTERS } from './dailyWork/dailyWorkRules'
import { dailyWorkStyles } from './dailyWork/dailyWorkStyles'
import { PillButton } from './dailyWork/PillButton'

type Filter = (typeof STATUS_FILTERS)[number]

/**
 * The first entry must stay the one with value 4: the pill takes its title from here while the
 * first list is filtered by ALL_JOBS, and the two agree only in that order.
 */
const ALL = STATUS_FILTERS[0] as Filter

/**
 * "Lịch làm việc": the jobs of one work area, filtered by status. It loads nothing: the list
 * is the areas screen's, and the job detail hands back each updated job.
 */
export function ScheduleWork({ navigation, route }: AppStackScreenProps<'ScheduleWork'>) {
  // opened without the areas screen's list (a link, a saved state): an empty list of its own
  const [noJobs] = useState<DailyWork[]>([])
  // Only the outer array is checked, not its elements. It is not copied, because replaceJob has to
  // write into the very list the opener holds.
  const given = route.params?.data
  const jobs = Array.isArray(given) ? given : noJobs
  const [current, setCurrent] = useState<Filter>(ALL)
  // filterJobs returns a new array even for ALL_JOBS, so writes into `jobs` never change what is
  // drawn, and each setShown gets a new reference and redraws the list.
  const [shown, setShown] = useState<DailyWork[]>(() => filterJobs(jobs, ALL_JOBS))
  const [sheetOpen, setSheetOpen] = useState(false)
  // The detail calls back while it is on top, after any later filter choice.
  const currentValue = useRef<number>(ALL_JOBS)

  const choose = (filter: Filter) => {
    // The ref and the state must change together: the pill and the ticked row read the state, the
    // detail's callback reads the ref.
    currentValue.current = filter.value
    setCurrent(filter)
    setShown(filterJobs(jobs, filter.value))
    setSheetOpen(false)
  }

  const refeshData = useOpenerEvent<DailyWork>((updated) => {
    // Replace first, then filter, or the old job would be drawn again. With filter 0 chosen, a job
    // that comes back with status 2 is stored in `jobs` and drops out of `shown`. An id that is
    // not in the list changes nothing.
    replaceJob(jobs, updated)
    setShown(filterJobs(jobs, currentValue.current))
  })

  // Handed to every card; it keeps its identity for as long as `navigation` and `refeshData` keep
  // theirs.
  const open = useCallback(
    (job: DailyWork) => navigation.navigate('ItemWorkSchedule', { item: job, refeshData }),
    [navigation, refeshData],
  )

  return (
    <View style={styles.screen}>
      <CurvedBackground>
        <TransparentHeader title="Lịch làm việc" />
        <View style={styles.bar}>
          <PillButton
            testID="jobs.filter"
            title={current.title}
            onPress={() => setSheetOpen(true)}
          />
        </View>
        {shown.length > 0 ? (
          <FlatList
            testID="jobs.list"
            style={styles.list}
            data={shown}
            keyExtractor={(job, index) => `${String(job.id)}-${index}`}
            renderItem={({ item }) => <DailyWorkCard job={item} onOpen={open} />}
          />
        ) : (
          <Text style={dailyWorkStyles.emptyText}>Không có bản ghi</Text>
        )}
      </CurvedBackground>
      <BottomSheet
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        opacity={0.6}
        backToClose
        testID="jobs.filter-sheet"
      >
        <View>
          {STATUS_FILTERS.map((filter, index) => (
            <TouchableOpacity
              key={filter.value}
              accessibilityRole="radio"
              aria-checked={filter.value === current.value}
              style={[styles.row, index > 0 && styles.divided]}
              onPress={() => choose(filter)}
            >
              <Text style={styles.rowText}>{filter.title}</Text>
              {filter.value === current.value ? (
                <MaterialIcons name="check" size={RFValue(16)} color={AppColors.light_blue40} />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(10),
  },
  list: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: RFValue(12),
    paddingHorizontal: RFValue(8),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.white40 },
  rowText: { fontFamily: FONT_REGULAR, fontSize: RFValue(13), color: AppColors.black10 },
})
