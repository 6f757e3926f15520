/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard: true when it is there, false when the system refused. */
  copyText(text: string): Promise<boolean>
}
