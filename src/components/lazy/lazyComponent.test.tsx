import { Text } from 'react-native'

import { act, render, screen } from '@testing-library/react-native'

import { lazyComponent } from './lazyComponent'

function Greeting({ name }: { name: string }) {
  return <Text>Xin chào {name}</Text>
}

test('the module is loaded on the first drawing, not before, and gets the props', async () => {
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
