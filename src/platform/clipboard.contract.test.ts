/** @jest-environment jsdom */
import { clipboard as mockClipboard, resetClipboardMock } from './__mocks__/clipboard'
import { clipboard as webClipboard } from './clipboard.web'

// The browser's clipboard as jsdom lacks it: it keeps the text, or refuses.
let held: string | null = null
let browserRefuses = false
beforeEach(() => {
  held = null
  browserRefuses = false
  resetClipboardMock()
  // The property must stay configurable: it is defined again before each test and once more inside
  // the last one, and redefining a fixed property with a new value throws.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text: string) => {
        // Throwing inside the async function makes writeText reject, which is what the web twin
        // has to turn into false.
        if (browserRefuses) throw new DOMException('Document is not focused.', 'NotAllowedError')
        held = text
      },
    },
  })
})

test.each([
  ['web stand-in', webClipboard],
  ['jest mock', mockClipboard],
])('%s: a copy resolves true', async (_name, board) => {
  await expect(board.copyText('0912345602')).resolves.toBe(true)
})

test('the web stand-in puts the text on the page clipboard', async () => {
  await webClipboard.copyText('0912345602')
  expect(held).toBe('0912345602')
})

test('a refused copy resolves false on the web, it does not throw', async () => {
  browserRefuses = true
  await expect(webClipboard.copyText('0912345602')).resolves.toBe(false)
})

// Here the property exists but holds undefined, so copyText returns false at its first check,
// before writeText is reached. The next beforeEach would put the fake back.
test('a page without a clipboard copies nothing and says so', async () => {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined })
  await expect(webClipboard.copyText('0912345602')).resolves.toBe(false)
})
