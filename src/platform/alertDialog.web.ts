// Browser twin of alertDialog.ts. The toolkit's web alert shows nothing, so the page's own
// dialogs stand in: a confirm when there is a choice (OK presses the last button that is not
// the cancel one), otherwise a plain alert whose only button is pressed when it closes.
import { type AlertDialog } from './alertDialog.types'

export const alertDialog: AlertDialog = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title
    const choices = buttons.filter((button) => button.style !== 'cancel')
    if (buttons.length < 2) {
      window.alert(text)
      buttons[0]?.onPress?.()
      return
    }
    if (window.confirm(text)) choices.at(-1)?.onPress?.()
    else buttons.find((button) => button.style === 'cancel')?.onPress?.()
  },
}
