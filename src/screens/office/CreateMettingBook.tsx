/*
 * Collects a meeting room booking, checks it and sends it. The fields are separate state values,
 * and a single `sheet` value decides which bottom sheet is open; what is chosen in a sheet is
 * written back to its field. Rooms and phone book are loaded on mount and feed two of the sheets.
 * Submitting hands the raw fields to the shared check, sends the body it returns and reports the
 * outcome as a toast; a success also notifies the screen that opened the form and goes back.
 */
import { useEffect, useRef, useState } from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import dayjs from 'dayjs'
import { Calendar } from '@/components/lazy/Calendar'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { tellOpener } from '@/utils/openerEvents'
import { BottomSheet } from '@/components/BottomSheet'
import { ItemInputForm } from '@/components/ItemInputForm'
import { ItemSelectForm } from '@/components/ItemSelectForm'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TimeWheel } from '@/components/TimeWheel'
import { useWhileShown } from '@/components/load/useWhileShown'
import { meetingRoomService } from '@/services/meetingRoomService'
import { type MeetingRoom } from '@/services/meetingRoomTypes'
import { phoneBookService } from '@/services/phoneBookService'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { readPhoneBook } from '@/services/readPhoneBook'
import { readMeetingRooms } from '@/services/readReservation'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectProfile } from '@/store/slices/profile'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { bookingMessages as m, checkBooking } from './meeting/bookingForm'
import { WideButton } from './meeting/WideButton'
import { officeStyles } from './officeStyles'
import { ChosenEmployees } from './phoneBook/ChosenEmployees'
import { EmployeePickerSheet } from './phoneBook/EmployeePickerSheet'

type Props = AppStackScreenProps<'CreateMettingBook'>

/**
 * Start and end share one sheet; this value tells which of the two the wheel is setting.
 */
type TimeSlot = 'start' | 'end'

/** The booking form: room, name, capacity, day and hours, purpose and participants. */
export function CreateMettingBook({ route }: Props) {
  // Handed to `tellOpener` after a successful booking. The route may come without params, and then
  // this is undefined.
  const callBack = route.params?.callBack
  const dispatch = useAppDispatch()
  const theme = useAppSelector(selectTheme)
  const profile = useAppSelector(selectProfile)
  // The whole room is kept, not just its id: the field shows its name, and the list compares ids
  // to mark the chosen row.
  const [room, setRoom] = useState<MeetingRoom>()
  const [name, setName] = useState('')
  // Text, because it is bound to an input; `checkBooking` gets it as typed. It starts at one, so
  // this required field is not empty on a new form.
  const [capacity, setCapacity] = useState('1')
  // Held as the field shows it, "DD/MM/YYYY", while the calendar works with "YYYY-MM-DD". The day
  // is converted on the way in and again to mark it, so a change of format must be made in both
  // places.
  const [day, setDay] = useState<string>()
  // The wheel reports a time as soon as it opens, so opening the sheet and closing it untouched
  // already fills the field. The same goes for `end`.
  const [start, setStart] = useState<string>()
  const [end, setEnd] = useState<string>()
  const [purpose, setPurpose] = useState('')
  const [participants, setParticipants] = useState<PhoneBookEntry[]>([])
  const [rooms, setRooms] = useState<MeetingRoom[]>([])
  // Starts true, so the first draw already shows the loading text and not the placeholder.
  const [roomsLoading, setRoomsLoading] = useState(true)
  const [phoneBook, setPhoneBook] = useState<PhoneBookEntry[]>([])
  // One value for the five kinds of sheet, so two can never be open together; undefined means none
  // is.
  const [sheet, setSheet] = useState<'date' | 'room' | 'people' | TimeSlot>()
  const [booking, setBooking] = useState(false)
  // Guards against a second press. The ref changes at once, while `booking` is seen only after the
  // next render, so two quick presses could both find it false and book twice. The state is there
  // to draw the button as busy.
  const bookingRef = useRef(false)
  // Its `goBack` is used after the answer because the user may have left by then; a late success
  // must not take away the screen they are on.
  const shown = useWhileShown()

  // The two loads run once, side by side; a failure leaves its list empty and says nothing.
  useEffect(() => {
    // `finally` stands after `catch`, so the loading text also goes away when the request fails.
    // The field then shows its placeholder and the room sheet has no rows.
    meetingRoomService
      .getListMetting()
      .then((answer) => setRooms(readMeetingRooms(answer?.data)))
      .catch(() => undefined)
      .finally(() => setRoomsLoading(false))
    // Has no loading flag: until the answer arrives the picker simply gets an empty list.
    phoneBookService
      .getListPhoneBook()
      .then((answer) => setPhoneBook(readPhoneBook(answer?.data)))
      .catch(() => undefined)
  }, [])

  // Worked out at each render from the device's local date, so a form left open past midnight
  // moves its earliest day on with the next render.
  const today = dayjs().format('YYYY-MM-DD')
  const close = () => setSheet(undefined)

  // The title follows from the type. `time` defaults to 1500; the clash message passes 3000.
  const toast = (type: 'error' | 'success', message: string, time = 1500) =>
    dispatch(ActPushToast({ type, title: type === 'error' ? 'Lỗi' : 'Thành công', message, time }))

  // Failures of the request end in the `catch`, which is why the button can drop the returned
  // promise with `void`.
  const book = async () => {
    // A press during a running request is ignored without a message.
    if (bookingRef.current) return
    const check = checkBooking({
      room,
      name,
      capacity,
      day,
      start,
      end,
      purpose,
      participants,
      employeeId: profile?.employeeId,
    })
    // Leaves before the guard is set, so the user can correct the field and press again at once.
    // The toast carries the single message the check returned.
    if (!check.ok) {
      toast('error', check.message)
      return
    }
    bookingRef.current = true
    setBooking(true)
    try {
      const answer = await meetingRoomService.bookReservation(check.value)
      // A clash arrives as status 204, which counts as a success in HTTP and so does not throw. It
      // has to be tested before the success path, or the user would be told the room is booked.
      if (answer.status === 204) {
        toast('error', m.clash, 3000)
        // The `finally` below still runs on this return and frees the button; the fields are left
        // as they were for another try.
        return
      }
      // The toast and the notice to the opener come first and do not depend on the form still
      // being shown: the booking exists even if the user has already left.
      toast('success', m.booked)
      tellOpener(callBack)
      shown.goBack()
    } catch {
      // The fields keep their values here too, so the user can submit again without retyping.
      toast('error', m.failed)
    } finally {
      // Runs after a success, a clash and a failure alike. Without it the guard would stay set and
      // later presses would do nothing.
      bookingRef.current = false
      setBooking(false)
    }
  }

  // A chosen room wins over the loading text. Undefined lets the field fall back to its
  // placeholder, which is also what a room without a name leads to once loading has ended.
  const roomText = room?.name ?? (roomsLoading ? 'Đang lấy dữ liệu' : undefined)

  return (
    <ScreenContainer isShowBack isShowTitle title="Đặt lịch phòng họp">
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ItemSelectForm
            testID="booking.room"
            title="Chọn phòng họp"
            isRequire
            theme={theme}
            content={roomText}
            placeHolder="Chọn phòng"
            onPress={() => setSheet('room')}
          />
          <ItemInputForm
            testID="booking.name"
            title="Tên cuộc họp"
            isRequire
            theme={theme}
            typeInput={2}
            placeholder="Nhập tên cuộc họp"
            value={name}
            onChangeText={setName}
          />
          <ItemInputForm
            testID="booking.capacity"
            title="Số lượng người tham gia"
            isRequire
            theme={theme}
            typeInput={1}
            placeholder="Nhập số lượng nhân viên"
            value={capacity}
            onChangeText={setCapacity}
          />
          <ItemSelectForm
            testID="booking.day"
            title="Ngày họp"
            isRequire
            theme={theme}
            content={day}
            placeHolder="Chọn ngày"
            onPress={() => setSheet('date')}
          />
          <View style={styles.times}>
            <ItemSelectForm
              testID="booking.start"
              stypeContainer={styles.flex}
              title="Giờ bắt đầu"
              isRequire
              theme={theme}
              content={start}
              placeHolder="Chọn giờ"
              onPress={() => setSheet('start')}
            />
            <ItemSelectForm
              testID="booking.end"
              stypeContainer={styles.flex}
              title="Giờ kết thúc"
              isRequire
              theme={theme}
              content={end}
              placeHolder="Chọn giờ"
              onPress={() => setSheet('end')}
            />
          </View>
          <ItemInputForm
            testID="booking.purpose"
            title="Mục đích"
            theme={theme}
            typeInput={0}
            placeholder="Nhập mục đích..."
            value={purpose}
            onChangeText={setPurpose}
          />
          <ChosenEmployees
            title="Nhân viên tham gia"
            addLabel="Thêm nhân viên tham gia"
            onAdd={() => setSheet('people')}
            chosen={participants}
            emptyText="Không có thành viên nào tham gia"
            testID="booking.participants"
          />
          <WideButton
            testID="booking.submit"
            title="Đặt lịch"
            busy={booking}
            onPress={() => void book()}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <BottomSheet isVisible={sheet === 'date'} closeModal={close} backToClose swipeToHidden>
        <View style={officeStyles.sheet}>
          <Text style={officeStyles.sheetTitle}>Chọn ngày</Text>
          <Calendar
            testID="booking.calendar"
            minDate={today}
            current={today}
            renderArrow={(direction) => (
              <Text style={styles.arrow}>{direction === 'left' ? 'Trước' : 'Sau'}</Text>
            )}
            markedDates={
              day
                ? {
                    [dayjs(day, 'DD/MM/YYYY').format('YYYY-MM-DD')]: {
                      selected: true,
                      selectedColor: theme.mainColor,
                    },
                  }
                : {}
            }
            theme={{ todayTextColor: theme.mainColorLight }}
            onDayPress={(picked) => {
              // "2026-03-11" from the calendar is stored as "11/03/2026". The sheet has no confirm
              // button, so the press both sets the day and closes it.
              setDay(dayjs(picked.dateString, 'YYYY-MM-DD').format('DD/MM/YYYY'))
              close()
            }}
          />
        </View>
      </BottomSheet>

      <BottomSheet
        isVisible={sheet === 'start' || sheet === 'end'}
        closeModal={close}
        backToClose
        direction={[]}
      >
        <View style={officeStyles.sheet}>
          <Text style={officeStyles.sheetTitle}>
            {sheet === 'end' ? 'Thời gian kết thúc' : 'Thời gian bắt đầu'}
          </Text>
          {sheet === 'start' || sheet === 'end' ? (
            <TimeWheel key={sheet} setItem={sheet === 'start' ? setStart : setEnd} />
          ) : null}
        </View>
      </BottomSheet>

      <BottomSheet isVisible={sheet === 'room'} closeModal={close} backToClose swipeToHidden>
        <View style={officeStyles.sheet}>
          <Text style={officeStyles.sheetTitle}>Danh sách phòng họp</Text>
          {rooms.map((r) => (
            <TouchableOpacity
              key={String(r.id)}
              accessibilityRole="radio"
              aria-checked={room?.id === r.id}
              style={officeStyles.option}
              onPress={() => {
                // Stores the row as loaded. The radio mark compares ids and not objects, so it
                // does not rely on the same instance.
                setRoom(r)
                close()
              }}
            >
              <MaterialIcons
                name={room?.id === r.id ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={RFValue(16)}
                color={theme.mainColor}
              />
              <View style={styles.flex}>
                <Text style={officeStyles.optionName}>{r.name ?? ''}</Text>
                <Text style={officeStyles.text}>{r.location ?? ''}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>

      <EmployeePickerSheet
        isVisible={sheet === 'people'}
        onClose={close}
        title="Nhân viên tham gia họp"
        phoneBook={phoneBook}
        chosen={participants}
        onChange={setParticipants}
        testID="booking.people"
      />
    </ScreenContainer>
  )
}

/**
 * `flex` serves the keyboard view, the two time fields, which share their row equally, and the
 * text beside a room's radio mark.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: RFValue(12), gap: RFValue(8) },
  times: { flexDirection: 'row', gap: RFValue(8) },
  arrow: { fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black10 },
})
