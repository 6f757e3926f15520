/*
 * Shows one meeting booking and lets a permitted user delete it. The id from the route starts the
 * first load, and the room id inside the loaded booking starts a second one. Both run through
 * `counted`, so the spinner in the room row stays until neither is running. A booking that cannot
 * be loaded or read ends in an error toast and a step back, whereas a missing room leaves the rest
 * of the screen usable. A successful delete informs the opener before the screen closes.
 */
import { useCallback, useEffect, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { tellOpener } from '@/utils/openerEvents'
import { useTokenClaims } from '@/auth/useTokenClaims'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { useWhileShown } from '@/components/load/useWhileShown'
import { ScreenContainer } from '@/components/ScreenContainer'
import { isId } from '@/services/isId'
import { meetingRoomService } from '@/services/meetingRoomService'
import { type MeetingRoom, type Reservation } from '@/services/meetingRoomTypes'
import { readMeetingRoom, readReservation } from '@/services/readReservation'
import { type Id } from '@/services/sharedTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectProfile } from '@/store/slices/profile'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { mayCancel } from './meeting/mayCancel'
import { WideButton } from './meeting/WideButton'
import {
  capacityLine,
  dayLine,
  detailTexts as t,
  nameLine,
  purposeLine,
  roomLine,
} from './meeting/detailTexts'

type Props = AppStackScreenProps<'DetailReservation'>

/** One booking, loaded afresh by its id; its organiser or an administrator may cancel it. */
export function DetailReservation({ route }: Props) {
  // The fallback object lets the screen open without params: `reservationId` is then undefined,
  // fails the `isId` check and sends no request.
  const { reservationId, callBack } = route.params ?? {}
  const dispatch = useAppDispatch()
  const theme = useAppSelector(selectTheme)
  const profile = useAppSelector(selectProfile)
  const claims = useTokenClaims()
  const [reservation, setReservation] = useState<Reservation>()
  const [room, setRoom] = useState<MeetingRoom>()
  // A number and not a flag, because the two loads can overlap: with a flag, the first to finish
  // would hide the spinner while the other is still running.
  const [loads, setLoads] = useState(0)
  const [cancelling, setCancelling] = useState(false)
  const { goBack } = useWhileShown()

  // Shared by two outcomes of the booking load: a failed request and an answer with no readable
  // booking in it. Memoised because `goBack` and `dispatch` are its only inputs.
  const leave = useCallback(() => {
    dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message: t.missing, time: 1500 }))
    goBack()
  }, [dispatch, goBack])

  // The shared loading flag counts the loads still running.
  const counted = useCallback(async <T,>(call: () => Promise<T>): Promise<T> => {
    // The updater form matters when two loads start before the next render: from 0 they must give
    // 2, while adding to the rendered value would give 1 twice.
    setLoads((n) => n + 1)
    try {
      // Without `await` the `finally` block would run as soon as the promise was returned, and the
      // count would drop while the request was still under way.
      return await call()
    } finally {
      // Runs for rejected calls too, so a failed load cannot leave the spinner turning; the error
      // itself still reaches the caller.
      setLoads((n) => n - 1)
    }
  }, [])

  const detail = useLatestLoad({
    request: (id: unknown) =>
      counted(async () => {
        // A pushed id is outside input: anything but a number or a text is no booking.
        if (!isId(id)) throw new Error('no reservation id')
        return meetingRoomService.getReservationDetail(id)
      }),
    apply: (answer) => {
      const found = readReservation(answer?.data)
      if (found) setReservation(found)
      else leave()
    },
    onFailure: leave,
  })
  const loadDetail = detail.load
  // Runs again when the route brings another id, so the screen need not be mounted anew to show a
  // different booking.
  useEffect(() => {
    void loadDetail(reservationId)
  }, [reservationId, loadDetail])

  // A room that cannot be loaded is not reported.
  const roomLoad = useLatestLoad({
    request: (id: Id) => counted(() => meetingRoomService.getDetailMeetingRoom(id)),
    apply: (answer) => setRoom(readMeetingRoom(answer?.data)),
  })
  const loadRoom = roomLoad.load
  // The effect below depends on this value and not on the whole booking, so a new booking object
  // with the same room does not load the room again.
  const roomId = reservation?.roomId
  useEffect(() => {
    // Compared with undefined and not tested for truthiness, so a room id of 0 would still be
    // loaded.
    if (roomId !== undefined) void loadRoom(roomId)
  }, [roomId, loadRoom])

  // Worked out at each render, so the button can appear once the claims, the booking and the
  // profile have arrived.
  const canCancel = mayCancel(claims, reservation, profile?.employeeId)

  const cancel = async () => {
    // Ignores a press while a delete is shown as running, and narrows `reservation` so that its id
    // can be read below.
    if (!reservation || cancelling) return
    setCancelling(true)
    try {
      await meetingRoomService.deleteReservation(reservation.id)
      dispatch(
        ActPushToast({ type: 'success', title: 'Thành công', message: t.cancelled, time: 1500 }),
      )
      setCancelling(false)
      // Reached only after the delete has succeeded, and before `goBack`, so the opener hears of
      // the change while this screen is still closing.
      tellOpener(callBack)
      goBack()
    } catch {
      // The screen stays open after a failure, and clearing the flag lets the user press the
      // button again.
      setCancelling(false)
      dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message: t.cancelFailed, time: 1500 }))
    }
  }

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and make React remount its content.
  const label = (text: string) => (
    <View style={styles.label}>
      <Text style={[styles.labelText, { color: theme.mainColor }]}>๏ {text}</Text>
    </View>
  )
  // Empty both before the booking arrives and when it lists nobody, so the "no participants" text
  // appears in either case. The rows below are numbered from 1, and a participant without a name
  // keeps the number alone.
  const participants = reservation?.participants ?? []

  return (
    <ScreenContainer isShowBack isShowTitle title={t.title}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="reservation.detail">
          {label('Phòng họp')}
          {loads > 0 ? (
            <ActivityIndicator color={theme.mainColor} />
          ) : (
            <Text style={styles.value}>{roomLine(room)}</Text>
          )}
          {label('Tên cuộc họp')}
          <Text style={styles.value}>{nameLine(reservation)}</Text>
          {label('Số lượng người tham gia')}
          <Text style={styles.value}>{capacityLine(reservation)}</Text>
          <View style={styles.people}>
            {participants.length === 0 ? (
              <Text style={styles.value}>{t.noParticipants}</Text>
            ) : (
              participants.map((p, i) => (
                <Text key={`${String(p.id)}-${i}`} style={styles.value}>
                  {i + 1}.{p.fullName ?? ''}
                </Text>
              ))
            )}
          </View>
          {label('Ngày họp')}
          <Text style={styles.value}>{dayLine(reservation)}</Text>
          {label('Mục đích')}
          <Text style={styles.value}>{purposeLine(reservation)}</Text>
        </View>
        {canCancel ? (
          <WideButton
            testID="reservation.cancel"
            title={t.cancel}
            busy={cancelling}
            onPress={() => void cancel()}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  )
}

/**
 * `labelText` has no colour here because this sheet is built once, when the module loads, while
 * the theme colour is read at render.
 */
const styles = StyleSheet.create({
  content: { padding: RFValue(12) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: RFValue(8),
    padding: RFValue(12),
    marginBottom: RFValue(16),
  },
  label: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey20,
    paddingBottom: RFValue(4),
    marginTop: RFValue(10),
    marginBottom: RFValue(4),
  },
  labelText: { fontFamily: FONT_BOLD, fontSize: RFValue(12) },
  value: { fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black10 },
  people: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey20,
    borderRadius: RFValue(4),
    padding: RFValue(8),
    marginTop: RFValue(8),
  },
})
