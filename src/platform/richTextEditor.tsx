// Phone side of richTextEditor.web.tsx: the rich editor in a web view, with its own toolbar.
import { useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor'

import { type RichTextEditorComponent, TOOLBAR_ACTIONS } from './richTextEditor.types'

const ACTION_OF = {
  bold: actions.setBold,
  italic: actions.setItalic,
  strikeThrough: actions.setStrikethrough,
  underline: actions.setUnderline,
  unorderedList: actions.insertBulletsList,
  orderedList: actions.insertOrderedList,
  link: actions.insertLink,
} as const

const TOOLBAR = TOOLBAR_ACTIONS.map((a) => ACTION_OF[a])

export const RichTextEditor: RichTextEditorComponent = function RichTextEditor({
  ref,
  initialContentHTML,
  placeholder,
  contentFontSize,
  activeTint,
  onChange,
  onInitialized,
  onInsertLink,
}) {
  const editor = useRef<RichEditor>(null)
  useImperativeHandle(ref, () => ({
    insertLink: (title, url) => editor.current?.insertLink(title, url),
  }))
  return (
    <View style={styles.column}>
      {/* Drawn after the editor so that its ref is set when the toolbar mounts and looks for
          it; the column is reversed to show the toolbar on top. */}
      <RichEditor
        ref={editor}
        style={styles.box}
        placeholder={placeholder}
        initialContentHTML={initialContentHTML}
        editorStyle={{ contentCSSText: `font-size: ${contentFontSize}px` }}
        onChange={onChange}
        editorInitializedCallback={onInitialized}
      />
      <RichToolbar
        editor={editor}
        actions={TOOLBAR}
        iconSize={14}
        selectedIconTint={activeTint}
        onInsertLink={onInsertLink}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  column: { flex: 1, flexDirection: 'column-reverse' },
})
