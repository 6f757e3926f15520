// Jest stand-in for richTextEditor.tsx: a text field that reports what is typed as the HTML,
// reports itself ready at once, and a link button that asks the screen for an address.
import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { TextInput, TouchableOpacity, View } from 'react-native'

import { type RichTextEditorComponent, TOOLBAR_LABELS } from '../richTextEditor.types'

export const RichTextEditor: RichTextEditorComponent = function RichTextEditor({
  ref,
  initialContentHTML,
  placeholder,
  onChange,
  onInitialized,
  onInsertLink,
}) {
  const [html, setHtml] = useState(initialContentHTML ?? '')
  const ready = useRef(onInitialized)
  useEffect(() => ready.current(), [])
  useImperativeHandle(ref, () => ({
    insertLink: (title, url) => {
      const next = `${html}<a href="${url}">${title}</a>`
      setHtml(next)
      onChange(next)
    },
  }))
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={TOOLBAR_LABELS.link}
        onPress={onInsertLink}
      />
      <TextInput
        testID="editor.content"
        placeholder={placeholder}
        value={html}
        onChangeText={(text) => {
          setHtml(text)
          onChange(text)
        }}
      />
    </View>
  )
}
