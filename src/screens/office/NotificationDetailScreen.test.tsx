/*
 * Checks the announcement screen as a user reaches it, by tapping a push while the app is open.
 * openAnnouncement wraps the given announcement in a push payload, delivers it through the mocked
 * push module and waits for the screen's title. The cases then compare the drawn title, time and
 * content, first for regular input and then for values of the wrong kind.
 */
import {
  act,
  fireEvent,
  focusedRoutePath,
  getDefaultNormalizer,
  screen,
  within,
} from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import type * as PushKitMock from '@/platform/__mocks__/pushKit'

const local = setUpLocalBackend()
/**
 * Gets the mocked module that the app itself imports, so a push opened here reaches the app's
 * handlers. The type-only import above supplies the mock's extra function without loading
 * anything.
 */
const push = jest.requireMock<typeof PushKitMock>('@/platform/pushKit')

beforeEach(() => {
  // nextTick and setImmediate stay real because Node's own asynchronous work relies on them; with
  // those faked too, awaited backend answers could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})
// Gives the next case a clean clock, as beforeEach installs the fake one anew.
afterEach(() => {
  jest.useRealTimers()
})

/** A tapped push of code 30 carrying `announcement`. */
async function openAnnouncement(announcement: object) {
  // The app must be open before the push is delivered. The payload's body is a JSON text, with the
  // announcement nested under params, so the app has to parse it before it can choose a screen.
  const app = await openApp(local, 'nhanvien01')
  act(() =>
    push.openMockPush({
      data: { body: JSON.stringify({ id: 1000, screenId: 30, params: announcement }) },
      notification: { title: 'Kolvane', body: 'Thông báo' },
    }),
  )
  await waitForAnswer(() => screen.getByText('Chi tiết thông báo'))
  return app
}

// Texts as drawn: a line break left in would not read as a blank.
const asDrawn = { exact: false, normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
/**
 * Limits a search to one part of the screen: shown('content') looks inside
 * announcement.detail.content, so an equal text in the title row cannot satisfy it.
 */
const shown = (testID: string) => within(screen.getByTestId(`announcement.detail.${testID}`))

test.each([
  [
    'paragraphs and bold text keep their blocks',
    '<p>Cuộc họp lúc <b>09:00</b>.</p><p>Tại phòng lớn.</p>',
    ['Cuộc họp lúc ', '09:00', 'Tại phòng lớn.'],
  ],
  [
    'a text without tags is one paragraph; its line breaks are blanks',
    'Dòng một\nDòng hai',
    ['Dòng một Dòng hai'],
  ],
])('a tapped push opens the announcement: %s', async (_case, content, texts) => {
  await openAnnouncement({ title: 'Họp toàn công ty', date: '2026-12-18T02:05:09Z', content })
  expect(screen.getByTestId('announcement.detail.title')).toHaveTextContent('Họp toàn công ty')
  // Local time of the device, which the tests run at UTC+07:00.
  expect(screen.getByTestId('announcement.detail.time')).toHaveTextContent('18/12/2026 09:05:09')
  // Each piece is looked up on its own because bold text is drawn as a separate text. The lookup
  // accepts part of a text, and it keeps blanks as they are, so a line break left in 'Dòng một
  // Dòng hai' would fail.
  for (const text of texts) expect(shown('content').getByText(text, asDrawn)).toBeOnTheScreen()
})

test('odd params draw empty rows, never a crash; "Đồng ý" goes back', async () => {
  // Three kinds of bad input at once: a number as title, a word that is no date, and no content at
  // all.
  const app = await openAnnouncement({ title: 5, date: 'hôm qua' })
  expect(screen.getByTestId('announcement.detail.title')).toHaveTextContent('')
  expect(screen.getByTestId('announcement.detail.time')).toHaveTextContent('')
  fireEvent.press(screen.getByText('Đồng ý'))
  expect(focusedRoutePath(app.navigationRef())).not.toContain('NotificationDetailScreen')
})
