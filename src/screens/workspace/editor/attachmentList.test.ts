/*
 * Checks the attachment list functions as plain steps from one list to the next, without a screen
 * or a real upload. Upload results find their entry by key while removal goes by position, so the
 * cases mix removals with late answers to show that neither disturbs the wrong entry.
 */
import {
  type AttachmentEntry,
  entriesOfFiles,
  fileRecords,
  isListedName,
  nameOfAddress,
  withoutEntryAt,
  withUploadFailed,
  withUploadFinished,
  withUploadStarted,
} from './attachmentList'

const pdf = { name: 'report.pdf', uri: 'file:///c/report.pdf', type: 'application/pdf' }
const photo = { name: 'a.jpg', uri: 'file:///c/a.jpg', type: 'image/*' }
const stored = (url: string, type = 0) => [{ url, type }]

/**
 * Cuts an entry down to its name, state and address. Loading is tested before failed, and a
 * missing address becomes `null` so that it can be compared.
 */
const states = (list: AttachmentEntry[]) =>
  list.map((e) => [e.name, e.isLoading ? 'loading' : e.failed ? 'failed' : 'done', e.url ?? null])

// Each case starts with the PDF under key 1 and the photo under key 2, both loading. The numbers
// mean different things: `withoutEntryAt(l, 1)` removes the second entry, the photo, while
// `withUploadFinished(l, 1, …)` finishes the PDF.
test.each<[string, (list: AttachmentEntry[]) => AttachmentEntry[], (string | null)[][]]>([
  [
    'two uploads finish each its own entry, in any order',
    (l) => withUploadFinished(withUploadFinished(l, 2, stored('u/b')), 1, stored('u/a')),
    [
      ['report.pdf', 'done', 'u/a'],
      ['a.jpg', 'done', 'u/b'],
    ],
  ],
  [
    'an entry removed while it uploads stays removed when its answer comes',
    (l) => withUploadFinished(withoutEntryAt(l, 0), 1, stored('u/a')),
    [['a.jpg', 'loading', null]],
  ],
  [
    'an entry removed while another uploads stays removed',
    (l) => withUploadFinished(withoutEntryAt(l, 1), 1, stored('u/a')),
    [['report.pdf', 'done', 'u/a']],
  ],
  [
    'a failed upload stops loading and shows as failed',
    (l) => withUploadFailed(l, 1),
    [
      ['report.pdf', 'failed', null],
      ['a.jpg', 'loading', null],
    ],
  ],
  [
    'a failed entry can be removed',
    (l) => withoutEntryAt(withUploadFailed(l, 1), 0),
    [['a.jpg', 'loading', null]],
  ],
  [
    'an answer naming no file finishes the entry without an address',
    (l) => withUploadFinished(l, 1, []),
    [
      ['report.pdf', 'done', null],
      ['a.jpg', 'loading', null],
    ],
  ],
])('%s', (_case, step, expected) => {
  const started = withUploadStarted(withUploadStarted([], pdf, 1), photo, 2)
  expect(states(step(started))).toEqual(expected)
})

test.each([
  [
    'the first of several stored files counts',
    [
      { url: 'u/1', type: 1 },
      { url: 'u/2', type: 0 },
    ],
    'u/1',
    1,
  ],
  ['an empty list gives no address and kind 0', [], undefined, 0],
  ['an answer that is no list gives no address and kind 0', { url: 'u/1' }, undefined, 0],
])('%s', (_case, data, url, fileType) => {
  // An unusable answer still yields an entry, with kind 0 and no address, and does not throw.
  const [entry] = withUploadFinished(withUploadStarted([], pdf, 1), 1, data)
  expect([entry?.url, entry?.fileType]).toEqual([url, fileType])
})

test('a document picked under the name of a stored file is a new entry; the stored one keeps its address', () => {
  // The stored file has key 1 and the new pick key 2 under the same name. Matching by name could
  // overwrite the old address.
  const list = entriesOfFiles([{ type: 0, url: 'https://h/s/old.pdf', name: 'report.pdf' }], 1)
  const done = withUploadFinished(withUploadStarted(list, pdf, 2), 2, stored('https://h/s/new.pdf'))
  expect(fileRecords(done)).toEqual([
    { type: 0, url: 'https://h/s/old.pdf', name: 'report.pdf' },
    { type: 0, url: 'https://h/s/new.pdf', name: 'report.pdf' },
  ])
})

test('stored files open as finished tiles: pictures by kind 1, the rest as files', () => {
  // The second argument is the first key to give out, so the two files get 7 and 8.
  const entries = entriesOfFiles(
    [
      { type: 1, url: 'https://h/p.png', name: 'p.png' },
      { type: 0, url: 'https://h/d.pdf', name: 'd.pdf' },
    ],
    7,
  )
  expect(entries.map((e) => [e.key, e.type, e.isLoading, e.url, e.fileType])).toEqual([
    [7, 'image/*', false, 'https://h/p.png', 1],
    [8, 'file/*', false, 'https://h/d.pdf', 0],
  ])
})

// The name is what follows the last slash or backslash; a blob address therefore gives its bare
// id, without an extension.
test.each([
  ['file:///data/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
  ['C:\\pictures\\b.png', 'b.png'],
  ['blob:http://127.0.0.1/9f3c', '9f3c'],
])('the picture at %s is named %s', (address, name) => {
  expect(nameOfAddress(address)).toBe(name)
})

test.each([
  ['a reported name already listed', 'a.jpg', true],
  ['a new name', 'b.jpg', false],
  ['no reported name', undefined, false],
])('%s', (_case, name, listed) => {
  // Only `a.jpg` is listed here. A picture without a reported name counts as not listed.
  expect(isListedName(withUploadStarted([], photo, 1), name)).toBe(listed)
})
