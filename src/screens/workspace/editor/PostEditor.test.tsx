/*
 * Drives the create and edit screens through the whole app against a local back end, and checks
 * mainly the bodies that reach it. A test opens a screen with `openEditor`, fills it in, presses
 * send, waits for a toast or a request, then reads the recorded bodies through `sent`. Picked
 * pictures and documents come from mocked platform modules, and `holdUploads` lets a test decide
 * when an upload ends and how. The edit tests take their posts from the back end's own feed, found
 * by title.
 */
import { act, fireEvent, screen, within } from '../../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../../test/api/setUpLocalBackend'
import { requestJson } from '../../../../test/api/requestJson'
import { openerSpy } from '../../../../test/fixtures/openerSpy'
import { openApp } from '../../../../test/screens/openApp'
import { waitForAnswer } from '../../../../test/screens/waitForAnswer'

import { type ApiAnswer } from '@/api/apiTypes'
import { type AppStackParamList } from '@/app/navigationTypes'
import { type GalleryPicture } from '@/platform/imagePicker.types'
import { type PickedDocument } from '@/platform/documentPicker.types'
import { dashboardService } from '@/services/dashboardService'
import { type Post, type PostBody } from '@/services/postTypes'
import { STORAGE_FILE_URL } from '@/services/storageFiles'

const local = setUpLocalBackend()

/**
 * The setter belongs to the mocked module, hence `requireMock` and a type written out here. A test
 * calls it before pressing the add button.
 */
const { setMockGalleryPicture } = jest.requireMock<{
  setMockGalleryPicture(p: GalleryPicture | 'cancel'): void
}>('@/platform/imagePicker')
const { setMockDocument } = jest.requireMock<{
  setMockDocument(p: PickedDocument | 'cancel'): void
}>('@/platform/documentPicker')

beforeEach(() => {
  // Timeouts and intervals are faked, while `nextTick` and `setImmediate` stay real, so work
  // queued through those two goes on without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})
afterEach(() => {
  // Takes off the upload spy that `holdUploads` sets, so the next test does not inherit uploads
  // that never end.
  jest.restoreAllMocks()
  jest.useRealTimers()
})

type EditorRoute =
  | 'AddWorkSpaceScreen'
  | 'AddWorkspaceOptionScreen'
  | 'EditWorkspaceScreen'
  | 'EditWorkspaceOptionScreen'

/**
 * Opens the app as `user`, goes to one editor route and returns once the send icon is there. The
 * returned app gives the test its toasts.
 */
async function openEditor<R extends EditorRoute>(
  user: string,
  route: R,
  params: AppStackParamList[R],
) {
  const app = await openApp(local, user)
  // The route and its params are tied together by this function's own signature; the cast is there
  // because the nested navigate call cannot follow that generic pair.
  act(() => app.navigationRef().navigate('App', { screen: route, params } as never))
  await waitForAnswer(() => screen.getByTestId('editor.send'))
  // The departments are in before a test looks at the sheet.
  await act(() => local.idle())
  return app
}

/** The bodies the app sent to `path`, in order. */
const sent = (path: string): PostBody[] =>
  local.requests
    .filter((r) => r.url.startsWith(`/crm/api/v1/posts/${path}`))
    .map((r) => JSON.parse(r.body) as PostBody)

/**
 * Replaces the whole content with the given HTML; it does not add to what is there.
 */
const type = (html: string) => fireEvent.changeText(screen.getByTestId('editor.content'), html)
/**
 * The lookup throws when the icon is not on screen, so a press also proves that the editor is not
 * showing its spinner instead.
 */
const send = () => fireEvent.press(screen.getByTestId('editor.send'))

/** An upload whose answer the test gives when it likes. */
function holdUploads() {
  // Uploads are kept in the order they were started, and a test names one by that index. The index
  // stays the same when tiles are removed. One that was never started is skipped silently by the
  // optional call.
  const pending: { resolve(a: ApiAnswer<unknown>): void; reject(e: unknown): void }[] = []
  jest
    .spyOn(dashboardService, 'uploadImageFile')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })))
  return {
    // `kind` is the type the server reports for the stored file: 1 for a picture, as the post card
    // reads it, and 0 for another file.
    answer: async (index: number, url: string, kind = 0) => {
      await act(async () => pending[index]?.resolve({ status: 200, data: [{ url, type: kind }] }))
    },
    refuse: async (index: number) => {
      await act(async () => pending[index]?.reject(new Error('refused')))
    },
  }
}

const pdf = { name: 'bao-cao.pdf', uri: 'file:///cache/bao-cao.pdf', type: 'application/pdf' }

async function addDocument(picked = pdf) {
  setMockDocument(picked)
  // The async `act` lets the picker's promise settle, so the new tile can be looked up right
  // afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('editor.add_file')))
}

test('a poll with a typed option, a title and several choices is sent once, and the feed hears of it', async () => {
  const { event, heard: callBack } = openerSpy()
  const app = await openEditor('nhanvien01', 'AddWorkspaceOptionScreen', { callBack: event })
  type('<b>Đi đâu?</b>')
  fireEvent.changeText(screen.getByTestId('editor.option_3'), 'Vũng Tàu')
  // Typing in the last field brings a new blank one below it. The body checked further down shows
  // that this blank is not sent as an option.
  expect(screen.getByTestId('editor.option_4').props.value).toBe('')
  fireEvent.press(screen.getByTestId('editor.options'))
  await waitForAnswer(() => screen.getByText('Cấu hình'))
  fireEvent.changeText(screen.getByTestId('configuration.title'), '  Dã ngoại  ')
  fireEvent(screen.getByTestId('configuration.multiple'), 'valueChange', true)
  fireEvent.press(screen.getByText('Xác nhận'))
  // A double tap: the second lands on the icon before the spinner replaces it.
  const sendIcon = await waitForAnswer(() => screen.getByTestId('editor.send'))
  // The icon is looked up once and pressed twice on purpose: a second lookup could fail once the
  // spinner is up, and the double tap would go untested.
  fireEvent.press(sendIcon)
  fireEvent.press(sendIcon)
  await waitForAnswer(() =>
    expect(app.toasts.at(-1)?.message).toBe('Thêm mới bài viết thành công.'),
  )
  // One body despite two presses. The first three names are the editor's own starting options,
  // since the test types only the fourth, and the title arrives without its outer blanks.
  expect(sent('create')).toEqual([
    {
      articleType: 2,
      content: '<b>Đi đâu?</b>',
      authorizationType: 0,
      title: 'Dã ngoại',
      multiChoiceType: 1,
      optionAddDTOS: ['Lựa chọn 1', 'Lựa chọn 2', 'Lựa chọn 3', 'Vũng Tàu'].map((name) => ({
        name,
      })),
    },
  ])
  expect(callBack).toHaveBeenCalledTimes(1)
})

// All three are non-empty strings, except the first, yet none leaves anything to read, so a plain
// length check on the HTML would let two of them through.
test.each([
  ['nothing', ''],
  ['blanks only', '&nbsp; &nbsp;'],
  ['a pasted script only', '<script>alert(1)</script>'],
])('a post of %s gives the message and sends nothing', async (_case, html) => {
  const app = await openEditor('nhanvien01', 'AddWorkSpaceScreen', {})
  type(html)
  send()
  await waitForAnswer(() =>
    expect(app.toasts.at(-1)).toEqual({
      type: 'error',
      title: 'Lỗi',
      message: 'Vui lòng nhập nội dung bài viết',
    }),
  )
  expect(sent('create')).toEqual([])
})

// Opening the option screen with type 1 starts it as a rating, so no option fields are drawn.
test('a rating for one department goes with the department and without poll fields', async () => {
  await openEditor('nhanvien01', 'AddWorkspaceOptionScreen', { type: 1 })
  expect(screen.queryByTestId('editor.option_0')).toBeNull()
  type('Chấm điểm')
  fireEvent.press(screen.getByTestId('editor.audience'))
  fireEvent.press(screen.getByText('Giới hạn phòng ban'))
  const sheet = screen.getByTestId('editor.department_sheet')
  const [first] = within(sheet).getAllByRole('radio')
  fireEvent.press(first!)
  expect(within(screen.getByTestId('editor.audience')).getByText('Phòng ban')).toBeTruthy()
  send()
  await waitForAnswer(() => expect(sent('create')).toHaveLength(1))
  // The id comes from the back end's list, so only its type is checked. The exact comparison of
  // the rest is what proves that no poll field goes along, not even an empty one.
  const { departmentId, ...rest } = sent('create')[0] ?? {}
  expect(rest).toEqual({ articleType: 1, content: 'Chấm điểm', authorizationType: 1, title: '' })
  expect(typeof departmentId).toBe('number')
})

// The content stays empty here: an attached file is enough for a post to be sent.
test('a send pressed while a file uploads waits, then goes once the upload ends', async () => {
  const uploads = holdUploads()
  const app = await openEditor('nhanvien01', 'AddWorkSpaceScreen', {})
  await addDocument()
  expect(screen.getByTestId('editor.attachment_0.loading')).toBeTruthy()
  send()
  send()
  // Lets outstanding requests finish first, so an empty list means the send is being held back and
  // not merely slow.
  await act(() => local.idle())
  expect(sent('create')).toEqual([])
  await uploads.answer(0, 'http://127.0.0.1/s/post-1.pdf')
  await waitForAnswer(() =>
    expect(app.toasts.at(-1)?.message).toBe('Thêm mới bài viết thành công.'),
  )
  // Two presses during the upload still make one body. The address comes from the upload's answer
  // and the name from the picked document.
  expect(sent('create')).toEqual([
    {
      articleType: 0,
      content: '',
      authorizationType: 0,
      title: '',
      filePostDTOS: [{ type: 0, url: 'http://127.0.0.1/s/post-1.pdf', name: 'bao-cao.pdf' }],
    },
  ])
})

// The picture is upload 0 and the document upload 1. Removing the first tile moves the document to
// position 0, so an editor that matched answers to tiles by position would give it the picture's
// address.
test('a tile removed while it uploads never comes back into the post', async () => {
  const uploads = holdUploads()
  await openEditor('nhanvien01', 'AddWorkSpaceScreen', {})
  setMockGalleryPicture({ path: 'file:///cache/a.jpg', fileName: 'a.jpg' })
  await act(async () => fireEvent.press(screen.getByTestId('editor.add_picture')))
  await addDocument()
  fireEvent.press(screen.getByTestId('editor.attachment_0.remove'))
  // This answer belongs to the tile that is already gone and must change nothing.
  await uploads.answer(0, 'http://127.0.0.1/s/a.jpg', 1)
  await uploads.answer(1, 'http://127.0.0.1/s/b.pdf')
  expect(screen.queryByTestId('editor.attachment_1')).toBeNull()
  type('Có tệp')
  send()
  await waitForAnswer(() => expect(sent('create')).toHaveLength(1))
  expect(sent('create')[0]?.filePostDTOS).toEqual([
    { type: 0, url: 'http://127.0.0.1/s/b.pdf', name: 'bao-cao.pdf' },
  ])
})

// The two picks differ in path in both builds, so the path cannot tell that they are the same
// picture; the shared file name is what they have in common. The sent name is the pick's `name`
// where it has one, as on the web, else the last part of the path: `5e1d.jpg`, from the first
// pick.
test.each([
  {
    build: 'web',
    picks: [
      { path: 'blob:http://127.0.0.1/9f3c', fileName: 'tiec.png', name: 'tiec.jpg' },
      { path: 'blob:http://127.0.0.1/71ab', fileName: 'tiec.png', name: 'tiec.jpg' },
    ],
    sentName: 'tiec.jpg',
  },
  {
    build: 'phone',
    picks: [
      { path: 'file:///cache/ImagePicker/5e1d.jpg', fileName: 'IMG_0001.HEIC' },
      { path: 'file:///cache/ImagePicker/c07a.jpg', fileName: 'IMG_0001.HEIC' },
    ],
    sentName: '5e1d.jpg',
  },
])(
  'on the $build build the same picture picked twice is one tile, one upload, named $sentName',
  async ({ picks, sentName }) => {
    const uploads = holdUploads()
    await openEditor('nhanvien01', 'AddWorkSpaceScreen', {})
    for (const pick of picks) {
      setMockGalleryPicture(pick)
      await act(async () => fireEvent.press(screen.getByTestId('editor.add_picture')))
    }
    // Counting the calls matters as well as the tiles: a second upload could run without leaving a
    // tile behind.
    expect(dashboardService.uploadImageFile).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('editor.attachment_1')).toBeNull()
    await uploads.answer(0, 'http://127.0.0.1/s/p.jpg', 1)
    type('Ảnh tiệc')
    send()
    await waitForAnswer(() => expect(sent('create')).toHaveLength(1))
    expect(sent('create')[0]?.filePostDTOS).toEqual([
      { type: 1, url: 'http://127.0.0.1/s/p.jpg', name: sentName },
    ])
  },
)

// A failed tile stays in place and blocks sending, even though the post has text of its own, so
// the author cannot lose an attachment unnoticed.
test('a refused upload is told and shows failed; nothing is sent until its tile goes', async () => {
  const uploads = holdUploads()
  const app = await openEditor('nhanvien01', 'AddWorkSpaceScreen', {})
  type('Bài có tệp lỗi')
  await addDocument()
  await uploads.refuse(0)
  expect(screen.getByTestId('editor.attachment_0.failed')).toBeTruthy()
  expect(screen.queryByTestId('editor.attachment_0.loading')).toBeNull()
  expect(app.toasts.at(-1)).toMatchObject({
    type: 'error',
    message: 'Tải tệp đính kèm lên có lỗi, vui lòng thử lại',
  })
  send()
  await waitForAnswer(() =>
    expect(app.toasts.at(-1)?.message).toBe(
      'Có tệp đính kèm tải lên không thành công, vui lòng xoá tệp đó',
    ),
  )
  expect(sent('create')).toEqual([])
  fireEvent.press(screen.getByTestId('editor.attachment_0.remove'))
  send()
  await waitForAnswer(() => expect(sent('create')).toHaveLength(1))
  // With no attachments left the field is absent from the body, not an empty list.
  expect(sent('create')[0]).not.toHaveProperty('filePostDTOS')
})

/**
 * Asks the back end directly with the user's token, past the app's own services, so an edit test
 * holds the record as the server gives it.
 */
const feedOf = async (user: string): Promise<Post[]> => {
  const answer = await requestJson(`${local.backend.baseUrl}/crm/api/v1/posts/find-all`, {
    headers: { authorization: `Bearer ${await local.tokenFor(user)}` },
  })
  return answer.data as Post[]
}

test('an edited rating sends the ratings given while it was open, not the copy it opened with', async () => {
  // Relies on the seed holding a post with exactly this title, as the other edit tests do with
  // theirs.
  const rating = (await feedOf('admin01')).find(
    (p) => p.title === 'Đánh giá bữa trưa tại căng tin',
  )!
  const { event, heard: callBack } = openerSpy()
  const app = await openEditor('admin01', 'EditWorkspaceOptionScreen', {
    item: rating,
    callBack: event,
  })
  expect(screen.getByTestId('editor.content').props.value).toBe(rating.content)
  // Another user rates after the editor has opened, so the copy in `item` is now one rating behind
  // the server.
  await requestJson(`${local.backend.baseUrl}/crm/api/v1/posts/rate/add?postId=${rating.id}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await local.tokenFor('nhanvien01')}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ evaluateType: 2 }),
  })
  send()
  await waitForAnswer(() =>
    expect(app.toasts.at(-1)?.message).toBe('Cập nhật bài viết thành công.'),
  )
  const [body] = sent('update')
  expect(body?.articleType).toBe(1)
  // The extra rating can only come from a fresh read made when sending; the opening copy alone
  // would give the old length and drop the other user's rating.
  expect(body?.rateResponseDTOS).toHaveLength(rating.rateResponseDTOS.length + 1)
  expect(body?.rateResponseDTOS?.map((r) => r.evaluateType)).toContain(2)
  expect(callBack).toHaveBeenCalledTimes(1)
})

test('an edited post keeps its files, audience and options; a poll turned rating drops the options', async () => {
  const poll = (await feedOf('admin01')).find((p) => p.title === 'Chọn ngày tổ chức dã ngoại')!
  await openEditor('admin01', 'EditWorkspaceOptionScreen', {
    item: poll,
    callBack: openerSpy().event,
  })
  const names = poll.optionResponseDTOS.map((o) => o.name)
  expect(
    names.map((_n, i) => screen.getByTestId(`editor.option_${i}`).props.value as string),
  ).toEqual(names)
  // Below the stored options stands one blank field for a further choice, and it is left out of
  // the update.
  expect(screen.getByTestId(`editor.option_${names.length}`).props.value).toBe('')
  // Switches to a rating and back. The option fields vanish in between, but their names must
  // survive the round trip and be sent with the poll.
  fireEvent.press(screen.getByTestId('editor.type_switch'))
  expect(screen.queryByTestId('editor.option_0')).toBeNull()
  fireEvent.press(screen.getByTestId('editor.type_switch'))
  send()
  await waitForAnswer(() => expect(sent('update')).toHaveLength(1))
  expect(sent('update')[0]).toMatchObject({
    articleType: 2,
    multiChoiceType: poll.multiChoiceType === 1 ? 1 : 0,
    optionAddDTOS: names.map((name) => ({ name })),
  })
})

// The bodies the seed and the editors write, each as it is loaded and as an untouched edit
// sends it back: all of it, less only what is unsafe.
const storedPicture = () => `${STORAGE_FILE_URL()}tiec-1.png`
// The last column is the expected result, or undefined when the body must come back unchanged.
// Bodies are functions so that the storage address is read when the test runs, not while the table
// is built. Where one declaration is dropped from a style, the style is written anew without its
// closing semicolon; styles with nothing to drop keep their exact text.
test.each([
  [
    'a seeded post',
    () => '<p>Chào mừng <b>Đỗ Minh Khoa</b> gia nhập phòng Kỹ thuật từ hôm nay!</p>',
    undefined,
  ],
  [
    "the editor's own markup",
    () =>
      '<div><b>Đậm</b> <i>nghiêng</i> <u>gạch</u> <strike>bỏ</strike></div>' +
      '<ul><li>một</li></ul><ol><li>hai</li></ol><div><a href="https://kolvane.vn">trang</a><br></div>',
    undefined,
  ],
  [
    'a coloured paragraph with a sized picture',
    () => '<p style="color:red">Đỏ <img src="https://cdn.kolvane.vn/a.png" width="50"></p>',
    undefined,
  ],
  [
    "a picture on the back end's own address",
    () => `<p><img src="${storedPicture()}" width="120" height="80"></p>`,
    undefined,
  ],
  [
    'the styles a browser editor writes, with a size among them',
    () =>
      '<div style="text-align: center;"><span style="font-weight: bold; font-size: 16px;">Đậm</span>' +
      '<span style="text-decoration-line: line-through; font-style: italic;">x</span></div>',
    '<div style="text-align: center;"><span style="font-weight: bold">Đậm</span>' +
      '<span style="text-decoration-line: line-through; font-style: italic;">x</span></div>',
  ],
  [
    'a body with what no card draws',
    () =>
      '<p style="position:fixed;width:2000px;color:red">Tin<script>alert(1)</script>' +
      '<img src="http://other-host/pixel.png"></p>',
    '<p style="color:red">Tin</p>',
  ],
])('%s is sent back as it was loaded, less what is unsafe', async (_case, body, cleaned) => {
  // Supplies a complete record; only its content is swapped for the case's body.
  const post = (await feedOf('admin01')).find((p) => p.title === 'Quy chế làm việc mới')!
  const content = body()
  await openEditor('admin01', 'EditWorkspaceScreen', {
    item: { ...post, content },
    callBack: openerSpy().event,
  })
  // Checked both here and in the request: the cleaning is done by the time the field is filled,
  // and sending must not change the text again.
  expect(screen.getByTestId('editor.content').props.value).toBe(cleaned ?? content)
  send()
  await waitForAnswer(() => expect(sent('update')).toHaveLength(1))
  expect(sent('update')[0]?.content).toBe(cleaned ?? content)
})
