import { CommonActions } from '@react-navigation/native'
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack'

import { act, createTestStore, renderWithApp, screen } from '../../test/renderWithApp'
import { fakeTokenResponse } from '../../test/fixtures/signIn'

import { AppStack } from './AppStack'

beforeEach(() => {
  jest.useFakeTimers()
})

async function renderAppStack() {
  // Signed in, as the stack is only ever shown then.
  const { store } = await createTestStore({ signedIn: fakeTokenResponse() })
  const view = renderWithApp(<AppStack />, { store })
  await screen.findByRole('button', { name: 'Trang chủ' })
  return view
}

test('the signed-in stack opens on the bottom tabs', async () => {
  const { navigationRef } = await renderAppStack()
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeTab'])
})

test('every card slides in horizontally, without a header bar of its own', async () => {
  const { navigationRef } = await renderAppStack()
  // Rendered on its own here, the signed-in stack is the container's root.
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('PolicyScreen'))
  })
  expect(navigationRef.getCurrentRoute()?.name).toBe('PolicyScreen')
  // Set explicitly, so that Android slides like iOS instead of taking its own default.
  const options = navigationRef.getCurrentOptions() as StackNavigationOptions
  expect(options.headerShown).toBe(false)
  expect(options.gestureDirection).toBe('horizontal')
  expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS)
})
