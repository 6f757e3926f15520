/*
 * Renders NotificationBell in a stack navigator over a real store and checks its badge for
 * different inboxes. The inbox is dispatched before rendering, and later dispatches test that a
 * mounted bell recounts.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { act, createTestStore, renderWithApp, screen } from '../../test/renderWithApp'

import { type NotificationItem } from '@/services/notificationTypes'
import { listNotificationSuccess, seenNotification } from '@/store/slices/notification'

import { NotificationBell } from './NotificationBell'

/**
 * The bell calls useNavigation, so it is rendered as a screen of a real navigator.
 */
const Stack = createStackNavigator<{ Tab: undefined }>()

/**
 * Unseen ids count from 1 and seen ids from 100, so the two groups do not collide for the sizes
 * used here: entries(1, 1) has ids 1 and 100.
 */
const entries = (unseen: number, seen = 0): NotificationItem[] => [
  ...Array.from({ length: unseen }, (_, i) => ({ id: i + 1, seenStatus: 0 })),
  ...Array.from({ length: seen }, (_, i) => ({ id: 100 + i, seenStatus: 1 })),
]

async function renderBell(inbox: NotificationItem[]) {
  const { store } = await createTestStore()
  // Dispatched before the render so that the bell's initial state counts this inbox.
  store.dispatch(listNotificationSuccess(inbox))
  const result = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={NotificationBell} />
    </Stack.Navigator>,
    { store },
  )
  return result
}

const badge = () =>
  screen.queryByTestId('header.bell.badge') ? screen.getByTestId('header.bell.badge') : null

// Nine and twelve lie on either side of the cut-off: 9 is still written out, and larger counts
// become "9+". A null expectation means that no badge element exists, not that it shows 0.
test.each([
  ['an empty inbox', entries(0), null],
  ['only seen entries', entries(0, 4), null],
  ['three unseen among seen ones', entries(3, 5), '3'],
  ['nine unseen', entries(9), '9'],
  ['twelve unseen', entries(12), '9+'],
  // The inbox draws the unseen dot for these too, so the bell counts them.
  ['an entry without a seen status counts as unseen', [{ id: 1 }, { id: 2, seenStatus: 0 }], '2'],
  ['a null seen status counts as unseen', [{ id: 1, seenStatus: null }], '1'],
  ['any other seen status counts as seen', [{ id: 1, seenStatus: 2 }], null],
])('%s: badge %s', async (_case, inbox, shown) => {
  await renderBell(inbox)
  const drawn = badge()
  if (shown === null) expect(drawn).toBeNull()
  else expect(drawn).toHaveTextContent(shown)
})

test('the count follows the inbox: marking one seen empties the badge until the reload lands', async () => {
  const { store } = await renderBell(entries(2))
  expect(badge()).toHaveTextContent('2')
  act(() => {
    store.dispatch(seenNotification(1))
  })
  // The bell keeps its last count when the slice holds no list, so a missing badge here means it
  // recounted a list with no unseen entry.
  expect(badge()).toBeNull()
  act(() => {
    store.dispatch(listNotificationSuccess(entries(1, 1)))
  })
  expect(badge()).toHaveTextContent('1')
})
