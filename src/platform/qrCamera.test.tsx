/*
 * Holds three QR readers (the phone view, the Jest mock and the browser view) to one contract by
 * running the same tests over each. A variant supplies its component and a scan function that
 * hides how a code gets in: an event on the phone and mock views, a window hook plus a timer step
 * in the browser. Re-arming, camera permission, layering and polling are then tested only for the
 * variants they concern. All timing runs on fake timers.
 */
import { StyleSheet, View } from 'react-native'

import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import { QrCameraView as MockQrCameraView } from './__mocks__/qrCamera' // a copy of its own
// The linter resolves './qrCamera' to its .web twin; Jest and tsc take the phone file.
// eslint-disable-next-line import/no-duplicates
import { QrCameraView as NativeQrCameraView } from './qrCamera'
import { type QrCameraViewComponent } from './qrCamera.types'
// eslint-disable-next-line import/no-duplicates
import { QrCameraView as WebQrCameraView } from './qrCamera.web'

// Jest's Babel plugin lifts this above the imports, so './qrCamera' loads the real phone file and
// not a mock.
jest.unmock('./qrCamera')

// The camera module as the phone build sees it: a view reporting every frame's code.
let mockCameraGranted = true
// The factory is lifted above the imports as well, and may refer to an outside variable only
// because its name starts with mock. The flag is read whenever the hook runs, so a test can change
// it between two renders.
jest.mock('expo-camera', () => {
  const native = jest.requireActual<{ View: typeof View }>('react-native')
  return {
    CameraView: (props: object) => <native.View {...props} testID="camera" />,
    useCameraPermissions: () => [{ granted: mockCameraGranted }],
  }
})

const hooks = globalThis as unknown as { window?: { __e2e?: { scannedCode?: unknown } } }
/**
 * Takes any value, so that a test can also offer something that is not text.
 */
function showCode(code: unknown): void {
  hooks.window = { __e2e: { scannedCode: code } }
}
/** The browser build: the test hook holds the code, and the view looks for it every 250 ms. */
function showCodeToBrowser(text: string): void {
  showCode(text)
  // 300 ms covers exactly one look of the 250 ms interval.
  act(() => jest.advanceTimersByTime(300))
}

type Variant = {
  name: string
  Reader: QrCameraViewComponent
  /** Puts a code in front of the reader and lets the reader see it. */
  scan(text: string): void
}
const variants: Variant[] = [
  {
    name: 'phone',
    Reader: NativeQrCameraView,
    // fireEvent derives the handler from the event name, so this calls the onBarcodeScanned prop
    // given to the stub camera.
    scan: (text) =>
      fireEvent(screen.getByTestId('camera'), 'barcodeScanned', { type: 'qr', data: text }),
  },
  {
    name: 'jest mock',
    Reader: MockQrCameraView,
    scan: (text) => fireEvent(screen.getByTestId('platform.qr_camera'), 'read', text),
  },
  {
    name: 'web stand-in',
    Reader: WebQrCameraView,
    scan: showCodeToBrowser,
  },
]

beforeEach(() => {
  // Must come before a render: the browser view starts its interval on mounting, and only a fake
  // one follows advanceTimersByTime.
  jest.useFakeTimers()
  mockCameraGranted = true
  // A code left over from the test before would be read by the next browser view at its first
  // look.
  delete hooks.window
})
afterEach(() => jest.useRealTimers())

describe.each(variants)('$name', ({ Reader, scan }) => {
  // The blanks guard against trimming, and the empty text against a truthiness check that would
  // take it for no code.
  test.each(['  KOLVANE-HQ-01 ', ''])('hands over %j exactly as decoded', (text) => {
    const onRead = jest.fn()
    render(<Reader onRead={onRead} />)
    scan(text)
    // Comparing the whole call list checks the text and also that there was just one read.
    expect(onRead.mock.calls).toEqual([[text]])
  })

  test('without a re-arm time it reads once only', () => {
    const onRead = jest.fn()
    render(<Reader onRead={onRead} />)
    scan('first')
    // A full minute passes, so a reader that quietly re-arms after some default time would fail
    // here.
    act(() => jest.advanceTimersByTime(60000))
    scan('second')
    expect(onRead.mock.calls).toEqual([['first']])
  })

  test('its overlay is drawn', () => {
    render(
      <Reader onRead={jest.fn()}>
        <View testID="overlay" />
      </Reader>,
    )
    expect(screen.getByTestId('overlay')).toBeTruthy()
  })
})

// The browser build reads once per opening, so re-arming is a phone matter.
describe.each(variants.filter((v) => v.name !== 'web stand-in'))('$name re-arming', (variant) => {
  // With 5000 ms: the first A is read at 0, the second A is ignored, B at 4999 is still ignored
  // and C at 5000 is read. B also shows that an ignored code does not start the wait over, or C
  // would be lost.
  test('a code seen again within the re-arm time is ignored, and read once it has passed', () => {
    const onRead = jest.fn()
    render(<variant.Reader onRead={onRead} rearmAfterMs={5000} />)
    variant.scan('A')
    variant.scan('A')
    act(() => jest.advanceTimersByTime(4999))
    variant.scan('B')
    act(() => jest.advanceTimersByTime(1))
    variant.scan('C')
    expect(onRead.mock.calls).toEqual([['A'], ['C']])
  })

  // The handler changes between mounting and the scan, which catches a reader that holds on to the
  // function of its first render.
  test('the newest handler gets the read', () => {
    const first = jest.fn()
    const latest = jest.fn()
    const { rerender } = render(<variant.Reader onRead={first} />)
    rerender(<variant.Reader onRead={latest} />)
    variant.scan('A')
    expect(first).not.toHaveBeenCalled()
    expect(latest).toHaveBeenCalledWith('A')
  })
})

describe('phone', () => {
  test('reads QR codes only, and shows no camera without the permission', () => {
    const { rerender } = render(<NativeQrCameraView onRead={jest.fn()} />)
    expect(screen.getByTestId('camera')).toHaveProp('barcodeScannerSettings', {
      barcodeTypes: ['qr'],
    })
    // Takes effect with the rerender, when the mocked permission hook runs again.
    mockCameraGranted = false
    rerender(<NativeQrCameraView onRead={jest.fn()} />)
    expect(screen.queryByTestId('camera')).toBeNull()
  })

  test('what is drawn over the picture is laid over the camera, never inside it', () => {
    render(
      <NativeQrCameraView onRead={jest.fn()} testID="reader">
        <View testID="overlay" />
      </NativeQrCameraView>,
    )
    const camera = screen.getByTestId('camera')
    // the camera module documents children as unsupported
    expect(camera.props.children).toBeUndefined()
    // The overlay must be absent inside the camera and present in the sibling layer, so both
    // places are searched.
    expect(within(camera).queryByTestId('overlay')).toBeNull()
    const layer = screen.getByTestId('qr_camera.overlay')
    expect(within(layer).getByTestId('overlay')).toBeTruthy()
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0 })
    // Camera and overlay layer are both absolute from the same top edge, so that the overlay lies
    // over the picture and not below it.
    expect(StyleSheet.flatten(camera.props.style)).toMatchObject({ position: 'absolute', top: 0 })
    expect(screen.getByTestId('reader')).toBeTruthy()
  })
})

describe('web stand-in', () => {
  test('waits for a code that the test shows only after the scanner opened', () => {
    const onRead = jest.fn()
    render(<WebQrCameraView onRead={onRead} />)
    // Eight looks find nothing, and the interval has to survive them for the later code to be
    // read.
    act(() => jest.advanceTimersByTime(2000))
    expect(onRead).not.toHaveBeenCalled()
    showCodeToBrowser('KOLVANE-HQ-01')
    expect(onRead.mock.calls).toEqual([['KOLVANE-HQ-01']])
  })

  test('ignores a hook value that is not text', () => {
    const onRead = jest.fn()
    // The number is in place before the view opens, so each of the eight looks meets it and must
    // pass it over.
    showCode(42)
    render(<WebQrCameraView onRead={onRead} />)
    act(() => jest.advanceTimersByTime(2000))
    expect(onRead).not.toHaveBeenCalled()
  })

  test('a scanner closed before the code came reads nothing', () => {
    const onRead = jest.fn()
    const { unmount } = render(<WebQrCameraView onRead={onRead} />)
    // Unmounting clears the interval. The code is shown only afterwards, so a timer still running
    // would read it within the next 2000 ms.
    unmount()
    showCode('KOLVANE-HQ-01')
    act(() => jest.advanceTimersByTime(2000))
    expect(onRead).not.toHaveBeenCalled()
  })
})
