/*
 * Loads the one request the route's params point to and draws a spinner, an empty view or the full
 * record with its buttons. `useRequestDetail` supplies that state and `reload`; a button press
 * builds a call, `send` runs it behind the busy overlay, and a toast and a reload follow whether
 * it worked or not. The opener's event waits in the `owed` ref, which the leave path, the unmount
 * cleanup and the load failure share, so it is handed over at most once.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { type OpenerEvent, tellOpener } from '@/utils/openerEvents'
import { BusyOverlay } from '@/components/BusyOverlay'
import { useBusyRun } from '@/components/load/useBusyRun'
import { useWhileShown } from '@/components/load/useWhileShown'
import { requestKindOf } from '@/components/request/requestKinds'
import { ScreenContainer } from '@/components/ScreenContainer'
import { type RequestDecision } from '@/services/requestTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { selectUserData } from '@/store/slices/userApp'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { RFValue } from '@/theme/sizes'

import { ActionBlock } from './detail/ActionBlock'
import { sendCall } from './detail/detailCalls'
import { actionsOf, cancelCall, decisionCall, type RequestCall } from './detail/detailRules'
import { RecordBody } from './detail/RecordBody'
import { loadFailureText, useRequestDetail } from './detail/useRequestDetail'

/**
 * One shared array, so a missing permission list keeps the same identity from render to render; a
 * literal `[]` would look changed to a hook that compares it.
 */
const NO_PERMISSIONS: readonly string[] = []

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: RFValue(12) },
  card: {
    padding: RFValue(12),
    borderRadius: RFValue(6),
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  room: { height: 100 },
})

/** The title of a kind; entry 0's when the route has none, none for a code outside the table. */
const titleOf = (type: unknown): string =>
  (type === undefined || type === null ? requestKindOf(0) : requestKindOf(type))?.title ?? ''

/** Tells the opener of the reload it is owed, once. */
function settle(owed: { current: OpenerEvent | undefined }) {
  const event = owed.current
  // Cleared before the call, so a second `settle` passes undefined. That happens on a normal exit:
  // `leave` settles, `goBack` unmounts the screen, and the unmount cleanup settles again.
  owed.current = undefined
  tellOpener(event)
}

/** One request in full, with its owner's cancel or its approver's decision while it is pending. */
export function RequestDetail({ navigation, route }: AppStackScreenProps<'RequestDetail'>) {
  const dispatch = useAppDispatch()
  const theme = useAppSelector(selectTheme)
  const user = useAppSelector(selectUserData)
  const permissions = user?.permissions ?? NO_PERMISSIONS
  const ownId = user?.employee_id
  const params = route.params ?? {}
  const [note, setNote] = useState('')
  const { busy, run } = useBusyRun()

  const { goBack: goBackWhileShown } = useWhileShown()

  // `owed` is declared further down. That works because the body reads it when the failure
  // arrives; calling this during the first render, before that line has run, would throw.
  const onFailure = useCallback(
    (failure: unknown) => {
      dispatch(
        ActPushToast({
          type: 'error',
          title: 'Lỗi',
          message: loadFailureText(failure),
          time: 1000,
        }),
      )
      // The debt is dropped before going back, because the unmount would otherwise settle it and
      // reload the opener.
      owed.current = undefined
      // a late failure of a detail already left takes nobody else's screen away
      goBackWhileShown()
    },
    [dispatch, goBackWhileShown],
  )

  const { shown, isAdmin, reload } = useRequestDetail(params, { ownId, permissions }, onFailure)

  // The opener is owed one reload when the detail is left, by whatever road: the arrow, the
  // back key, the browser's Back, a link. A detail whose load failed owes none.
  const owed = useRef<OpenerEvent | undefined>(params.onRefreshData)
  // The empty dependency list makes this cleanup run at unmount. It passes the ref itself rather
  // than its value, so it sees whether `leave` or a failure has already cleared it.
  useEffect(() => () => settle(owed), [])
  const leave = useCallback(() => {
    // With nothing to go back to, the event stays owed and the unmount cleanup delivers it later.
    if (!navigation.canGoBack()) return
    settle(owed)
    navigation.goBack()
  }, [navigation])

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave()
      // True marks the key press as handled, so the default back action does not run on top of
      // `leave`.
      return true
    })
    return () => subscription.remove()
  }, [leave])

  // Takes the result of `cancelCall` or `decisionCall`, which may be null; null ends here without
  // a toast or a reload.
  const send = (call: RequestCall | null) => {
    if (!call) return
    void run(async () => {
      let ok = true
      try {
        await sendCall(call)
      } catch {
        ok = false
      }
      // The outcome is handed back to `run` as a function instead of being carried out here, so
      // `run` decides when the toast and the reload happen.
      return () => {
        dispatch(
          ActPushToast(
            ok
              ? {
                  type: 'success',
                  title: 'Thành công',
                  message: 'Cập nhật trạng thái thành công',
                  time: 1000,
                }
              : {
                  type: 'error',
                  title: 'Thất bại',
                  message: 'Cập nhật trạng thái thất bại',
                  time: 3000,
                },
          ),
        )
        // Runs after a failed call too, so the record and its buttons are loaded afresh instead of
        // being assumed unchanged.
        reload()
      }
    })
  }

  // The spinner is the fallback: it stays for a state other than 'empty' or 'record'.
  let body = <ActivityIndicator testID="request-detail.loading" color={theme.mainColor} />
  if (shown.state === 'empty') body = <View testID="request-detail.empty" />
  if (shown.state === 'record') {
    const { kind, id, record } = shown
    const viewer = { ownId, permissions, isAdmin }
    let actions = actionsOf(kind, record, viewer)
    // no button for a call that could not be made for this very request
    if (actions === 'cancel' && !cancelCall(kind, id, record)) actions = 'none'
    // A trial build with an empty note; its result is thrown away and just its being null matters.
    // The real call is built on the press, with the note as typed by then.
    if (actions === 'decide' && !decisionCall(kind, id, record, '', 1)) actions = 'none'
    body = (
      <RecordBody
        kind={kind}
        record={record}
        ownId={ownId}
        theme={theme}
        actions={
          <ActionBlock
            actions={actions}
            note={note}
            onNote={setNote}
            onDecide={(status: RequestDecision) =>
              send(decisionCall(kind, id, record, note, status))
            }
            onCancel={() => send(cancelCall(kind, id, record))}
            theme={theme}
          />
        }
      />
    )
  }

  return (
    <ScreenContainer title={titleOf(params.type)} onPressBack={leave}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={90}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>{body}</View>
          <View style={styles.room} />
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={busy} />
    </ScreenContainer>
  )
}
