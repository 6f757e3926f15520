/*
 * Shows one job received as a route parameter and sends its status, a typed description and new
 * photos to the server. The outer component checks the parameter and either draws a fallback or
 * mounts the inner one, so the inner hooks run only with a usable job. The inner component keeps
 * the draft in local state, builds the addresses of stored pictures once an access token has been
 * read, and shows fresh photos in their place when there are some. A successful send opens a modal
 * and, if the answer holds a job, passes it back to the screen that supplied `refeshData`.
 */
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import dayjs from 'dayjs'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { tellOpener } from '@/utils/openerEvents'
import { readAccessToken } from '@/auth/readAccessToken'
import { AppButton } from '@/components/AppButton'
import { BusyOverlay } from '@/components/BusyOverlay'
import { MissingRecord } from '@/components/MissingRecord'
import { CurvedBackground } from '@/components/CurvedBackground'
import { useReportFailure } from '@/components/feedback/useReportFailure'
import { useBusyRun } from '@/components/load/useBusyRun'
import { TransparentHeader } from '@/components/TransparentHeader'
import { imagePicker } from '@/platform/imagePicker'
import { type TakenPicture } from '@/platform/imagePicker.types'
import { dailyWorkImageAddress, dailyWorkService } from '@/services/dailyWorkService'
import { type DailyWork } from '@/services/dailyWorkTypes'
import { isRecordWithId } from '@/services/isId'
import { useAppDispatch } from '@/store/hooks'
import { modal } from '@/store/slices/modal'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { DailyWorkDetailRow } from './dailyWork/DailyWorkDetailRow'
import { dailyWorkStyles } from './dailyWork/dailyWorkStyles'
import {
  dayText,
  pictureNames,
  statusCode,
  statusText,
  updateBody,
} from './dailyWork/dailyWorkRules'
import { StatusChooser } from './dailyWork/StatusChooser'

const SENT = 'Cập nhật trạng thái thành công'
const SEND_FAILED = 'Có lỗi sảy ra trong quá trình cập nhật'
/** Photos are scaled on the device to fit this box before they are sent. */
const PHOTO_WIDTH = 300
const PHOTO_HEIGHT = 400

/**
 * Covers fields that are absent, of another type or empty. A string of spaces still counts as text
 * and is shown as it stands.
 */
const orText = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback

/**
 * "Chi tiết công việc": one job, where the employee chooses a status, types a description and
 * takes photos, then sends all three in one update. The screen stays open after a send.
 */
export function ItemWorkSchedule(props: AppStackScreenProps<'ItemWorkSchedule'>) {
  // Widened to `unknown` so that the guard below has to prove the shape. The params may be absent
  // altogether, which the optional chaining turns into undefined and so into the fallback.
  const item: unknown = props.route.params?.item
  if (!isRecordWithId<DailyWork>(item)) {
    return (
      <MissingRecord
        title="Chi tiết công việc"
        message="Không tìm thấy công việc, vui lòng thử lại."
      />
    )
  }
  // Hooks belong in JobDetail, not here: one placed after the early return above would run on some
  // renders and not on others, which React forbids.
  return <JobDetail {...props} item={item} />
}

function JobDetail({
  navigation,
  route,
  item,
}: AppStackScreenProps<'ItemWorkSchedule'> & { item: DailyWork }) {
  // Handed on untouched to `tellOpener` after a successful update; undefined when the opener
  // passed nothing.
  const refeshData = route.params?.refeshData
  const dispatch = useAppDispatch()
  const onFailure = useReportFailure(SEND_FAILED)
  const { busy, run } = useBusyRun()
  // Read from the job at mount only. A later change of `item` rebuilds the stored picture
  // addresses but leaves the chosen status alone.
  const [status, setStatus] = useState(() => statusCode(item.status))
  // Starts empty rather than from the job, so the update carries only what is typed during this
  // visit.
  const [description, setDescription] = useState('')
  // Addresses of the pictures the job already has. It stays empty until the token has been read,
  // so the row may first draw without them.
  const [stored, setStored] = useState<string[]>([])
  const [photos, setPhotos] = useState<TakenPicture[]>([])
  const [chooserOpen, setChooserOpen] = useState(false)

  // The addresses need the access token, which is read asynchronously, so they cannot be worked
  // out during render. The effect runs again when a different `item` object arrives.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so a token that arrives
    // after the screen has closed, or after a newer job has come in, no longer sets state.
    let current = true
    void readAccessToken().then((token) => {
      if (!current) return
      // A name without an address falls back to an empty array, which `flatMap` drops. Three names
      // of which the second has no address give two entries, not three with a hole.
      setStored(
        pictureNames(item.attachments).flatMap(
          (name) => dailyWorkImageAddress(item.id, name, token) ?? [],
        ),
      )
    })
    return () => {
      current = false
    }
  }, [item])

  const openCamera = async () => {
    let photo: TakenPicture
    try {
      photo = await imagePicker.takePhoto(PHOTO_WIDTH, PHOTO_HEIGHT)
    } catch {
      // A rejection from `takePhoto` ends the attempt silently and leaves the photos taken so far
      // as they were.
      return
    }
    // Appends to the latest list rather than to the one captured when the button was pressed,
    // because the camera was awaited in between and the state may have moved on.
    setPhotos((taken) => [...taken, photo])
  }

  // Once a photo is taken, the row shows only the photos taken here.
  const image = photos.length > 0 ? photos.map((photo) => photo.path) : stored

  // The task shows nothing itself. It resolves to a function holding the follow-up, or to
  // undefined when there is none, and leaves the calling to `run`. The `busy` flag from the same
  // hook drives the overlay. Status, description and photos are those of the render in which the
  // button was pressed.
  const handleSend = () =>
    run(async () => {
      // The body is built inside the `try` as well, so an exception from `updateBody` takes the
      // same path as a failed request.
      try {
        const answer = await dailyWorkService.updateWorkSchedule({
          param: item.id,
          body: updateBody(description, photos, status),
        })
        if (answer.status !== 200) return undefined
        const updated = answer.data
        return () => {
          dispatch(modal({ body: SENT }))
          // The answer must pass the same guard as the route parameter before it goes to the
          // opener. The success modal does not depend on it: an answer of 200 without a job still
          // reports success, but the opener is not told.
          if (isRecordWithId<DailyWork>(updated)) tellOpener(refeshData, updated)
        }
      } catch (failure) {
        // Deferred like the success case. The draft is not touched, so the employee can press send
        // again with the same status, text and photos.
        return () => onFailure(failure)
      }
    })

  // The day and the two buttons sit outside the ScrollView and stay in view while the details
  // scroll. A job without a usable start day shows today's date at the top, whereas a missing end
  // day gets a text saying so. The overlay comes last among its siblings, so it is drawn over the
  // rest of the screen's content.
  return (
    <View style={styles.screen}>
      <CurvedBackground>
        <TransparentHeader title="Chi tiết công việc" />
        <View style={styles.day}>
          <AntDesign name="calendar" size={RFValue(14)} color={AppColors.white} />
          <Text style={styles.dayText}>
            {dayText(item.workStartAt) ?? dayjs().format('DD/MM/YYYY')}
          </Text>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={[styles.statusRow, { borderLeftColor: AppColors.light_blue40 }]}>
            <Text style={styles.statusTitle}>Trạng thái</Text>
            <TouchableOpacity
              testID="job.status"
              accessibilityRole="button"
              style={styles.statusButton}
              onPress={() => setChooserOpen(true)}
            >
              <Text style={styles.statusText}>{statusText(status)}</Text>
              <AntDesign name="caret-down" size={RFValue(9)} color={AppColors.black10} />
            </TouchableOpacity>
          </View>
          <DailyWorkDetailRow
            title="Công việc"
            content={orText(item.name, 'Không có tên công việc')}
            color={AppColors.blue40}
            odd={2}
          />
          <DailyWorkDetailRow
            title="Chi tiết công việc"
            content={orText(item.completionCriteria, 'Không có chi tiết công việc')}
            color={AppColors.mainColor}
            odd={3}
          />
          <DailyWorkDetailRow
            title="Thời gian"
            content={dayText(item.workEndAt) ?? 'Không có thời gian'}
            color={AppColors.red30}
            odd={4}
          />
          <View style={styles.description}>
            <View style={styles.redBar} />
            <TextInput
              testID="job.description"
              multiline
              placeholder="Nhập mô tả"
              placeholderTextColor={AppColors.white50}
              value={description}
              onChangeText={setDescription}
              style={styles.descriptionField}
            />
          </View>
          <DailyWorkDetailRow
            title="Check In"
            color={AppColors.light_blue40}
            odd={5}
            arrImage={image}
          />
          <TouchableOpacity
            testID="job.camera"
            accessibilityRole="button"
            style={styles.camera}
            onPress={() => void openCamera()}
          >
            <AntDesign name="camera" size={RFValue(24)} color={AppColors.blue40} />
            <Text style={styles.cameraText}>Chụp ảnh</Text>
          </TouchableOpacity>
        </ScrollView>
        <View style={styles.buttons}>
          <AppButton
            testID="job.send"
            title="Hoàn thành"
            onPress={() => void handleSend()}
            style={[styles.button, styles.send]}
            icon
            nameIcon="arrow-forward"
            sizeIcon={RFValue(12)}
            colorIcon={AppColors.white}
            viewIcon={dailyWorkStyles.redBadge}
          />
          <AppButton
            title="Quay lại"
            onPress={() => navigation.goBack()}
            style={[styles.button, styles.back]}
            styleText={styles.backText}
          />
        </View>
      </CurvedBackground>
      <StatusChooser
        isVisible={chooserOpen}
        onChoose={(code) => {
          // Changes the draft only; nothing reaches the server until the send button is pressed.
          // Closing through `onClose` keeps the earlier status.
          setStatus(code)
          setChooserOpen(false)
        }}
        onClose={() => setChooserOpen(false)}
      />
      <BusyOverlay visible={busy} />
    </View>
  )
}

/**
 * In the status row, flex 1 against 2 gives the title a third of the free width and the button two
 * thirds. The description field has a fixed height, and `textAlignVertical` keeps its text at the
 * top on Android, where a multiline field otherwise centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(6),
    paddingVertical: RFValue(8),
  },
  dayText: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(13), color: AppColors.white },
  body: { width: '100%', flex: 1 },
  bodyContent: { paddingHorizontal: RFValue(12), paddingBottom: RFValue(12) },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RFValue(10),
    paddingHorizontal: RFValue(10),
    borderLeftWidth: 3,
    backgroundColor: AppColors.white10,
  },
  statusTitle: {
    flex: 1,
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(12),
    color: AppColors.black10,
  },
  statusButton: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: RFValue(6),
  },
  statusText: { fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black10 },
  description: { flexDirection: 'row', marginVertical: RFValue(8) },
  redBar: { width: 3, backgroundColor: AppColors.red30 },
  descriptionField: {
    flex: 1,
    height: 100,
    padding: RFValue(8),
    textAlignVertical: 'top',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black10,
    backgroundColor: AppColors.white10,
  },
  camera: { alignSelf: 'flex-end', alignItems: 'center', padding: RFValue(8) },
  cameraText: { fontFamily: FONT_REGULAR, fontSize: RFValue(10), color: AppColors.blue40 },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    gap: RFValue(12),
    paddingHorizontal: RFValue(12),
    paddingBottom: RFValue(16),
  },
  button: { flex: 1 },
  send: { backgroundColor: AppColors.red30, borderColor: AppColors.red30, gap: RFValue(6) },
  back: { backgroundColor: AppColors.white, borderColor: AppColors.white40 },
  backText: { color: AppColors.black10 },
})
