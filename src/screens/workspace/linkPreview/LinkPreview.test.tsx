/*
 * Renders the preview with the page fetch and the picture measuring replaced by mocks, so that the
 * link search, the page reading and the card layout run together without a network. A test first
 * sets what the mocks answer, then calls `show`, which mounts the component, reports a width and
 * waits for the answers to settle. `Host` keeps the text in state so that a test can change it on
 * a mounted preview. Most expectations look at the card through its test IDs.
 */
import { useEffect, useState } from 'react'
import { type ImageStyle, Linking, type StyleProp, StyleSheet, Text } from 'react-native'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
} from '../../../../test/renderWithApp'

import { LinkPreview, type LinkPreviewProps } from './LinkPreview'
import { deviceTools } from './deviceTools'
import { type ImageSize } from './previewData'

// Jest hoists this call above the imports, so `LinkPreview` receives the mocked tools as well.
jest.mock('./deviceTools', () => ({
  deviceTools: { fetchPage: jest.fn(), getImageSize: jest.fn() },
}))

const tools = jest.mocked(deviceTools)

/** A page answered later, when the test says so. */
function heldPage(html: string) {
  // The `!` is sound because a promise runs its executor at once: `answer` is assigned before
  // `heldPage` returns.
  let answer!: () => void
  const answered = new Promise<void>((resolve) => (answer = resolve))
  return {
    // Wrapped in `act` so that state updates following the release are applied before the test
    // goes on.
    answer: () => act(async () => answer()),
    page: async () => {
      await answered
      return { contentType: 'text/html', text: () => Promise.resolve(html) }
    },
  }
}

const pageOf = (title: string, picture?: string) =>
  `<html><head><title>${title}</title>${
    picture ? `<meta property="og:image" content="${picture}">` : ''
  }</head><body></body></html>`

/**
 * An address missing from `pages` rejects like an unreachable site, and a picture missing from
 * `sizes` rejects like one that cannot be measured. A case thus has to list everything it expects
 * to load.
 */
const answerPages = (pages: Record<string, string>, sizes: Record<string, ImageSize> = {}) => {
  tools.fetchPage.mockImplementation((url) =>
    pages[url] === undefined
      ? Promise.reject(new Error('unreachable'))
      : Promise.resolve({ contentType: 'text/html', text: () => Promise.resolve(pages[url]!) }),
  )
  tools.getImageSize.mockImplementation((url) =>
    sizes[url] ? Promise.resolve(sizes[url]) : Promise.reject(new Error('no picture')),
  )
}

/** Lets the preview's fetch and reading settle. */
const settle = () =>
  act(async () => {
    // Each timer turn lets the promise callbacks queued so far run first. Several turns are needed
    // because fetching, reading the text and measuring the picture follow one another.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
  })

/** Hands the shown preview a new text, as the card does when its post changes. */
let changeText: (text: string) => void = () => undefined

/**
 * The state's text is placed after the spread and so replaces `props.text`, which only gives the
 * first value.
 */
function Host(props: LinkPreviewProps) {
  const [text, setText] = useState(props.text)
  useEffect(() => {
    // Publishes the setter of the mounted host. React keeps a state setter the same for the
    // component's life, so running this once is enough.
    changeText = setText
  }, [])
  return <LinkPreview {...props} text={text} />
}

/**
 * No real layout happens in a test, so the width is reported by hand. Without it the container
 * width would stay 0 and the large picture would measure 0 × 0.
 */
async function show(props: LinkPreviewProps, width = 300) {
  const { store } = await createTestStore()
  const view = renderWithApp(<Host {...props} />, { store })
  fireEvent(screen.getByTestId('post.body'), 'layout', { nativeEvent: { layout: { width } } })
  await settle()
  return view
}

const styleOf = (testID: string): ImageStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ImageStyle>)

// Puts back `Linking.openURL`, which some tests spy on.
afterEach(() => jest.restoreAllMocks())

test('a new text clears the card at once; a late answer for an earlier text is dropped', async () => {
  const first = heldPage(pageOf('Trang đầu'))
  const second = heldPage(pageOf('Trang thứ hai'))
  const third = heldPage(pageOf('Trang thứ ba'))
  // The three held pages are handed out in the order of the fetches, one for each text, so the
  // test can answer the third before the second.
  tools.fetchPage
    .mockImplementationOnce(first.page)
    .mockImplementationOnce(second.page)
    .mockImplementationOnce(third.page)
  await show({ text: '<p>https://mot.vn</p>' })
  await first.answer()
  await settle()
  expect(screen.getByText('Trang đầu')).toBeOnTheScreen()

  act(() => changeText('<p>https://hai.vn</p>'))
  // Checked before any new answer arrives: the old card goes when the text changes, not when the
  // next page is read.
  expect(screen.queryByText('Trang đầu')).toBeNull()
  act(() => changeText('<p>https://ba.vn</p>'))
  await third.answer()
  await settle()
  expect(screen.getByText('Trang thứ ba')).toBeOnTheScreen()
  // the second page answers only now
  await second.answer()
  await settle()
  expect(screen.queryByText('Trang thứ hai')).toBeNull()
  expect(screen.getByText('Trang thứ ba')).toBeOnTheScreen()
})

test('ready preview data is shown and nothing is fetched', async () => {
  const onPreviewDataFetched = jest.fn()
  await show({
    text: '<p>https://a.vn</p>',
    previewData: { link: 'https://a.vn', title: 'Sẵn có' },
    onPreviewDataFetched,
  })
  expect(screen.getByText('Sẵn có')).toBeOnTheScreen()
  expect(tools.fetchPage).not.toHaveBeenCalled()
  expect(onPreviewDataFetched).not.toHaveBeenCalled()
})

// With a card width of 300, the height is the smaller of 300 and 300 divided by the aspect ratio.
// The tall picture has ratio 0.5, giving 600, cut to 300; the wide one has ratio 2, giving 150.
test.each([
  [
    'a square picture with a title: a 48 × 48 thumbnail',
    pageOf('Có tiêu đề', 'https://a.vn/p.png'),
    { width: 500, height: 500 },
    { thumbnail: { width: 48, height: 48 }, large: null },
  ],
  [
    'the same picture without title or description: across the card',
    '<html><head><meta property="og:image" content="https://a.vn/p.png"></head><body>',
    { width: 500, height: 500 },
    { thumbnail: null, large: { width: 300, height: 300 } },
  ],
  [
    'a tall picture: as wide as the card and no higher than that',
    pageOf('Cao', 'https://a.vn/p.png'),
    { width: 1000, height: 2000 },
    { thumbnail: null, large: { width: 300, height: 300 } },
  ],
  [
    'a wide picture: its own proportions',
    pageOf('Rộng', 'https://a.vn/p.png'),
    { width: 1200, height: 600 },
    { thumbnail: null, large: { width: 300, height: 150 } },
  ],
])('%s', async (_case, html, size, expected) => {
  answerPages({ 'https://a.vn': html }, { 'https://a.vn/p.png': size })
  const onPreviewDataFetched = jest.fn()
  await show({ text: '<p>https://a.vn</p>', onPreviewDataFetched })
  expect(onPreviewDataFetched).toHaveBeenCalledWith(
    expect.objectContaining({
      link: 'https://a.vn',
      image: { url: 'https://a.vn/p.png', ...size },
    }),
  )
  // Gives null for a picture that is not drawn, so one comparison checks both the size of the
  // shown form and the absence of the other.
  const sized = (testID: string) =>
    screen.queryByTestId(testID)
      ? { width: styleOf(testID).width, height: styleOf(testID).height }
      : null
  expect({
    thumbnail: sized('post.preview_thumbnail'),
    large: sized('post.preview_picture'),
  }).toEqual(expected)
})

test.each([
  ['no link at all', '<p>Không có đường dẫn</p>', {}],
  [
    'a time of day, taken as a link that cannot be reached',
    '<p>Họp lúc 10:30 https://a.vn</p>',
    {
      'https://a.vn': pageOf('Không tới được'),
    },
  ],
])('%s: an empty card that does nothing when tapped', async (_case, text, pages) => {
  answerPages(pages)
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  await show({ text })
  expect(screen.getByTestId('post.preview')).toHaveTextContent('')
  await act(async () => fireEvent.press(screen.getByTestId('post.preview')))
  expect(open).not.toHaveBeenCalled()
})

test('a tap on the card opens the page in the browser', async () => {
  answerPages({ 'https://a.vn/tin': pageOf('Tin') })
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  await show({ text: '<p>a.vn/tin</p>' })
  expect(screen.getByText('Tin')).toBeOnTheScreen()
  await act(async () => fireEvent.press(screen.getByTestId('post.preview')))
  expect(open).toHaveBeenCalledWith('https://a.vn/tin')
})

test('the render overrides take the place of their parts', async () => {
  answerPages({ 'https://a.vn': pageOf('Tiêu đề') })
  await show({
    text: '<p>https://a.vn</p>',
    renderTitle: (title) => <Text>{`[${title}]`}</Text>,
  })
  expect(screen.getByText('[Tiêu đề]')).toBeOnTheScreen()
})
