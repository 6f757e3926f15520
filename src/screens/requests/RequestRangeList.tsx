/*
 * Shows requests for a date range, with the calls and rules that tell one list from another passed
 * in as props. `applied` is the range being shown: a new value gives a new `reload`, whose effect
 * fetches it, and the answer passes through `keep` into `loaded`. The kind filter and the hiding
 * of own requests work later, on what is loaded, so they cost no request. The calendar fills
 * `pending`, which has no effect on the list until it is confirmed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { useOpenerEvent } from '@/utils/openerEvents'
import AntDesign from '@/components/icons/AntDesign'

import { type ApiAnswer } from '@/api/apiTypes'
import { AppButton } from '@/components/AppButton'
import { BottomSheet } from '@/components/BottomSheet'
import { EmptyList } from '@/components/EmptyList'
import { RangeCalendar } from '@/components/RangeCalendar'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { OptionRow } from '@/components/OptionRow'
import { ENUMTYPE } from '@/components/request/requestKinds'
import { type RequestListQuery, type RequestSummary } from '@/services/requestTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { selectUserData } from '@/store/slices/userApp'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { ListTheme } from '@/theme/ListTheme'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { appEvents, RELOAD_PAGE } from '@/utils/appEvents'

import { RequestCard } from './RequestCard'
import { ALL_KINDS, shownRequests } from './shownRequests'
import {
  dayRange,
  pendingRangeOf,
  rangeLabel,
  rangeQuery,
  rememberedStart,
  type RequestRange,
} from './requestRange'

/**
 * `keep` is applied once as an answer arrives, so entries it refuses are not held at all;
 * `kindFilter` and `hideOwn` merely narrow what is drawn.
 */
export type RequestRangeListProps = {
  /** The list call of the variant. */
  request: (query: RequestListQuery) => Promise<ApiAnswer<RequestSummary[]>>
  /** Which entries of an answer the variant keeps. */
  keep: (item: RequestSummary) => boolean
  /** The range the list opens with, worked out once from the moment it is created. */
  defaultRange: (now: Date) => RequestRange
  /** Offers the kind filter. */
  kindFilter?: boolean
  /** An approvers' list: the viewer's own requests are not theirs to decide. */
  hideOwn?: boolean
  /** Draws in the fixed palette instead of the chosen theme. */
  fixedColours?: boolean
}

/**
 * "All" comes first, ahead of the known kinds. The ids serve as React keys and in the test ids, so
 * they must stay distinct.
 */
const KIND_CHOICES = [
  { id: ALL_KINDS, name: 'Tất cả' },
  ...ENUMTYPE.map(({ id, name }) => ({ id, name })),
]

const LOAD_FAILED = 'Lỗi lấy danh sách yêu cầu'

/**
 * Styles that do not depend on a theme; those that need one of its colours are in `getStyles`.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(8),
    backgroundColor: AppColors.white,
  },
  list: { paddingTop: RFValue(8) },
  gap: { height: RFValue(8) },
  footer: { height: 120 },
  buttons: { flexDirection: 'row', gap: RFValue(12), marginTop: RFValue(12) },
  button: { flex: 1 },
  filter: { marginLeft: 'auto', padding: RFValue(4) },
  dot: {
    position: 'absolute',
    top: RFValue(2),
    right: RFValue(2),
    width: RFValue(7),
    height: RFValue(7),
    borderRadius: RFValue(4),
    backgroundColor: AppColors.red30,
  },
  sheetTitle: {
    marginBottom: RFValue(6),
    fontFamily: FONT_BOLD,
    fontSize: RFValue(14),
    color: AppColors.black10,
  },
})

/** The fixed palette as a theme: the hub's two tabs do not follow the chosen theme. */
const FIXED_PALETTE = ListTheme[6]

/**
 * Takes the theme in use, so the same component can be drawn in the fixed palette on one screen
 * and in the chosen theme on another.
 */
const getStyles = makeStyles((theme) => ({
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(6),
    paddingHorizontal: RFValue(8),
    paddingVertical: RFValue(4),
    borderWidth: 0.5,
    borderRadius: 3,
    borderColor: theme.mainColor,
  },
  rangeText: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: theme.mainColor },
  cancel: { backgroundColor: AppColors.white },
  cancelText: { color: theme.mainColor },
}))

/**
 * A list of requests for a chosen range, as the back end selects them for it. It reloads the
 * range it shows when pulled, when a detail opened from it is left, and on "RELOAD_PAGE".
 */
export function RequestRangeList({
  request,
  keep,
  defaultRange,
  kindFilter = false,
  hideOwn = false,
  fixedColours = false,
}: RequestRangeListProps) {
  const dispatch = useAppDispatch()
  const chosenTheme = useAppSelector(selectTheme)
  // Everything themed below, the calendar and both sheets included, takes this value; reading
  // `chosenTheme` directly would mix two palettes on a fixed-palette list.
  const theme = fixedColours ? FIXED_PALETTE : chosenTheme
  const styles = getStyles(theme)
  const ownId = useAppSelector(selectUserData)?.employee_id
  const [kind, setKind] = useState(ALL_KINDS)
  const [kindSheetOpen, setKindSheetOpen] = useState(false)
  const [loaded, setLoaded] = useState<RequestSummary[]>([])
  // The initialiser function runs on the first render alone, so a later render does not move the
  // range, even past midnight.
  const [applied, setApplied] = useState(() => defaultRange(new Date()))
  // Starts as today whatever `defaultRange` gives: a list that opens on a week switches to today
  // when the sheet is confirmed without a pick.
  const [pending, setPending] = useState(() => dayRange(new Date()))
  // a ref: the calendar reports a new start and a cleared end in one tap
  const start = useRef(pending.startTime)
  const [sheetOpen, setSheetOpen] = useState(false)

  // Leaves `loaded` untouched, so after a failed reload the earlier entries stay on screen beneath
  // the toast.
  const onFailure = useCallback(() => {
    dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message: LOAD_FAILED }))
  }, [dispatch])

  // Loads can overlap, for instance when a range is confirmed while the opening one is still out;
  // an answer to the superseded range must not reach `apply`, or the cards would disagree with the
  // label.
  const lists = useLatestLoad({
    request: (range: RequestRange) => request(rangeQuery(range)),
    // An answer without data counts as an empty list and clears the old entries.
    apply: (answer: ApiAnswer<RequestSummary[]>) => setLoaded((answer.data ?? []).filter(keep)),
    onFailure,
  })
  const { refresh } = lists
  // Bound to the applied range, so its identity changes with it. The effects below rely on that.
  const reload = useCallback(() => void refresh(applied), [refresh, applied])
  // a detail opened from this list tells it to reload when it is left
  const detailLeft = useOpenerEvent(reload)

  // Does the first load and the load after each confirmed range. `reload` returns nothing, so the
  // effect has no cleanup.
  useEffect(() => reload(), [reload])
  // What `addListener` returns serves as the cleanup: when the range changes, the listener for the
  // old one is removed before the new one is added. Without `reload` in the list, the event would
  // go on fetching the opening range.
  useEffect(() => appEvents.addListener(RELOAD_PAGE, reload), [reload])

  // Narrowing starts from `loaded` each time, so going back to "all" brings hidden entries back at
  // once.
  const shown = useMemo(
    () => shownRequests(loaded, { kind, hideOwn, ownId }),
    [loaded, kind, hideOwn, ownId],
  )

  const confirm = () => {
    // The copy matters: confirming the same range twice still gives a new object, so `reload`
    // changes and the list is fetched again. Passing `pending` itself would be no state change the
    // second time.
    setApplied({ ...pending })
    setSheetOpen(false)
  }

  // The label is worked out from `applied`, not `pending`, so picking days in the open sheet does
  // not alter it. The empty text is held back while a load is running, so it does not flash up
  // before the first answer.
  return (
    <View style={fixed.screen}>
      <View style={fixed.strip}>
        <TouchableOpacity
          testID="request-list.range"
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          style={styles.rangeButton}
        >
          <Text style={styles.rangeText}>{rangeLabel(applied, new Date())}</Text>
          <AntDesign name="caret-down" size={RFValue(10)} color={theme.mainColor} />
        </TouchableOpacity>
        {kindFilter ? (
          <TouchableOpacity
            testID="request-list.filter"
            accessibilityRole="button"
            accessibilityLabel="Lọc yêu cầu"
            onPress={() => setKindSheetOpen(true)}
            style={fixed.filter}
          >
            <AntDesign name="filter" size={RFValue(18)} color={theme.mainColor} />
            {kind !== ALL_KINDS ? (
              <View testID="request-list.filter-dot" style={fixed.dot} />
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <RequestCard item={item} index={index} onRefreshData={detailLeft} />
        )}
        ItemSeparatorComponent={() => <View style={fixed.gap} />}
        ListFooterComponent={<View style={fixed.footer} />}
        contentContainerStyle={fixed.list}
        refreshControl={
          <RefreshControl
            refreshing={lists.refreshing}
            onRefresh={reload}
            colors={[theme.mainColor]}
          />
        }
        ListEmptyComponent={
          lists.refreshing ? null : <EmptyList text="Không có danh sách yêu cầu" theme={theme} />
        }
      />
      <BottomSheet
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        backToClose
        swipeToHidden
        testID="request-list.range-sheet"
      >
        <View>
          <RangeCalendar
            theme={theme}
            onStart={(day) => {
              // Written to the ref at once, so an `onEnd` in the same tap already combines its day
              // with the new start; a state value would still be the old one in that handler. The
              // range reaches `pending` through `onEnd`.
              start.current = rememberedStart(day)
            }}
            onEnd={(day) => setPending(pendingRangeOf(start.current, day))}
          />
          <View style={fixed.buttons}>
            <AppButton title="Xác Nhận" onPress={confirm} style={fixed.button} theme={theme} />
            <AppButton
              title="Huỷ"
              onPress={() => setSheetOpen(false)}
              style={[fixed.button, styles.cancel]}
              styleText={styles.cancelText}
              theme={theme}
            />
          </View>
        </View>
      </BottomSheet>
      {kindFilter ? (
        <BottomSheet
          isVisible={kindSheetOpen}
          closeModal={() => setKindSheetOpen(false)}
          backToClose
          swipeToHidden
          testID="request-list.kind-sheet"
        >
          <View>
            <Text style={fixed.sheetTitle}>Lọc yêu cầu</Text>
            {KIND_CHOICES.map((choice, index) => (
              <OptionRow
                key={choice.id}
                testID={`request-list.kind.${choice.id}`}
                theme={theme}
                title={choice.name}
                item={choice}
                index={index}
                indexSelected={KIND_CHOICES.findIndex((c) => c.id === kind)}
                onSelected={(picked) => {
                  // Picking "all" stores `ALL_KINDS`, which also takes the dot off the filter
                  // icon. The row's selected mark is found by id rather than position, so the
                  // order of the choices can change freely.
                  setKind(picked.id)
                  setKindSheetOpen(false)
                }}
              />
            ))}
          </View>
        </BottomSheet>
      ) : null}
    </View>
  )
}
