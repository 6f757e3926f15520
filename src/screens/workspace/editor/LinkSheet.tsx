/*
 * Collects an address and a display text in a bottom sheet and passes them on when the button is
 * pressed. The two fields live in local state, and `linkAddress` completes the address just before
 * `onInsert` receives it.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppButton } from '@/components/AppButton'
import { BottomSheet } from '@/components/BottomSheet'
import { ItemInputForm } from '@/components/ItemInputForm'
import { type Theme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

type Props = {
  theme: Theme
  isVisible: boolean
  onClose: () => void
  /** The address and the text to show for it. */
  onInsert: (title: string, url: string) => void
}

/** A web address without its scheme is taken as https. */
export const linkAddress = (text: string): string => {
  const trimmed = text.trim()
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`
}

/** Asks for the address of the link the toolbar inserts. */
export function LinkSheet({ theme, isVisible, onClose, onInsert }: Props) {
  // Both fields are emptied only by `insert`. Closing the sheet another way keeps what was typed
  // for as long as this component stays mounted.
  const [url, setUrl] = useState('')
  const [title, setTitle] = useState('')
  const insert = () => {
    // A blank address inserts nothing, yet the fields are still cleared and the sheet closes. The
    // title may be passed on as an empty string, so the receiver has to cope with that.
    if (url.trim() !== '') onInsert(title.trim(), linkAddress(url))
    setUrl('')
    setTitle('')
    onClose()
  }
  return (
    <BottomSheet isVisible={isVisible} closeModal={onClose} testID="editor.link_sheet">
      <View style={styles.body}>
        <ItemInputForm
          testID="editor.link_url"
          title="Địa chỉ liên kết"
          placeholder="https://"
          typeInput={2}
          value={url}
          onChangeText={setUrl}
          theme={theme}
        />
        <ItemInputForm
          testID="editor.link_title"
          title="Văn bản hiển thị"
          typeInput={2}
          value={title}
          onChangeText={setTitle}
          theme={theme}
        />
        <AppButton
          testID="editor.link_insert"
          title="Chèn liên kết"
          onPress={insert}
          theme={theme}
        />
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({ body: { gap: RFValue(12) } })
