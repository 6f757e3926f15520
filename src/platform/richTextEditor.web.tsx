// Browser twin of richTextEditor.tsx: the phone's editor lives in a web view, which a page
// cannot host, so the page gets its own content-editable box with the same toolbar (the same
// icons, in the same order). Both run the browser's editing commands, so the HTML is the same.
import {
  type ClipboardEvent,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native'

import {
  type RichTextEditorComponent,
  TOOLBAR_ACTIONS,
  TOOLBAR_LABELS,
  type ToolbarAction,
} from './richTextEditor.types'

// The toolbar icons are the phone toolbar's own pictures.
const ICONS: Record<ToolbarAction, ImageSourcePropType> = {
  bold: require('react-native-pell-rich-editor/img/bold.png') as ImageSourcePropType,
  italic: require('react-native-pell-rich-editor/img/italic.png') as ImageSourcePropType,
  strikeThrough:
    require('react-native-pell-rich-editor/img/strikethrough.png') as ImageSourcePropType,
  underline: require('react-native-pell-rich-editor/img/underline.png') as ImageSourcePropType,
  unorderedList: require('react-native-pell-rich-editor/img/ul.png') as ImageSourcePropType,
  orderedList: require('react-native-pell-rich-editor/img/ol.png') as ImageSourcePropType,
  link: require('react-native-pell-rich-editor/img/link.png') as ImageSourcePropType,
}

const COMMANDS = {
  bold: 'bold',
  italic: 'italic',
  strikeThrough: 'strikeThrough',
  underline: 'underline',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
} as const

const ICON_TINT = '#71787F'

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

const commandOn = (command: string): boolean => {
  try {
    return document.queryCommandState(command)
  } catch {
    return false
  }
}

/** The actions that are on where the cursor stands. */
const activeAt = (box: HTMLElement, range: Range): ToolbarAction[] => {
  const on: ToolbarAction[] = (Object.keys(COMMANDS) as (keyof typeof COMMANDS)[]).filter((a) =>
    commandOn(COMMANDS[a]),
  )
  for (let node: Node | null = range.startContainer; node && node !== box; node = node.parentNode) {
    if (node.nodeName === 'A') return [...on, 'link']
  }
  return on
}

export const RichTextEditor: RichTextEditorComponent = function RichTextEditor({
  ref,
  initialContentHTML,
  placeholder,
  contentFontSize,
  activeTint,
  onChange,
  onInitialized,
  onInsertLink,
  cleanPastedHtml,
}) {
  const box = useRef<HTMLDivElement>(null)
  // Where the cursor last stood inside the box: a press on the toolbar moves the page's focus.
  const lastRange = useRef<Range | null>(null)
  const [active, setActive] = useState<ToolbarAction[]>([])
  const [empty, setEmpty] = useState(!initialContentHTML)
  const latest = useRef({ initialContentHTML, onChange, onInitialized, cleanPastedHtml })
  useLayoutEffect(() => {
    latest.current = { initialContentHTML, onChange, onInitialized, cleanPastedHtml }
  })

  // The start content is set once; from then on the box owns what it shows.
  useEffect(() => {
    const element = box.current
    if (!element) return
    element.innerHTML = latest.current.initialContentHTML ?? ''
    document.execCommand('defaultParagraphSeparator', false, 'div')
    latest.current.onInitialized()
  }, [])

  useEffect(() => {
    const follow = () => {
      const element = box.current
      const selection = document.getSelection()
      if (!element || !selection || selection.rangeCount === 0) return
      const range = selection.getRangeAt(0)
      if (!element.contains(range.commonAncestorContainer)) return
      lastRange.current = range.cloneRange()
      setActive(activeAt(element, range))
    }
    document.addEventListener('selectionchange', follow)
    return () => document.removeEventListener('selectionchange', follow)
  }, [])

  const report = () => {
    const element = box.current
    if (!element) return
    // An emptied box keeps a lone line break; that is no content.
    const html = element.innerHTML === '<br>' ? '' : element.innerHTML
    setEmpty(html === '')
    latest.current.onChange(html)
  }

  const backToCursor = () => {
    const element = box.current
    if (!element) return
    element.focus()
    const range = lastRange.current
    const selection = document.getSelection()
    if (range && selection) {
      selection.removeAllRanges()
      selection.addRange(range)
    }
  }

  const press = (action: ToolbarAction) => {
    if (action === 'link') {
      onInsertLink()
      return
    }
    backToCursor()
    document.execCommand(COMMANDS[action])
    report()
    if (box.current && lastRange.current) setActive(activeAt(box.current, lastRange.current))
  }

  useImperativeHandle(ref, () => ({
    insertLink(title, url) {
      backToCursor()
      const selection = document.getSelection()
      if (selection && !selection.isCollapsed) document.execCommand('createLink', false, url)
      else {
        const text = escapeHtml(title || url)
        document.execCommand('insertHTML', false, `<a href="${escapeHtml(url)}">${text}</a>`)
      }
      report()
    },
  }))

  // Pasted markup joins the content only as the screen cleans it: a pasted script or inline
  // handler never reaches the page.
  const paste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault()
    const html = event.clipboardData.getData('text/html')
    if (html) document.execCommand('insertHTML', false, latest.current.cleanPastedHtml(html))
    else document.execCommand('insertText', false, event.clipboardData.getData('text/plain'))
    report()
  }

  return (
    <View style={styles.column}>
      <View style={styles.toolbar} role="toolbar">
        {TOOLBAR_ACTIONS.map((action) => (
          <Pressable
            key={action}
            testID={`editor.toolbar.${action}`}
            role="button"
            aria-label={TOOLBAR_LABELS[action]}
            aria-pressed={active.includes(action)}
            onPress={() => press(action)}
            style={styles.action}
          >
            <Image
              source={ICONS[action]}
              style={[styles.icon, { tintColor: active.includes(action) ? activeTint : ICON_TINT }]}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.column}>
        {empty ? (
          <Text style={[styles.placeholder, { fontSize: contentFontSize }]} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
        <div
          ref={box}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline
          aria-label={placeholder}
          data-testid="editor.content"
          onInput={report}
          onPaste={paste}
          style={{
            flex: 1,
            minHeight: 120,
            padding: 8,
            outline: 'none',
            // The phone's web view writes in the system's sans-serif face; so does the page.
            fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif',
            fontSize: `${contentFontSize}px`,
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  toolbar: { flexDirection: 'row', height: 44, alignItems: 'center', backgroundColor: '#efefef' },
  action: { width: 30, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14 },
  placeholder: { position: 'absolute', top: 8, left: 8, color: '#a0a0a0' },
})
