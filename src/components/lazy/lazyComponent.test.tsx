/*
 * Checks when a lazy component fetches its module, what stands in its place meanwhile, and how a
 * failed fetch or a drawing exception is shown and retried. Each test calls lazyComponent anew,
 * because the fetched module is kept in the closure of that one call and would leak into another
 * test. The load functions are controlled by the tests, and an async act lets their promises
 * settle and the updates be drawn before the next expectation. The network mock is shared state,
 * put back online before each test.
 */
import { Text, View } from 'react-native'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type * as NetworkInfoMock from '@/platform/__mocks__/networkInfo'
import { type NetworkState } from '@/platform/networkInfo.types'

import { lazyComponent } from './lazyComponent'

jest.mock('@/platform/networkInfo')
const { setMockNetwork } = jest.requireMock<typeof NetworkInfoMock>('@/platform/networkInfo')

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, wifi: null }
const OFFLINE: NetworkState = { type: 'none', isConnected: false, wifi: null }

beforeEach(() => setMockNetwork(ONLINE))

function Greeting({ name }: { name: string }) {
  return <Text>Xin chào {name}</Text>
}

test('the module is loaded on the first drawing, not before, and gets the props', async () => {
  // The promise's resolver is carried out to the test, which decides when the module arrives;
  // until then the place must stay blank.
  let finish: (screen: typeof Greeting) => void = () => undefined
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)))
  const Lazy = lazyComponent(load)
  expect(load).not.toHaveBeenCalled()

  render(<Lazy name="An" />)
  expect(load).toHaveBeenCalledTimes(1)
  expect(screen.queryByText('Xin chào An')).toBeNull()

  await act(async () => finish(Greeting))
  expect(screen.getByText('Xin chào An')).toBeTruthy()
})

test.each([
  { network: OFFLINE, says: 'Không có kết nối mạng, không tải được nội dung.' },
  { network: ONLINE, says: 'Không tải được nội dung, vui lòng thử lại.' },
])(
  'a failed fetch says so ($says) and "Thử lại" fetches again and draws',
  async ({ network, says }) => {
    // The first call rejects and later ones resolve, so the retry succeeds only if the failed
    // promise was forgotten and `load` is called again.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue(Greeting)
    const Lazy = lazyComponent(load, <Text>Đang tải</Text>)
    // Set before the rejection lands: the connection is read right after the failure, not when the
    // notice is drawn.
    setMockNetwork(network)

    render(<Lazy name="An" />)
    await act(async () => undefined)
    expect(screen.getByRole('alert')).toHaveTextContent(says, { exact: false })
    expect(screen.queryByText('Đang tải')).toBeNull()

    setMockNetwork(ONLINE)
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }))
    await act(async () => undefined)
    expect(screen.getByText('Xin chào An')).toBeTruthy()
    expect(screen.queryByRole('alert')).toBeNull()
    expect(load).toHaveBeenCalledTimes(2)
  },
)

test('once fetched, the module is kept: later drawings are immediate and fetch nothing', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting))
  const Lazy = lazyComponent(load)
  const first = render(<Lazy name="An" />)
  await act(async () => undefined)
  first.unmount()

  // No act is awaited after this render: the new Loader starts its state from the module already
  // kept, so the text is there on the first drawing.
  render(<Lazy name="Chi" />)
  expect(screen.getByText('Xin chào Chi')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})

test('an exception while the component draws stays in its place; the rest still draws', async () => {
  // The flag lives outside the component, so the same fetched component throws on one drawing and
  // succeeds on the next.
  let broken = true
  function Fragile() {
    if (broken) throw new TypeError('x is not iterable')
    return <Text>Lịch đã vẽ</Text>
  }
  const Lazy = lazyComponent(() => Promise.resolve(Fragile))
  jest.spyOn(console, 'error').mockImplementation(() => undefined)

  render(
    <View>
      <Text>Tiêu đề</Text>
      <Lazy />
    </View>,
  )
  await act(async () => undefined)
  expect(screen.getByText('Tiêu đề')).toBeTruthy()
  expect(screen.getByRole('alert')).toHaveTextContent('Đã xảy ra lỗi khi hiển thị nội dung.', {
    exact: false,
  })

  broken = false
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }))
  expect(screen.getByText('Lịch đã vẽ')).toBeTruthy()
})
