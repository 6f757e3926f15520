/*
 * Renders PostCard in the app's test wrapper and checks it through what is drawn, which service
 * calls go out and what the host's callbacks receive. Builders make posts and polls, and showCard
 * signs a viewer in before drawing one of them. The action menu is tested by role and authorship,
 * voting by spies on postService that answer, fail or stay pending, and the body by hostile or
 * very long HTML. Tests that open and close the sheet switch to fake timers first, because the
 * helpers for it run the clock themselves.
 */
import { Linking } from 'react-native'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
} from '../../../../test/renderWithApp'
import { fakeTokenResponse, unsignedToken } from '../../../../test/fixtures/signIn'
import { watchToasts } from '../../../../test/screens/watchToasts'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { type ShownAlert } from '@/platform/__mocks__/alertDialog'
import { postService } from '@/services/postService'
import { type Post, type PostEmployee, type PostOption } from '@/services/postTypes'
import { setGlobalProfile } from '@/store/slices/profile'

import { PostCard, type PostCardProps } from './PostCard'

/**
 * Goes into the token's authorities in showCard; the card decides on administrator rights from the
 * token's claims, not from the profile.
 */
const ADMIN = 'ROLE_ADMIN_ORGANIZATION'
const GENERAL = 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'

/**
 * The mock's helpers list the alerts shown so far and press a button by its text. Their types are
 * spelled out because requireMock cannot infer them.
 */
const { shownAlerts, pressAlertButton } = jest.requireMock<{
  shownAlerts(): readonly ShownAlert[]
  pressAlertButton(text: string): void
}>('@/platform/alertDialog')

const employee = (employeeId: number, fullName = `Nhân viên ${employeeId}`): PostEmployee => ({
  employeeId,
  fullName,
  avatar: '',
  imageStore: [],
})

/**
 * The count is taken from the voters given, so the two agree in every fixture built here.
 */
const option = (id: number, name: string, voters: PostEmployee[] = []): PostOption => ({
  id,
  name,
  count: voters.length,
  employeeDetailResponseDTOS: voters,
})

/**
 * The overrides are spread last, and an explicit undefined counts as one: post({
 * employeeDetailResponseDTO: undefined }) is a post without author, not one by employee 2.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  id: 41,
  articleType: 0,
  title: 'Thông báo nghỉ lễ',
  content: '<p>Cả công ty nghỉ lễ ba ngày.</p>',
  createdDate: new Date().toISOString(),
  authorizationType: 0,
  pin: false,
  employeeDetailResponseDTO: employee(2, 'Trần Thị Bình'),
  filePosts: [],
  optionResponseDTOS: [],
  rateResponseDTOS: [],
  ...fields,
})

/**
 * A single-choice poll where employee 4 has picked the first option. The default viewer, employee
 * 1, has picked none, so both rows start unchecked.
 */
const poll = (fields: Partial<Post> = {}) =>
  post({
    articleType: 2,
    title: 'Chọn ngày dã ngoại',
    multiChoiceType: 0,
    optionResponseDTOS: [option(1, 'Thứ Bảy', [employee(4)]), option(2, 'Chủ Nhật')],
    ...fields,
  })

/** The card as `viewer` (an employee id) sees it, signed in with those claims. */
async function showCard(
  item: Post,
  { viewer = 1, admin = false }: { viewer?: number; admin?: boolean } = {},
  props: Omit<PostCardProps, 'item'> = {},
) {
  // The viewer's id is put in the token, the sign-in answer and the profile alike. PostCard takes
  // it from the profile, and the administrator flag from the token.
  const token = unsignedToken({ authorities: admin ? [ADMIN] : [], employee_id: viewer })
  const { store } = await createTestStore({
    signedIn: fakeTokenResponse({ access_token: token, employee_id: viewer }),
  })
  // Dispatched before rendering, so the card knows its viewer from the first draw.
  store.dispatch(setGlobalProfile({ employeeId: viewer, fullName: 'Người xem' }))
  renderWithApp(<PostCard item={item} {...props} />, { store })
  return store
}

/** A promise the test settles itself, as a request that has not answered yet. */
function pending<T>() {
  // A promise's executor runs at once, inside the constructor, so settle is assigned before the
  // return spreads it; the "!" tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void }
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

/**
 * An error with a response attached, not an ApiFailure. Its own text, 'Lỗi máy chủ', must not
 * reach the toast; the tests expect GENERAL instead.
 */
const serverError = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    response: { status: 500, data: { message: 'Lỗi máy chủ' } },
  })

/** Lets the sheet's slide finish, on the fake clock. */
const slide = () =>
  act(async () => {
    // Works on fake timers only, so a test calls jest.useFakeTimers() before openMenu or
    // sheetClosed.
    await jest.runAllTimersAsync()
  })

const openMenu = async () => {
  fireEvent.press(screen.getByTestId('post.menu'))
  await slide()
  expect(screen.getByText('Hành động')).toBeOnTheScreen()
}

/**
 * The heading leaves the tree after the slide, so the clock is run before looking for it.
 */
const sheetClosed = async () => {
  await slide()
  expect(screen.queryByText('Hành động')).toBeNull()
}

/**
 * The underscore in the pattern leaves out the 'post.menu' button itself. The order is the order
 * drawn, which the table below compares as well.
 */
const menuEntries = () =>
  screen.queryAllByTestId(/^post\.menu_/).map((entry) => entry.props.testID as string)

// Without this a fake clock or a spied service method would carry over into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the action menu', () => {
  // Each row holds a name, the post, the viewer and the entries expected in order; null means that
  // the menu button is not drawn at all.
  test.each([
    ['the author', post(), { viewer: 2 }, ['post.menu_edit', 'post.menu_delete']],
    [
      'an administrator, on a post already pinned',
      post({ pin: true }),
      { viewer: 3, admin: true },
      ['post.menu_pin', 'post.menu_edit', 'post.menu_delete'],
    ],
    [
      'an administrator, on a post without author',
      post({ employeeDetailResponseDTO: undefined }),
      { viewer: 3, admin: true },
      ['post.menu_pin', 'post.menu_edit', 'post.menu_delete'],
    ],
    ['another employee', post(), { viewer: 1 }, null],
    [
      'an employee, on a post without author',
      post({ employeeDetailResponseDTO: undefined }),
      { viewer: 1 },
      null,
    ],
    // the same id as a number and as its text is one employee
    [
      'the author, named by a text id',
      post({ employeeDetailResponseDTO: { ...employee(2), employeeId: '2' } }),
      { viewer: 2 },
      ['post.menu_edit', 'post.menu_delete'],
    ],
  ])('%s', async (_who, item, viewer, entries) => {
    await showCard(item, viewer)
    if (entries === null) {
      expect(screen.queryByTestId('post.menu')).toBeNull()
      return
    }
    // Real timers run here, so findByText waits for the sheet instead of the clock being moved.
    fireEvent.press(screen.getByTestId('post.menu'))
    expect(await screen.findByText('Hành động')).toBeOnTheScreen()
    expect(menuEntries()).toEqual(entries)
  })

  test('pin and edit hand the given post to the host and close the sheet', async () => {
    const item = post()
    const pinWorkspace = jest.fn()
    const editWorkspace = jest.fn()
    await showCard(item, { viewer: 3, admin: true }, { pinWorkspace, editWorkspace })
    // Faked after showCard, so signing in and the first draw run on the real clock.
    jest.useFakeTimers()
    await openMenu()
    fireEvent.press(screen.getByTestId('post.menu_pin'))
    // toHaveBeenCalledWith compares by content, so an equal copy of the post would pass too.
    expect(pinWorkspace).toHaveBeenCalledWith(item)
    await sheetClosed()
    await openMenu()
    fireEvent.press(screen.getByTestId('post.menu_edit'))
    expect(editWorkspace).toHaveBeenCalledWith(item)
    await sheetClosed()
  })

  test('delete asks "Cảnh báo" first: "Huỷ" deletes nothing, "Đồng ý" hands the post over', async () => {
    const item = post()
    const removeWorkspace = jest.fn()
    await showCard(item, { viewer: 2 }, { removeWorkspace })
    jest.useFakeTimers()
    await openMenu()
    fireEvent.press(screen.getByTestId('post.menu_delete'))
    // toMatchObject ignores the buttons' onPress handlers but still requires exactly two buttons
    // in this order.
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Cảnh báo',
      message: 'Bạn có chắc chắn muốn xoá bài viết không',
      buttons: [{ text: 'Huỷ', style: 'cancel' }, { text: 'Đồng ý' }],
    })
    // the sheet stays open while the question is asked
    expect(screen.getByText('Hành động')).toBeOnTheScreen()
    // Pressing a button closes the sheet through a state change, hence the act.
    act(() => pressAlertButton('Huỷ'))
    expect(removeWorkspace).not.toHaveBeenCalled()
    await sheetClosed()

    await openMenu()
    fireEvent.press(screen.getByTestId('post.menu_delete'))
    act(() => pressAlertButton('Đồng ý'))
    expect(removeWorkspace).toHaveBeenCalledTimes(1)
    expect(removeWorkspace).toHaveBeenCalledWith(item)
    await sheetClosed()
  })
})

describe('voting', () => {
  test('taps while a vote is sent send nothing more; the answer is the post shown', async () => {
    const answer = pending<ApiAnswer<unknown>>()
    // The promise stays open until the test resolves it, which keeps the card in its sending state
    // during the taps below.
    const vote = jest.spyOn(postService, 'addRateOption').mockReturnValue(answer.promise)
    await showCard(poll())
    const [saturday, sunday] = screen.getAllByTestId('post.option')
    // Three taps on two rows must make one call, for option 2. The tap on the other option shows
    // that the block covers the whole card, not just the row pressed.
    fireEvent.press(sunday!)
    fireEvent.press(sunday!)
    fireEvent.press(saturday!)
    expect(vote).toHaveBeenCalledTimes(1)
    expect(vote).toHaveBeenCalledWith(41, { id: 2 })
    for (const row of screen.getAllByTestId('post.option')) {
      expect(row).toBeDisabled()
    }

    // The viewer, employee 1, is now among the voters of the second option. The check mark must
    // come from this answer, since the post given to the card is unchanged.
    const voted = poll({
      optionResponseDTOS: [
        option(1, 'Thứ Bảy', [employee(4)]),
        option(2, 'Chủ Nhật', [employee(1)]),
      ],
    })
    await act(async () => answer.resolve({ status: 200, data: voted }))
    const rows = screen.getAllByTestId('post.option')
    expect(rows[1]).toBeChecked()
    expect(rows[1]).toBeEnabled()
    // A second call shows that the card accepts votes again once the first has been answered.
    fireEvent.press(rows[0]!)
    expect(vote).toHaveBeenCalledTimes(2)
  })

  // "as const" keeps the method names literal, so jest.spyOn accepts them as keys of postService.
  // The rating starts at 4 stars and the tap sends 5, so a rating counted too early would change
  // the drawing.
  test.each([
    ['a poll vote', poll(), 'post.option', 'addRateOption'],
    [
      'a rating',
      post({
        articleType: 1,
        rateResponseDTOS: [{ evaluateType: 4, employeeDetailResponseDTO: employee(1) }],
      }),
      'post.stars_5',
      'addRate',
    ],
  ] as const)(
    '%s answered 500 says so, counts nothing and can be sent again',
    async (_kind, item, rowId, operation) => {
      const send = jest.spyOn(postService, operation).mockRejectedValue(serverError())
      const store = await showCard(item)
      const toasts = watchToasts(store)
      // The whole tree is compared as text, so a changed mark, face or leftover spinner fails the
      // test.
      const drawn = () => JSON.stringify(screen.toJSON())
      const before = drawn()
      // Looked up afresh at each use, because the card is drawn again between the presses. For the
      // poll, at(-1) is the second option.
      const row = () => screen.getAllByTestId(rowId).at(-1)!
      await act(async () => {
        fireEvent.press(row())
      })
      expect(send).toHaveBeenCalledTimes(1)
      // the card as it was: the same marks and faces, nothing counted
      expect(drawn()).toEqual(before)
      expect(toasts).toEqual([{ type: 'error', title: 'Lỗi', message: GENERAL }])
      expect(store.getState().modal.body ?? '').toBe('')
      expect(row()).toBeEnabled()
      await act(async () => {
        fireEvent.press(row())
      })
      expect(send).toHaveBeenCalledTimes(2)
    },
  )

  // The third column lists the toasts expected: the general text when no answer came, the back
  // end's own message for the 409, and none for the 401.
  test.each<[string, ApiFailure, object[]]>([
    [
      'a lost connection',
      new ApiFailure('network'),
      [{ type: 'error', title: 'Lỗi', message: GENERAL }],
    ],
    [
      "a refusal with the back end's text",
      new ApiFailure('http', { status: 409, data: { message: 'Bình chọn đã đóng' } }),
      [{ type: 'error', title: 'Lỗi', message: 'Bình chọn đã đóng' }],
    ],
    // the client has signed out: the sign-in screen says enough
    ['an ended session', new ApiFailure('http', { status: 401, data: {} }), []],
  ])('a vote failing with %s: the message it gets', async (_case, failure, shown) => {
    jest.spyOn(postService, 'addRateOption').mockRejectedValue(failure)
    const store = await showCard(poll())
    const toasts = watchToasts(store)
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('post.option').at(-1)!)
    })
    expect(toasts).toEqual(shown)
  })

  test("an administrator's rows show no mark and take no tap; the results still open", async () => {
    const vote = jest.spyOn(postService, 'addRateOption')
    // Opening the results reloads the post, so the request is answered here with the same poll.
    const reload = jest
      .spyOn(postService, 'getDetailPost')
      .mockResolvedValue({ status: 200, data: poll() })
    const openModalResult = jest.fn()
    await showCard(poll(), { viewer: 3, admin: true }, { openModalResult })
    for (const row of screen.getAllByTestId('post.option')) {
      expect(row).toBeDisabled()
      // The press is made although the row is disabled, to show that it does not reach the
      // service.
      fireEvent.press(row)
    }
    expect(vote).not.toHaveBeenCalled()
    // The async act also waits for the reload's answer to be taken into the card.
    await act(async () => {
      fireEvent.press(screen.getByText('Xem kết quả'))
    })
    expect(openModalResult).toHaveBeenCalledTimes(1)
    expect(reload).toHaveBeenCalledWith(41)
  })

  // The results link depends on the post's type, not on how many options it has.
  test('a poll without options draws its heading and results link, and nothing to vote on', async () => {
    await showCard(poll({ optionResponseDTOS: [] }))
    expect(screen.getByText('Chọn ngày dã ngoại')).toBeOnTheScreen()
    expect(screen.queryAllByTestId('post.option')).toHaveLength(0)
    expect(screen.getByText('Xem kết quả')).toBeOnTheScreen()
  })
})

describe('the body is outside input', () => {
  // The last column is text from inside the forbidden element. It is searched with exact: false,
  // so it would also be found within a longer text.
  test.each([
    ['a script', '<p>Xin chào</p><script>alert("x")</script>', 'alert("x")'],
    ['a frame', '<p>Xin chào</p><iframe src="https://a.vn">khung</iframe>', 'khung'],
    ['a form', '<p>Xin chào</p><form><button>Gửi đi</button></form>', 'Gửi đi'],
    ['a style sheet', '<style>p{color:red}</style><p>Xin chào</p>', 'p{color:red}'],
  ])('%s is not drawn; the rest of the body is', async (_kind, content, hidden) => {
    await showCard(post({ content }))
    expect(await screen.findByText('Xin chào')).toBeOnTheScreen()
    expect(screen.queryByText(hidden, { exact: false })).toBeNull()
  })

  test.each([
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,x', null],
    ['a web page', 'https://kolvane.vn/tin', 'https://kolvane.vn/tin'],
  ])('a link to %s opens %s (null: nothing)', async (_kind, href, opened) => {
    // The spy answers in place of the platform, so no test here opens a real address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await showCard(post({ content: `<p><a href="${href}">Bấm vào đây</a></p>` }))
    await act(async () => {
      fireEvent.press(await screen.findByText('Bấm vào đây'))
    })
    if (opened === null) expect(open).not.toHaveBeenCalled()
    else expect(open).toHaveBeenCalledWith(opened)
  })

  // Finding the last of 2000 paragraphs shows that the body was drawn to its end and not cut
  // short.
  test('a huge body draws without failing', async () => {
    const paragraphs = Array.from({ length: 2000 }, (_, i) => `<p>Đoạn ${i + 1}</p>`).join('')
    await showCard(post({ content: paragraphs }))
    expect(await screen.findByText('Đoạn 2000')).toBeOnTheScreen()
  })
})
