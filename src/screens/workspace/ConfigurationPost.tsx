/*
 * Edits a copy of the post's title and multiple-choice flag, and reports both to the opener when
 * confirmed. Values come in through the route params, are copied into local state during render,
 * and go out only through the events in those same params. Until then the opener hears nothing, so
 * leaving by the back arrow drops the edits.
 */
import { useState } from 'react'
import { KeyboardAvoidingView, Platform, StyleSheet, Switch, Text, View } from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { tellOpener } from '@/utils/openerEvents'
import { AppButton } from '@/components/AppButton'
import { ItemInputForm } from '@/components/ItemInputForm'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = AppStackScreenProps<'ConfigurationPost'>

/** The title of the post being written and, for a poll, whether several choices may be made. */
export function ConfigurationPost({ navigation, route }: Props) {
  const theme = useAppSelector(selectTheme)
  const params = route.params
  const [title, setTitle] = useState('')
  const [showSwitch, setShowSwitch] = useState(false)
  const [multiple, setMultiple] = useState(false)
  // Handed params (at mount, or replaced), the screen takes a non-empty title and true values.
  const [seen, setSeen] = useState<typeof params | null>(null)
  // Setting state during render makes React render again at once, before the children, so no frame
  // shows the old values. Recording the params first ends the loop, as the next pass finds them
  // equal. They are compared by identity: the same object never overwrites later typing, a new one
  // does. The initial null differs from undefined, so a screen opened without params goes through
  // here once and takes nothing.
  if (seen !== params) {
    setSeen(params)
    if (params?.valueTitle) setTitle(params.valueTitle)
    if (params?.isMultiple) setMultiple(true)
    if (params?.isShowMultipleSelect) setShowSwitch(true)
  }

  // Both values are told before the screen goes back. The flag goes out even when its switch is
  // hidden, so a rating that came with true hands true back. The title loses its outer blanks here
  // and not while typing, where trimming would swallow the space between two words.
  const confirm = () => {
    tellOpener(params?.setValueTitle, title.trim())
    tellOpener(params?.setIsMultiple, multiple)
    if (navigation.canGoBack()) navigation.goBack()
  }

  // The footer sits inside the keyboard view, so on iOS the added padding lifts the confirm button
  // above the keyboard; the body's flex of 1 holds the footer at the bottom.
  return (
    <ScreenContainer isShowBack isShowTitle title="Cấu hình">
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={90}
      >
        <View style={styles.body}>
          <ItemInputForm
            testID="configuration.title"
            title="Tiêu đề bài viết"
            placeholder="Nhập tiêu đề bài viết"
            typeInput={2}
            value={title}
            onChangeText={setTitle}
            theme={theme}
          />
          {showSwitch ? (
            <View style={styles.switchRow}>
              <Text style={[styles.bullet, { color: theme.mainColor }]}>๏</Text>
              <Text style={[styles.switchText, { color: theme.mainColorDark }]}>
                Cho phép chọn nhiều bình chọn
              </Text>
              <Switch
                testID="configuration.multiple"
                value={multiple}
                onValueChange={setMultiple}
                trackColor={{ true: theme.mainColor, false: AppColors.grey }}
                thumbColor={theme.mainColorDark}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <AppButton
            testID="configuration.confirm"
            title="Xác nhận"
            onPress={confirm}
            theme={theme}
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </ScreenContainer>
  )
}

/**
 * The footer's shadow is given twice because iOS draws the shadow properties and Android the
 * elevation.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { flex: 1, margin: RFValue(12) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: RFValue(12) },
  bullet: { marginRight: RFValue(6) },
  switchText: { flex: 1, fontFamily: FONT_BOLD },
  footer: {
    backgroundColor: AppColors.white,
    padding: RFValue(12),
    shadowColor: ExtraColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  button: { height: RFValue(38) },
})
