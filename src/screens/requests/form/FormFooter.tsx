import { View } from 'react-native'

import { AppButton } from '@/components/AppButton'
import { type Theme } from '@/theme/ListTheme'

import { requestFormFixed as fixed } from './requestFormStyles'
import { SendButton } from './SendButton'

type Props = {
  testID: string
  theme: Theme
  onCancel: () => void
  onSend: () => void
  busy?: boolean
  /** a thin border round "Huỷ" */
  bordered?: boolean
}

/** "Huỷ" and "Gửi yêu cầu" side by side at the foot of a request form. */
export function FormFooter({ testID, theme, onCancel, onSend, busy, bordered }: Props) {
  return (
    <View style={fixed.footer}>
      <AppButton
        title="Huỷ"
        onPress={onCancel}
        style={bordered ? fixed.cancelBordered : fixed.cancel}
        styleText={fixed.cancelText}
        theme={theme}
      />
      <SendButton testID={testID} busy={busy} onPress={onSend} theme={theme} />
    </View>
  )
}
