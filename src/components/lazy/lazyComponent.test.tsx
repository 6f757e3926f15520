/*
 * Controls when a mocked `load` settles and checks what `lazyComponent` draws before, during and
 * after the fetch, and how often it fetches.
 */
import { Text } from 'react-native'

import { act, render, screen } from '@testing-library/react-native'

import { lazyComponent } from './lazyComponent'

function Greeting({ name }: { name: string }) {
  return <Text>Xin chào {name}</Text>
}

test('the module is loaded on the first drawing, not before, and gets the props', async () => {
  // A no-op until `load` runs: the promise executor then puts the real `resolve` here, so the test
  // decides when the module arrives.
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

test('a failed fetch leaves the placeholder; the next drawing fetches again, and later ones draw at once', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting)
  const Lazy = lazyComponent(load, <Text>Đang tải</Text>)

  const first = render(<Lazy name="An" />)
  // Lets the rejection land. It clears the shared `loading` promise, which is why the second mount
  // calls `load` again.
  await act(async () => undefined)
  expect(screen.getByText('Đang tải')).toBeTruthy()
  first.unmount()

  const second = render(<Lazy name="Bình" />)
  await act(async () => undefined)
  expect(screen.getByText('Xin chào Bình')).toBeTruthy()
  second.unmount()

  // the module is kept: no placeholder, no second fetch
  render(<Lazy name="Chi" />)
  // No `act` wait here: the kept module is the initial state of the new mount. The two calls are
  // the failed fetch and the successful one.
  expect(screen.getByText('Xin chào Chi')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})
