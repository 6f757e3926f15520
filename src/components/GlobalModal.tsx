/*
 * Draws the message held in the modal slice as a dialog and builds its buttons from the message's
 * flags. Each render reads the slice and the theme, collects the buttons in a list and maps that
 * list to AppButton elements. Each button handler closes first by dispatching CLOSE_MODAL and then
 * does its own work: going back, opening a screen, signing out or opening the settings. The
 * component holds no state of its own, so showing, replacing and hiding a message all go through
 * the store.
 */
import { useContext } from 'react'
import { Dimensions, StyleSheet, Text, View } from 'react-native'

import Modal from 'react-native-modal'

import { AuthContext } from '@/app/AuthContext'
import { navigationService } from '@/app/navigationService'
import { openAddress } from '@/platform/openAddress'
import { type Id } from '@/services/sharedTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { type ModalData, selectModal } from '@/store/slices/modal'
import { seenNotification } from '@/store/slices/notification'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { makeStyles } from '@/theme/makeStyles'

import { AppButton } from './AppButton'

const CLOSE_MODAL = { type: 'CLOSE_MODAL' } as const

/**
 * Read once when the module loads. The card takes 90 percent of it, so a window 400 wide gives a
 * card of 360.
 */
const windowWidth = Dimensions.get('window').width

/**
 * The key must be unique within one dialog because it becomes the React key; captions can repeat,
 * as with two "Đóng" buttons. The white flag selects the plain style, and without it AppButton
 * gets no style override.
 */
type DialogButton = { key: string; caption: string; white?: boolean; onPress: () => void }

/** An id the back end can mark: a number, or text that is not empty. */
const hasId = (id: ModalData['id']): id is Id => id !== undefined && id !== null && id !== ''

/** A screen code other than 0 (codes may arrive as text from push payloads). */
const hasScreen = (screenId: ModalData['screenId']) =>
  screenId !== undefined && screenId !== null && Number(screenId) !== 0

const fixed = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: windowWidth * 0.9, backgroundColor: AppColors.white, borderRadius: 3 },
  body: { padding: 10, textAlign: 'center', color: ExtraColors.dialogText },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  whiteButton: { backgroundColor: AppColors.white },
  whiteCaption: { color: ExtraColors.closeCaption },
})

/**
 * Only the theme-dependent styles are here; the rest stay in the fixed sheet, which never has to
 * be rebuilt.
 */
const getStyles = makeStyles((theme) => ({
  heading: { padding: 5, textAlign: 'center', color: theme.mainColor },
  divider: { width: 250, height: 1, alignSelf: 'center', backgroundColor: theme.mainColorLight },
}))

/** The app's one message dialog; it shows the last message raised into the `modal` slice. */
export function GlobalModal() {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const message = useAppSelector(selectModal)
  const theme = useAppSelector(selectTheme)
  const dispatch = useAppDispatch()
  const auth = useContext(AuthContext)
  const styles = getStyles(theme)

  // Tests the body and not the visible flag: a hidden message that still has its body stays
  // mounted, which lets the Modal play its closing animation.
  if (!message.body) return null

  const { body, title, isbtnClose, closeAndBack, screenId, id, params, logout, setting } = message
  const close = () => {
    dispatch(CLOSE_MODAL)
  }

  // The order of the pushes is the order on screen, and the conditions are independent, so one
  // message can show several buttons or none.
  const buttons: DialogButton[] = []
  // The plain close button is present unless isbtnClose is set; the same flag also turns off
  // closing by a backdrop tap.
  if (!isbtnClose) buttons.push({ key: 'close', caption: 'Đóng', white: true, onPress: close })
  if (closeAndBack)
    buttons.push({
      key: 'closeAndBack',
      caption: 'Đóng',
      white: true,
      onPress: () => {
        close()
        navigationService.back()
      },
    })
  // A non-empty title replaces this caption, and likewise those of the logout and settings
  // buttons, besides being the heading.
  if (hasScreen(screenId))
    buttons.push({
      key: 'open',
      caption: title || 'Xem',
      onPress: () => {
        close()
        // A message without a usable id skips the marking and still opens its screen. An id of 0
        // passes hasId and is marked.
        if (hasId(id)) dispatch(seenNotification(id))
        // The code may be text, so it is converted here: "12" reaches the navigation service as
        // 12.
        navigationService.navigateOnNotification({ screenId: Number(screenId), params })
      },
    })
  if (logout)
    buttons.push({
      key: 'logout',
      caption: title || 'Đăng nhập lại',
      onPress: () => {
        close()
        // The optional call covers a missing context value, in which case the press only closes
        // the dialog. The promise is not awaited.
        void auth?.signOut()
      },
    })
  if (setting)
    buttons.push({
      key: 'setting',
      caption: title || 'Mở cài đặt',
      onPress: () => {
        close()
        // a platform without a settings page has nothing to open
        void openAddress.settings()
      },
    })

  return (
    <Modal
      isVisible={message.visible}
      style={fixed.modal}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      animationInTiming={300}
      animationOutTiming={600}
      backdropOpacity={0.6}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      useNativeDriver
      hideModalContentWhileAnimating
      // Drawn in the app's own tree rather than in a window of its own, so that the toasts
      // mounted after it stay above it, and it stays above the check-in popup.
      coverScreen={false}
      onBackButtonPress={close}
      onBackdropPress={() => {
        // With isbtnClose set a tap outside is ignored, so the user has to choose a button or
        // press the back key.
        if (!isbtnClose) close()
      }}
    >
      <View testID="global-modal" style={fixed.card}>
        <Text testID="global-modal.heading" style={styles.heading}>
          {title || 'Thông báo Kolvane'}
        </Text>
        <View style={styles.divider} />
        <Text style={fixed.body}>{body}</Text>
        {buttons.length > 0 ? (
          <View style={fixed.buttons}>
            {buttons.map((button) => (
              <AppButton
                key={button.key}
                title={button.caption}
                theme={theme}
                onPress={button.onPress}
                style={button.white ? fixed.whiteButton : undefined}
                styleText={button.white ? fixed.whiteCaption : undefined}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Modal>
  )
}
