/*
 * Tests the staff phone book inside the whole app: searching, the card buttons, failed loads with
 * a retry, and odd or very long answers. `openPhoneBook` either stubs the service with a given
 * promise or lets the request go to the local backend, and then navigates to the screen. It
 * returns once the title is visible, which says nothing about the list, so the cases wait for
 * cards or texts themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../test/renderWithApp'
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { openApp } from '../../../test/screens/openApp'
import { waitForAnswer } from '../../../test/screens/waitForAnswer'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { navigationService } from '@/app/navigationService'
import { windowedListSettings } from '@/components/windowedListSettings'
import { clipboard } from '@/platform/clipboard'
import { openAddress } from '@/platform/openAddress'
import { phoneBookService } from '@/services/phoneBookService'

const local = setUpLocalBackend()

beforeEach(() => {
  // Timers such as `setTimeout` are faked, while `nextTick` and `setImmediate` stay real so that
  // asynchronous work depending on them can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
})

afterEach(() => {
  // Without this, a stubbed phone book would go on answering in the cases that expect the local
  // backend.
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * The query variant returns an empty array when nothing matches, which the checks for zero cards
 * need; the `getAll` variant would throw.
 */
const cards = () => screen.queryAllByTestId('phonebook.card')
const search = () => screen.getByPlaceholderText('Nhập từ khoá...')

async function openPhoneBook(answer?: Promise<ApiAnswer<unknown> | undefined>) {
  // The stub is set before the app opens, so even the first request gets the given promise. A
  // promise that is still pending keeps the screen in its loading state.
  if (answer) jest.spyOn(phoneBookService, 'getListPhoneBook').mockReturnValue(answer)
  const app = await openApp(local, 'nhanvien01')
  act(() => navigationService.navigate('PhoneBookScreen'))
  await screen.findByText('Danh bạ nhân viên')
  return app
}

test('the search filters as it is typed, exactly as written', async () => {
  await openPhoneBook()
  await waitForAnswer(() => expect(cards().length).toBeGreaterThan(3))
  // Spaces around the keyword do not prevent the match, but case counts: the same name in lower
  // case finds nobody a few lines further down.
  fireEvent.changeText(search(), ' Bình ')
  expect(cards()).toHaveLength(1)
  expect(within(cards()[0]!).getByText('Trần Thị Bình')).toBeOnTheScreen()
  expect(within(cards()[0]!).getByText('0912345602')).toBeOnTheScreen()
  expect(within(cards()[0]!).getByText('quanly01@kolvane.example')).toBeOnTheScreen()
  fireEvent.changeText(search(), 'bình')
  expect(cards()).toHaveLength(0)
  expect(screen.getByText('Không có danh bạ nhân viên')).toBeOnTheScreen()
  // Part of a phone number is enough to find its owner.
  fireEvent.changeText(search(), '345603')
  expect(within(cards()[0]!).getByText('Lê Minh Châu')).toBeOnTheScreen()
})

/**
 * Four entries that give three cards: the third has an id and nothing to show, so it is left out.
 * The others stand for a number with spaces, no number but a picture, and a number with characters
 * that do not belong in one.
 */
const ENTRIES = [
  { employeeId: 1, fullName: 'Có số', phoneNumber: '0912 345 601', email: 'a@x.vn' },
  {
    employeeId: 2,
    fullName: 'Không số',
    email: 'b@x.vn',
    imageStores: [{ url: 'http://x/b.png' }],
  },
  { employeeId: 3 },
  { employeeId: 4, fullName: 'Số lạ', phoneNumber: '0912;call=evil' },
]

describe('the card buttons', () => {
  const open = async () => {
    await openPhoneBook(Promise.resolve({ status: 200, data: ENTRIES }))
    await waitFor(() => expect(cards()).toHaveLength(3))
  }
  // Finds a card by the name on it, so the cases do not depend on the order of the list. The
  // explicit error names the missing card instead of failing inside `within`.
  const card = (name: string) => {
    const found = cards().find((c) => within(c).queryByText(name) !== null)
    if (!found) throw new Error(`no card of ${name}`)
    return within(found)
  }
  const press = (name: string, button: string) => fireEvent.press(card(name).getByText(button))

  test('an entry without any field is not listed; one without pictures shows the default one', async () => {
    await open()
    const avatars = screen
      .getAllByTestId('phonebook.avatar')
      .map((a) => (a.props as { source: unknown }).source)
    // Avatars follow the order of the cards: index 1 is the entry with a picture address, and
    // index 0 has none, so its default image is recognised by the absence of `uri`.
    expect(avatars[1]).toEqual({ uri: 'http://x/b.png' })
    expect(avatars[0]).not.toHaveProperty('uri')
  })

  test.each([
    ['Gọi điện', 'call'],
    ['Nhắn tin', 'text'],
  ] as const)('"%s" hands the number to the system', async (button, how) => {
    // Stubbed to succeed, so nothing is really opened; success is expected to leave the toasts
    // empty.
    const opened = jest.spyOn(openAddress, how).mockResolvedValue(true)
    const { toasts } = await openPhoneBook(Promise.resolve({ status: 200, data: ENTRIES }))
    await waitFor(() => expect(cards()).toHaveLength(3))
    press('Có số', button)
    // Lets pending promises and their state updates finish, so a toast raised after the press
    // would be caught by the check below.
    await act(async () => {})
    expect(opened).toHaveBeenCalledWith('0912 345 601')
    expect(toasts).toEqual([])
  })

  test.each([
    ['Gọi điện', 'Không số'],
    ['Nhắn tin', 'Không số'],
    ['Sao chép', 'Không số'],
    ['Gọi điện', 'Số lạ'],
  ])('"%s" for "%s" says there is no usable number and opens nothing', async (button, name) => {
    // These spies only watch; the real functions still run, so a refusal that comes from inside
    // them is tested as well.
    const call = jest.spyOn(openAddress, 'call')
    const text = jest.spyOn(openAddress, 'text')
    const { toasts } = await openPhoneBook(Promise.resolve({ status: 200, data: ENTRIES }))
    await waitFor(() => expect(cards()).toHaveLength(3))
    press(name, button)
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'Nhân viên này chưa có số điện thoại hợp lệ.',
        }),
      ]),
    )
    // Without a number the press must stop before `openAddress`. The malformed number may get as
    // far as `call`, so for that entry only the toast is checked.
    if (name === 'Không số') {
      expect(call).not.toHaveBeenCalled()
      expect(text).not.toHaveBeenCalled()
    }
  })

  test('"Sao chép" copies the number and says so; a refused copy says it failed', async () => {
    const copy = jest.spyOn(clipboard, 'copyText')
    const { toasts } = await openPhoneBook(Promise.resolve({ status: 200, data: ENTRIES }))
    await waitFor(() => expect(cards()).toHaveLength(3))
    press('Có số', 'Sao chép')
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'success',
          title: 'Thành công',
          message: 'Sao chép số điện thoại thành công.',
        }),
      ]),
    )
    expect(copy).toHaveBeenCalledWith('0912 345 601')

    // Overrides one call only. The success toast from the first copy is still in the list, which
    // is why the newest entry is read with `at(-1)`.
    copy.mockResolvedValueOnce(false)
    press('Có số', 'Sao chép')
    await waitFor(() =>
      expect(toasts.at(-1)).toEqual(
        expect.objectContaining({ type: 'error', message: 'Sao chép số điện thoại thất bại.' }),
      ),
    )
  })
})

// A lost connection and a time-out share one text, while a refusal shows the message the server
// sent.
test.each([
  ['a lost connection', new ApiFailure('network'), 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'],
  ['the time-out', new ApiFailure('timeout'), 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.'],
  [
    'a refusal with the server text',
    new ApiFailure('http', { status: 500, data: { message: 'Máy chủ đang bảo trì' } }),
    'Máy chủ đang bảo trì',
  ],
])(
  'while loading a spinner; %s says in the list that it failed and why, not that nobody is listed',
  async (_case, failure, reason) => {
    // Keeps the promise's `reject` so that the case decides when the load fails. The executor runs
    // synchronously, so the placeholder is replaced before `openPhoneBook` starts.
    let fail: (e: Error) => void = () => undefined
    const { toasts, store } = await openPhoneBook(
      new Promise((_resolve, reject) => (fail = reject)),
    )
    // The request is still pending here, and an unfinished load must not read as an empty phone
    // book.
    expect(screen.queryByText('Không có danh bạ nhân viên')).toBeNull()
    await act(async () => fail(failure))
    const failed = screen.getByTestId('phonebook.failed')
    expect(within(failed).getByText('Không tải được danh bạ nhân viên')).toBeOnTheScreen()
    expect(within(failed).getByText(reason)).toBeOnTheScreen()
    expect(screen.queryByText('Không có danh bạ nhân viên')).toBeNull()
    expect(cards()).toHaveLength(0)
    // The failure is told in the list alone, with neither a toast nor a modal.
    expect(toasts).toEqual([])
    expect(store.getState().modal).toMatchObject({ visible: false })

    // "Thử lại" asks once more, and the phone book comes
    jest.restoreAllMocks()
    // Empties the shared array in place, so the count below covers only what the retry sends. With
    // the stub already removed, that request reaches the local backend.
    local.requests.length = 0
    fireEvent.press(within(failed).getByText('Thử lại'))
    await waitForAnswer(() => expect(cards().length).toBeGreaterThan(3))
    expect(local.requests.filter((r) => r.url === '/crm/api/v1/phonebook')).toHaveLength(1)
    expect(screen.queryByTestId('phonebook.failed')).toBeNull()
  },
)

test('an answer that is no list reads as an empty phone book', async () => {
  await openPhoneBook(Promise.resolve({ status: 200, data: 'oops' }))
  expect(await screen.findByText('Không có danh bạ nhân viên')).toBeOnTheScreen()
})

test('a phone book of 1,000 draws about a screenful of cards first', async () => {
  // Numbers are padded to ten digits: entry 7 gets 0900000007.
  const thousand = Array.from({ length: 1000 }, (_, i) => ({
    employeeId: i,
    fullName: `Nhân viên ${i}`,
    phoneNumber: `09${String(i).padStart(8, '0')}`,
  }))
  await openPhoneBook(Promise.resolve({ status: 200, data: thousand }))
  await waitFor(() => expect(cards().length).toBeGreaterThan(0))
  // Compared with the list's own setting rather than a fixed figure, so the case still holds when
  // that setting changes. The wait above keeps an empty list from passing.
  expect(cards().length).toBeLessThanOrEqual(windowedListSettings.initialNumToRender)
})
