/*
 * Shows the notification list kept in the store and lets the user page, refresh, open an entry or
 * mark everything seen. Opening and refreshing ask for the first page, and scrolling asks for
 * further ones from the number of entries already held. A tap reports the entry as seen and opens
 * its screen without waiting for the answer, which is later merged into whatever list the store
 * holds by then. Handlers read the store directly because the list may have changed since the last
 * render.
 */
import { useCallback, useEffect, useRef } from 'react'
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { ScreenContainer } from '@/components/ScreenContainer'
import { WindowedList } from '@/components/WindowedList'
import { payloadOfBody } from '@/services/notificationPayload'
import { notificationService } from '@/services/notificationService'
import { type NotificationItem } from '@/services/notificationTypes'
import { type Id } from '@/services/sharedTypes'
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks'
import {
  listNotification,
  listNotificationSuccess,
  openNotification,
  selectNotification,
} from '@/store/slices/notification'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { NotificationCard } from './inbox/NotificationCard'
import { nextPageStart, PAGE_LENGTH, withSeenEntry } from './inbox/inboxRules'

const messages = { empty: 'Không tìm thấy dữ liệu' } as const

/**
 * The inbox: the store's notification list, twenty at a time with the next twenty on
 * scrolling, pull-to-refresh, and a header button that marks everything seen.
 */
export function NotificationScreen() {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const dispatch = useAppDispatch()
  // Lets handlers read the state at the moment they run; data and loading below are the values of
  // the last render.
  const store = useAppStore()
  const { data, loading } = useAppSelector(selectNotification)
  // The list length when the last further page was asked for; read by handlers only.
  const indexStart = useRef(0)

  // The reset matters after paging has stopped: with the old start kept, a refreshed list that
  // grew back to that same length would look as if it had no further page.
  const onRefresh = useCallback(() => {
    indexStart.current = 0
    dispatch(listNotification({ start: 0, length: PAGE_LENGTH }))
  }, [dispatch])

  // Loads the first page on mount. onRefresh depends on dispatch alone, so further renders do not
  // request it again.
  useEffect(() => {
    onRefresh()
  }, [onRefresh])

  // The list can report its end several times for one scroll, so the decision rests on the current
  // store state. Holding 20 entries asks from 20, then holding 26 asks from 26; if that page is
  // empty, the length still equals the recorded start and nothing more is asked.
  const handleLoadmore = () => {
    const { notification } = store.getState()
    const start = nextPageStart({
      loading: notification.loading,
      held: notification.data.length,
      indexStart: indexStart.current,
    })
    if (start === null) return
    // Recorded before the dispatch, so another end event already compares against this start.
    indexStart.current = start
    // The flag marks a further page, whose entries extend the list; a refresh leaves it out and
    // replaces the list.
    dispatch(listNotification({ start, length: PAGE_LENGTH }, true))
  }

  // Reports one entry as seen and merges the answer into the list. It handles its own errors, so
  // the tap handler can start it without awaiting it.
  const seenNotification = useCallback(
    async (id: Id) => {
      try {
        const answer = await notificationService.seenNotification(id)
        // Without a 200 the list is left alone and the entry keeps its unseen dot.
        if (answer.status !== 200) return
        // The list may have been reloaded meanwhile: the answer goes to the entry of its id.
        const next = withSeenEntry(store.getState().notification.data, id, answer.data)
        // There is no new list when the entry has gone meanwhile, and then nothing is dispatched.
        // Otherwise the whole list is replaced through the same action as a loaded one.
        if (next) dispatch(listNotificationSuccess(next))
      } catch {
        // The entry stays unseen; the tap has already opened its screen.
      }
    },
    [dispatch, store],
  )

  const directionScreen = useCallback(
    (item: NotificationItem) => {
      // Not awaited, so a slow or failing network does not delay the opening of the screen.
      void seenNotification(item.id)
      const payload = payloadOfBody(item.body)
      // Code 0 counts as no screen, like a missing one, and the inbox stays open. Other codes are
      // passed on, and what they open is decided behind openNotification.
      if (payload.screenId !== undefined && payload.screenId !== 0) {
        dispatch(openNotification(payload))
      }
    },
    [dispatch, seenNotification],
  )

  // Waits for the server before it refreshes, because a list requested earlier could still carry
  // the old seen states.
  const seeMarkAllNotification = async () => {
    try {
      await notificationService.seeMarkAllNotification()
    } catch {
      // A failure leaves the list as it is, with no refresh and no message.
      return
    }
    // The seen states are read back from the server instead of being set locally. Since this asks
    // for the first page, a list scrolled to 26 entries starts again at 20.
    onRefresh()
  }

  const renderViewRight = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Đánh dấu tất cả đã xem"
      testID="inbox.mark_all"
      onPress={() => void seeMarkAllNotification()}
    >
      <AntDesign name="check-square" size={RFValue(20)} color={AppColors.white} />
    </TouchableOpacity>
  )

  // The index in the key keeps keys unique when overlapping pages bring the same id twice. The
  // next page is asked for when the end is within 0.4 of the visible height. The empty text waits
  // until loading is over, so it does not flash up before the first answer.
  return (
    <ScreenContainer title="Thông báo" viewRight={renderViewRight}>
      <WindowedList
        testID="inbox.list"
        data={data}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <NotificationCard item={item} onPress={directionScreen} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.4}
        onEndReached={handleLoadmore}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator size="small" color={theme.mainColor} style={fixed.footer} />
          ) : (
            <View style={fixed.footer} />
          )
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={fixed.empty}>
              <Text style={fixed.emptyText}>{messages.empty}</Text>
            </View>
          )
        }
      />
    </ScreenContainer>
  )
}

/**
 * Holds the one style that depends on the theme; those below are the same for every theme and are
 * created once.
 */
const getStyles = makeStyles((theme) => ({
  separator: { height: 1, backgroundColor: theme.mainColorLight4 },
}))

/**
 * The footer's minimum height keeps some room at the end of the list when the loading indicator is
 * not shown.
 */
const fixed = StyleSheet.create({
  footer: { minHeight: RFValue(10), marginVertical: RFValue(4) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RFValue(24) },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.grey20 },
})
