/*
 * Checks what leaves the editor: the body built from its values, and the decision whether a submit
 * sends, waits or stops. Both tables start from one plain text post and state only what differs in
 * each case. The upload states come from the attachment list's own functions, so the decision is
 * tested on entries shaped as the editor makes them. The script cases rest on what sanitizeHtml
 * removes.
 */
import { type AttachmentEntry, withUploadFailed, withUploadStarted } from './attachmentList'
import { buildPostBody, checkSubmit, type EditorValues } from './postBody'
import { DEFAULT_POLL_OPTIONS } from './pollOptions'

/**
 * A finished upload: neither loading nor failed, so it does not hold up a submit. Its fileType,
 * url and name are the three values expected in filePostDTOS.
 */
const picture: AttachmentEntry = {
  key: 1,
  name: 'a.jpg',
  uri: 'file:///a.jpg',
  type: 'image/*',
  isLoading: false,
  failed: false,
  url: 'https://h/s/a.jpg',
  fileType: 1,
}

/**
 * The overrides are spread last and so win over the defaults. With none, the result is a text post
 * for everyone, with content and no department.
 */
const values = (over: Partial<EditorValues>): EditorValues => ({
  kind: 'post',
  content: '<b>Xin chào</b>',
  audience: 'everyone',
  title: '',
  attachments: [],
  multiple: false,
  options: [...DEFAULT_POLL_OPTIONS],
  ...over,
})

/**
 * Stands for the parts read again before an update. The text post case receives it too, to prove
 * that it is left out there.
 */
const kept = {
  employeeDetailResponseDTO: { employeeId: 1, fullName: 'An', imageStore: [] },
  rateResponseDTOS: [{ evaluateType: 4 }],
}

// Each row gives a name, the overrides, the kept parts and the expected body. The expected keys
// must be written in sending order, as that is compared too. The default poll has four rows, of
// which the empty one is dropped, leaving three options.
test.each<[string, Partial<EditorValues>, Parameters<typeof buildPostBody>[1], object]>([
  [
    'a text post for everyone without attachments carries the four fields only',
    { title: '  Tiêu đề  ' },
    undefined,
    { articleType: 0, content: '<b>Xin chào</b>', authorizationType: 0, title: 'Tiêu đề' },
  ],
  [
    'a post for one department names it; attachments follow in order',
    { audience: 'department', department: { id: 7 }, attachments: [picture] },
    undefined,
    {
      articleType: 0,
      content: '<b>Xin chào</b>',
      authorizationType: 1,
      title: '',
      departmentId: 7,
      filePostDTOS: [{ type: 1, url: 'https://h/s/a.jpg', name: 'a.jpg' }],
    },
  ],
  [
    'a department chosen, then everyone: no department goes',
    { audience: 'everyone', department: { id: 7 } },
    undefined,
    { articleType: 0, content: '<b>Xin chào</b>', authorizationType: 0, title: '' },
  ],
  [
    'a poll with the default options sends the three filled ones, one choice',
    { kind: 0 },
    undefined,
    {
      articleType: 2,
      content: '<b>Xin chào</b>',
      authorizationType: 0,
      title: '',
      multiChoiceType: 0,
      optionAddDTOS: [{ name: 'Lựa chọn 1' }, { name: 'Lựa chọn 2' }, { name: 'Lựa chọn 3' }],
    },
  ],
  [
    'a poll of several choices whose rows are all empty sends no option',
    { kind: 0, multiple: true, options: [''] },
    undefined,
    {
      articleType: 2,
      content: '<b>Xin chào</b>',
      authorizationType: 0,
      title: '',
      multiChoiceType: 1,
      optionAddDTOS: [],
    },
  ],
  [
    'a rating sends no poll fields, whatever the rows hold',
    { kind: 1, multiple: true },
    undefined,
    { articleType: 1, content: '<b>Xin chào</b>', authorizationType: 0, title: '' },
  ],
  [
    'an edited rating sends back the author and the ratings it is given',
    { kind: 1 },
    kept,
    { articleType: 1, content: '<b>Xin chào</b>', authorizationType: 0, title: '', ...kept },
  ],
  [
    'an edited poll sends them too, before its options',
    { kind: 0, options: ['Có', ''] },
    kept,
    {
      articleType: 2,
      content: '<b>Xin chào</b>',
      authorizationType: 0,
      title: '',
      ...kept,
      multiChoiceType: 0,
      optionAddDTOS: [{ name: 'Có' }],
    },
  ],
  [
    'an edited text post sends neither',
    {},
    kept,
    { articleType: 0, content: '<b>Xin chào</b>', authorizationType: 0, title: '' },
  ],
  [
    'a pasted script does not go out',
    { content: '<div>a<script>alert(1)</script><img src=x onerror=alert(2)></div>' },
    undefined,
    { articleType: 0, content: '<div>a</div>', authorizationType: 0, title: '' },
  ],
])('%s', (_case, over, keep, body) => {
  const sent = buildPostBody(values(over), keep)
  // This comparison ignores key order and treats a key holding undefined as absent; the comparison
  // of the key lists below catches both.
  expect(sent).toEqual(body)
  // The order is part of the body.
  expect(Object.keys(sent)).toEqual(Object.keys(body))
})

/**
 * Key 2 keeps this entry apart from the picture with key 1, and the failed case must name the same
 * key to reach it.
 */
const loading = withUploadStarted(
  [],
  { name: 'b.pdf', uri: 'file:///b.pdf', type: 'application/pdf' },
  2,
)

// The blank case mixes plain spaces, the entity and the character itself. Markup without text
// still sends, because only blanks count as empty and tags are not stripped. One attachment is
// enough to send without text.
test.each<[string, Partial<EditorValues>, ReturnType<typeof checkSubmit>]>([
  ['text', {}, { go: 'send' }],
  ['nothing', { content: '' }, { go: 'stop', message: 'Vui lòng nhập nội dung bài viết' }],
  [
    'blanks only',
    { content: ' &nbsp; \u00a0 ' },
    { go: 'stop', message: 'Vui lòng nhập nội dung bài viết' },
  ],
  [
    'a script only',
    { content: '<script>alert(1)</script>' },
    { go: 'stop', message: 'Vui lòng nhập nội dung bài viết' },
  ],
  ['markup without text', { content: '<div><br></div>' }, { go: 'send' }],
  ['a picture and no text', { content: '', attachments: [picture] }, { go: 'send' }],
  ['an upload under way', { content: '', attachments: [picture, ...loading] }, { go: 'wait' }],
  [
    'a failed upload',
    { attachments: withUploadFailed(loading, 2) },
    { go: 'stop', message: 'Có tệp đính kèm tải lên không thành công, vui lòng xoá tệp đó' },
  ],
])('a submit with %s', (_case, over, outcome) => {
  // The decision does not depend on the kind, so each row must give the same outcome for a text
  // post, a poll and a rating.
  for (const kind of ['post', 0, 1] as const) {
    expect(checkSubmit(values({ kind, ...over }))).toEqual(outcome)
  }
})
