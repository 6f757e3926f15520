/*
 * Tests the preview from link search to picture choice against a fake device, so no network or
 * real picture is involved. Each test fills tables of pages and picture sizes, passes the
 * resulting tools to the function tested, and compares the returned record, often together with
 * the addresses that were fetched or measured. The last tests feed very large or badly closed
 * input and put a limit on the time taken.
 */
import {
  MEGABYTE_HEADS,
  MEGABYTE_OF_OPEN_PICTURES,
  LONG_POST_TEXTS,
  SEVENTY_UNCLOSED_METAS,
  SHORT_UNCLOSED_HEAD,
} from '../../../../test/fixtures/hostilePages'
import { cpuTimeOf } from '../../../../test/cpuTime'

import {
  getActualImageUrl,
  getContent,
  getHtmlEntitiesDecodedText,
  getPreviewData,
  getPreviewDataImage,
  type ImageSize,
  type PreviewData,
  type PreviewTools,
  USER_AGENT,
} from './previewData'

type Page = { contentType?: string; body?: string; fails?: boolean }

/** A device whose pages and picture sizes come from the tables below; it records every call. */
const device = (pages: Record<string, Page>, sizes: Record<string, ImageSize> = {}) => {
  const fetched: { url: string; headers: Record<string, string> }[] = []
  const measured: string[] = []
  const tools: PreviewTools = {
    fetchPage: async (url, headers) => {
      fetched.push({ url, headers })
      const page = pages[url]
      // An address missing from the table fails like a lost connection, so device({}) is a device
      // on which every page fetch fails.
      if (!page || page.fails) throw new TypeError('Network request failed')
      return { contentType: page.contentType ?? 'text/html', text: async () => page.body ?? '' }
    },
    getImageSize: async (url) => {
      // Recorded before the size is looked up, so pictures that fail to load are listed too.
      measured.push(url)
      const size = sizes[url]
      if (!size) throw new Error('cannot load')
      return size
    },
  }
  return { tools, fetched, measured }
}

const BIG = { width: 600, height: 400 }
/**
 * The "<body" matters: without it in the answer no title is read, as a test below shows.
 */
const page = (head: string, body = '') => `<html><head>${head}</head><body>${body}</body></html>`

test.each([
  ['no text', undefined, {}],
  ['a text without a link', '<p>Chào buổi sáng</p>', {}],
])('%s gives the empty record and fetches nothing', async (_case, text, expected) => {
  const { tools, fetched } = device({})
  expect(await getPreviewData(text, tools)).toEqual(expected)
  expect(fetched).toEqual([])
})

test('the link is completed, fetched with the fixed User-Agent, and its tags read', async () => {
  const { tools, fetched } = device(
    {
      'https://vnexpress.net/tin/1': {
        body: page(
          '<title>Tin &amp; b&#7843;n tin</title><meta property="og:title" content="Og">' +
            '<meta name="description" content=" Mô tả &quot;ngắn&quot; ">' +
            '<meta property="og:image" content="/anh/a.png">',
        ),
      },
    },
    { 'https://vnexpress.net/tin/1/anh/a.png': BIG },
  )
  // The title element wins over og:title, entities are decoded and outer spaces trimmed. The
  // picture's path is added to the full page address, not to the host alone.
  expect(await getPreviewData('<p>Đọc vnexpress.net/tin/1 nhé</p>', tools)).toEqual({
    link: 'https://vnexpress.net/tin/1',
    title: 'Tin & bản tin',
    description: 'Mô tả "ngắn"',
    image: { url: 'https://vnexpress.net/tin/1/anh/a.png', ...BIG },
  })
  expect(fetched).toEqual([
    { url: 'https://vnexpress.net/tin/1', headers: { 'User-Agent': USER_AGENT } },
  ])
})

test.each([
  ['a time ahead of the link', 'Họp lúc 10:30 tại https://a.vn/x', 'https://10:30'],
  [
    'an inline style ahead of the link',
    '<p style="font-size:14px">https://a.vn/x</p>',
    'https://font-size:14px',
  ],
  ['a scheme in capitals', 'HTTPS://A.VN/x', 'HTTPS://A.VN/x'],
  ['another scheme', 'ftp://a.vn/x', 'https://ftp://a.vn/x'],
])('%s decides the address fetched', async (_case, text, url) => {
  const { tools, fetched } = device({})
  expect(await getPreviewData(text, tools)).toEqual({})
  expect(fetched.map((f) => f.url)).toEqual([url])
})

test.each([
  ['og:title only', '<meta property="og:title" content="Og &amp; co">', { title: 'Og & co' }],
  [
    'description before og:description wins',
    '<meta name="description" content="A"><meta property="og:description" content="B">',
    { description: 'A' },
  ],
  [
    'content written before its property is ignored',
    '<meta content="Trước" property="og:title">',
    {},
  ],
  [
    'an apostrophe ends a value',
    `<meta property="og:description" content="it's">`,
    { description: 'it' },
  ],
  [
    'empty keys and values are skipped',
    '<meta property="" content="x"><meta name="description" content="">',
    {},
  ],
  ['a broken title and tags', '<title>Không đóng<meta property="og:title"', {}],
])('the head with %s', async (_case, head, expected) => {
  const { tools } = device({ 'https://a.vn': { body: page(head) } })
  // The bare 'a.vn' is completed to the https address under which the page is listed. Where a
  // description stands twice, the first in page order is kept.
  expect(await getPreviewData('a.vn', tools)).toEqual({ link: 'https://a.vn', ...expected })
})

test('an inline og:image leaves the finding open for a later one', async () => {
  const head =
    '<meta property="og:image" content="data:image/png;base64,AAAA">' +
    '<meta property="og:image" content="https://cdn.vn/b.png">'
  const { tools } = device(
    { 'https://a.vn': { body: page(head) } },
    { 'https://cdn.vn/b.png': BIG },
  )
  expect((await getPreviewData('a.vn', tools)).image?.url).toBe('https://cdn.vn/b.png')
})

test('a page without "<body" gives no title, only the largest of its first five pictures', async () => {
  const images = [
    '<img src="data:x">',
    '<img src="/1.png">',
    '<img class="a" src="/2.png">',
    '<img src="data:y">',
    '<img src="/3.png">',
    '<img src="/4.png">',
    '<img src="/5.png">',
    '<img src="/6.png">',
    '<img src="/7.png">',
  ].join('\n')
  // Pictures 1 and 3 have no size, so measuring them fails. Of the rest, 4 and 5 tie at 100,000
  // square pixels, ahead of 2 with 90,000, and the earlier of the tied pair is taken.
  const { tools, measured } = device(
    { 'https://a.vn': { body: `<title>T</title>\n${images}` } },
    {
      'https://a.vn/2.png': { width: 300, height: 300 },
      'https://a.vn/4.png': { width: 500, height: 200 },
      'https://a.vn/5.png': { width: 200, height: 500 },
      'https://a.vn/7.png': { width: 2000, height: 2000 },
    },
  )
  expect(await getPreviewData('a.vn', tools)).toEqual({
    link: 'https://a.vn',
    image: { url: 'https://a.vn/4.png', width: 500, height: 200 },
  })
  // The two data: sources don't count towards the five, and pictures 6 and 7 are not measured at
  // all.
  expect(measured).toEqual(['1', '2', '3', '4', '5'].map((n) => `https://a.vn/${n}.png`))
})

test.each([
  ['image/png', true],
  ['Image/PNG', false],
])('an answer of type %s is itself the picture: %s', async (contentType, isPicture) => {
  const { tools, measured } = device(
    { 'https://a.vn/p.png': { contentType, body: page('<title>Trang</title>') } },
    { 'https://a.vn/p.png': BIG },
  )
  // The type is compared with regard to case: 'Image/PNG' is not taken for a picture, so the body
  // is read as a page and its title found.
  const data = await getPreviewData('https://a.vn/p.png', tools)
  expect(data).toEqual(
    isPicture
      ? { link: 'https://a.vn/p.png', image: { url: 'https://a.vn/p.png', ...BIG } }
      : { link: 'https://a.vn/p.png', title: 'Trang' },
  )
  expect(measured).toEqual(isPicture ? ['https://a.vn/p.png'] : [])
})

test('a picture that fails to load is no picture; the rest of the preview stands', async () => {
  const { tools } = device({
    'https://a.vn': { body: page('<title>T</title><meta property="og:image" content="/x.png">') },
  })
  // The sizes table is empty, so measuring the og:image throws; the title must survive that.
  expect(await getPreviewData('a.vn', tools)).toEqual({ link: 'https://a.vn', title: 'T' })
})

test('two previews of the same page give the same title', async () => {
  const { tools } = device({
    'https://a.vn': {
      body: page('<meta property="og:title" content="Một"><meta name="x" content="y">'),
    },
  })
  // A global regular expression keeps its lastIndex between calls. The second run would miss the
  // tag if it started where the first one stopped.
  const first = await getPreviewData('a.vn', tools)
  expect(await getPreviewData('a.vn', tools)).toEqual(first)
  expect(first.title).toBe('Một')
})

test.each([
  [100, 100, false],
  [101, 101, true],
  [1999, 200, true],
  [2000, 200, false],
  [2000, 150, false],
  [110, 1000, true],
])('a picture of %i by %i passes the size test: %s', async (width, height, passes) => {
  const { tools } = device({}, { u: { width, height } })
  // Both sides must exceed 100, and the longer side must be less than ten times the shorter: 1999
  // by 200 is 9.995 and passes, 2000 by 200 is exactly 10 and does not.
  expect(await getPreviewDataImage('u', tools)).toEqual(
    passes ? { url: 'u', width, height } : undefined,
  )
})

test.each([
  ['https://a.vn', 'img/a.png', 'https://a.vn/img/a.png'],
  ['https://a.vn/news/1', '/img/a.png', 'https://a.vn/news/1/img/a.png'],
  ['https://a.vn/', '/img/a.png', 'https://a.vn/img/a.png'],
  ['https://a.vn/', 'img/a.png', 'https://a.vn/img/a.png'],
  ['http://a.vn', '//cdn.vn/a.png', 'https://cdn.vn/a.png'],
  ['https://a.vn', ' http://b.vn/a.png ', 'http://b.vn/a.png'],
  ['https://a.vn', 'data:image/png;base64,AA', undefined],
  ['https://a.vn', '  ', undefined],
  ['https://a.vn', undefined, undefined],
])('the picture of page %s at %p is %p', (pageUrl, imageUrl, expected) => {
  // One slash joins page and path whether or not either brings its own. An address starting with
  // // gets https even on an http page, and inline data or blank text gives undefined.
  expect(getActualImageUrl(pageUrl, imageUrl)).toBe(expected)
})

test.each([
  ['og:title', ' T ', 'og:title', 'T'],
  [' T ', 'og:title', 'og:title', 'T'],
  ['og:title', 'T', 'description', undefined],
])('getContent(%p, %p, %p) is %p', (left, right, key, expected) => {
  // The key may stand on either side; the other side, trimmed, is the content.
  expect(getContent(left, right, key)).toBe(expected)
})

test.each([
  [' A &amp; B &#7843; &lt;x&gt; ', 'A & B ả <x>'],
  ['   ', undefined],
  [undefined, undefined],
])('decoding %p gives %p', (text, expected) => {
  // Text that is blank after trimming counts as missing, so callers get undefined and not an empty
  // string.
  expect(getHtmlEntitiesDecodedText(text)).toBe(expected)
})

test.each([
  ['seventy unclosed meta tags', SEVENTY_UNCLOSED_METAS],
  ['a short head without one ">"', SHORT_UNCLOSED_HEAD],
  ...MEGABYTE_HEADS.map(([kind, body]): [string, string] => [`a megabyte of ${kind}`, body]),
  ['a megabyte of open picture tags', MEGABYTE_OF_OPEN_PICTURES],
])('a page of %s is read within 50 ms', async (_case, body) => {
  const { tools } = device({ 'https://a.vn': { body } })
  let data: PreviewData = {}
  // The answer is assigned inside the timed call so that it can be checked afterwards.
  expect(await cpuTimeOf(async () => (data = await getPreviewData('a.vn', tools)))).toBeLessThan(50)
  // A failed fetch would also be quick but gives no link, so this proves the page was really read
  // within the limit.
  expect(data.link).toBe('https://a.vn')
})

test.each(LONG_POST_TEXTS)(
  'a post of a quarter megabyte of %s is searched within 50 ms',
  async (_case, text) => {
    // No page is listed, so there is no body to read and the time measured is that of searching
    // the post for its link.
    const { tools } = device({})
    expect(await cpuTimeOf(() => getPreviewData(text, tools))).toBeLessThan(50)
  },
)
