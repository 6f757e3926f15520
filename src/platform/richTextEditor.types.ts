import { type ComponentType, type Ref } from 'react'

/** The formatting actions of the toolbar, in the order they are shown. */
export const TOOLBAR_ACTIONS = [
  'bold',
  'italic',
  'strikeThrough',
  'underline',
  'unorderedList',
  'orderedList',
  'link',
] as const

export type ToolbarAction = (typeof TOOLBAR_ACTIONS)[number]

/** What each action is called for assistive technology. */
export const TOOLBAR_LABELS: Record<ToolbarAction, string> = {
  bold: 'In đậm',
  italic: 'In nghiêng',
  strikeThrough: 'Gạch ngang',
  underline: 'Gạch chân',
  unorderedList: 'Danh sách',
  orderedList: 'Danh sách số',
  link: 'Chèn liên kết',
}

/** What a screen asks of the editor after it has drawn. */
export type RichTextEditorHandle = {
  /** Puts a link at the place the cursor was last in the editor. */
  insertLink(title: string, url: string): void
}

export type RichTextEditorProps = {
  ref?: Ref<RichTextEditorHandle>
  /** The HTML the editor starts with. */
  initialContentHTML?: string
  placeholder: string
  /** The content's font size, in pixels. */
  contentFontSize: number
  /** The tint of an action that is on where the cursor stands. */
  activeTint: string
  /** Every change of the content, as HTML. */
  onChange: (html: string) => void
  /** The editor is ready for typing. */
  onInitialized: () => void
  /** The link action: the screen asks for the address, then calls `insertLink`. */
  onInsertLink: () => void
  /** Turns pasted HTML into what may join the content. */
  cleanPastedHtml: (html: string) => string
}

/** A formatting toolbar above an editor that writes HTML. */
export type RichTextEditorComponent = ComponentType<RichTextEditorProps>
