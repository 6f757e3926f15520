/*
 * Renders the check-in screen in a stack navigator with the real scanner screen and drives it by
 * presses, map reports and scanned codes, while the service methods are spies. renderCheckIn must
 * come first, as it sets the clock, the token, the answers and the store; firstLoadEnds then waits
 * for the opening loads before a case acts. Results are read from four places: requests sent,
 * toasts dispatched, the modal and `checkin.isShow` in the store, and the screen itself. Time is
 * faked, so nothing moves on unless a helper advances it inside act.
 */
import { RefreshControl, Text } from 'react-native'

import { createStackNavigator } from '@react-navigation/stack'

import {
  act,
  createTestStore,
  fireEvent,
  renderWithApp,
  screen,
  userEvent,
} from '../../../../test/renderWithApp'
import { afternoon, at, morning } from '../../../../test/fixtures/seedShifts'

import { ApiFailure } from '@/api/ApiFailure'
import { type CheckInScreenParams, type ScanQRCodeParams } from '@/app/navigationTypes'
import { tellOpener } from '@/utils/openerEvents'
import type * as MapViewMock from '@/platform/__mocks__/mapView'
import type * as NetworkInfoMock from '@/platform/__mocks__/networkInfo'
import { type NetworkState } from '@/platform/networkInfo.types'
import { permissions } from '@/platform/permissions'
import { secureStore } from '@/platform/secureStore'
import { accountService } from '@/services/accountService'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type AccessTokenClaims } from '@/services/accountTypes'
import { type BranchCoordinate, type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { loginSuccess } from '@/store/slices/userApp'
import { type AppStore } from '@/store/store'
import { type Coordinate } from '@/utils/coordinate'

import { CheckInScreen } from './CheckInScreen'
import { ScanQRCode } from '../qr/ScanQRCode'
import { unsignedToken } from '../../../../test/fixtures/signIn'

/**
 * requireMock hands out the mock modules themselves, the same ones the screen gets, so
 * setMockNetwork changes the connection the screen sees and mapMoves records the moves it asks of
 * the map. The matching imports above bring in types only.
 */
const { setMockNetwork } = jest.requireMock<typeof NetworkInfoMock>('@/platform/networkInfo')
const { mapMoves } = jest.requireMock<typeof MapViewMock>('@/platform/mapView')

const tokenWith = unsignedToken

const EMPLOYEE: AccessTokenClaims = {
  authorities: ['ROLE_EMPLOYEE'],
  employee_id: 1,
  organization_branch_id: 1,
}
const ADMIN: AccessTokenClaims = {
  authorities: ['ROLE_ADMIN_ORGANIZATION'],
  employee_id: 3,
  organization_branch_id: 1,
}

/**
 * The default branch answer and the point distances are measured from. A degree of latitude is
 * about 111,320 m, so 0.00027 is about 30 m and 0.00072 about 80 m; the longitude stays equal, so
 * latitude alone makes the distance. The QR cases accept the first and refuse the second.
 */
const OFFICE: BranchCoordinate = { latitude: 21.028511, longitude: 105.804817 }
/** About 30 m and 80 m north of the office. */
const NEAR: Coordinate = { latitude: OFFICE.latitude + 0.00027, longitude: OFFICE.longitude }
const FAR: Coordinate = { latitude: OFFICE.latitude + 0.00072, longitude: OFFICE.longitude }

/**
 * What the screen puts in front of a scanned code that does not contain it yet. The request also
 * carries its first part, without the path, as `prefix`.
 */
const LINK = 'dorvask://kolvane.test/checkinscreen/'
const OFFICE_BSSID = 'a4:2b:b0:c1:d2:e3'

const ok = <T,>(data: T) => ({ status: 200, data })
/**
 * A failure the server answered, with status and body. The 'timeout' and 'network' failures made
 * directly in the rows have no answer, so there is no server message to show.
 */
const httpFailure = (status: number, data: unknown) => new ApiFailure('http', { status, data })

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void }
/**
 * Lets a test decide when an answer arrives. The no-op satisfies the compiler until the real
 * function is stored; the Promise constructor runs its callback at once, so `resolve` is already
 * the real one when it is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

type RecordsAnswer = { status: number; data: TimeKeepingRecord[] }

type Setup = {
  claims?: AccessTokenClaims
  time?: string
  /** the records answer; null is the administrator's answer without a request */
  records?: TimeKeepingRecord[] | null
  /** the branch answer's body */
  branch?: unknown
  params?: CheckInScreenParams
  /** the answer of the first show's records load, when a test holds it back */
  firstRecords?: Promise<RecordsAnswer>
}

const Stack = createStackNavigator()
function ProfileTabStub() {
  return <Text>screen ProfileTab</Text>
}
function CheckInLocationStub() {
  return <Text>screen CheckInLocation</Text>
}

let store: AppStore
/**
 * Filled by renderCheckIn after the login action, so that action is not in the list. The spy still
 * passes actions on to the store, which is why state and toasts can be checked in the same test.
 */
let dispatched: jest.SpiedFunction<AppStore['dispatch']>

async function renderCheckIn({
  claims = EMPLOYEE,
  time = '08:00',
  records = [morning(), afternoon()],
  branch = OFFICE,
  params,
  firstRecords,
}: Setup = {}) {
  // The clock is set before the store and the screen exist, so the first render already picks its
  // current record by `time`. nextTick stays real, so work queued through it is not held back
  // until the timers are advanced.
  jest.useFakeTimers({ now: at(time), doNotFake: ['nextTick'] })
  const token = tokenWith(claims)
  // The token goes to two places: secure storage here and the store through loginSuccess below.
  // The Wi-Fi case expects the stored one in its request.
  await secureStore.set('access_token', token)
  jest.spyOn(accountService, 'getProfile').mockResolvedValue(ok({ fullName: 'Nguyễn Văn An' }))
  const history = jest.spyOn(timeKeepingService, 'historyCheckList')
  history.mockResolvedValue(records === null ? null : ok(records))
  // The one-time answer is used before the default set above it, so a test can hold back or fail
  // the first load while later loads still get `records`.
  if (firstRecords) history.mockReturnValueOnce(firstRecords)
  // The cast lets a case answer with a body that is no coordinate at all, such as a branch record
  // with just an id and a name.
  jest.spyOn(timeKeepingService, 'getLatLngBranch').mockResolvedValue(ok(branch as never))
  jest.spyOn(timeKeepingService, 'checkInOutWifi').mockResolvedValue(ok({}))
  jest.spyOn(timeKeepingService, 'checkInOutQRCode').mockResolvedValue(ok({}))
  jest.spyOn(timeKeepingService, 'checkInLocation').mockResolvedValue(ok({}))
  ;({ store } = await createTestStore())
  store.dispatch(loginSuccess({ access_token: token }))
  dispatched = jest.spyOn(store, 'dispatch')
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckInScreen" component={CheckInScreen} initialParams={params} />
      <Stack.Screen name="ScanQRCode" component={ScanQRCode} />
      <Stack.Screen name="CheckInLocation" component={CheckInLocationStub} />
      <Stack.Screen name="ProfileTab" component={ProfileTabStub} />
    </Stack.Navigator>,
    { store },
  )
  // Let the first show's reads land inside act, as a running app would.
  await act(() => jest.advanceTimersByTimeAsync(0))
  return view
}

/** Lets every answer already given land, inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50))

/** The first show's loads have ended: the records, then the branch. */
async function firstLoadEnds() {
  await settle()
  // The branch is asked for after the records have arrived, so this call shows that the first load
  // got past them, and the missing overlay shows that the branch has answered too. A case whose
  // records fail must use settle instead, because this check would not hold.
  expect(timeKeepingService.getLatLngBranch).toHaveBeenCalled()
  expect(screen.queryByTestId('checkin.busy_overlay')).toBeNull()
}

/**
 * Hidden elements are included because the map's screen lies under the scanner in some cases, yet
 * its reports must still arrive. The loose type allows null, NaN and impossible values.
 */
function mapReports(position: Partial<Coordinate> | null) {
  fireEvent(
    screen.getByTestId('platform.map_view', { includeHiddenElements: true }),
    'userLocationChange',
    position,
  )
}

/** The toasts raised so far: message, time and title. */
function toasts() {
  // Picks the toast actions out of everything dispatched since the render and keeps four fields,
  // so other payload fields do not disturb an exact comparison. The list keeps its order and
  // repeats, so a toast raised twice fails a case that expects one.
  return dispatched.mock.calls
    .map(([action]) => action as { type: string; payload?: Record<string, unknown> })
    .filter((action) => action.type === 'PUSH_TOAST_SAGA')
    .map(({ payload }) => ({
      type: payload?.type,
      title: payload?.title,
      message: payload?.message,
      time: payload?.time,
    }))
}

const errorToast = (message: string, time: number) => ({
  type: 'error',
  title: 'Lỗi',
  message,
  time,
})

/**
 * Counts requests per method. A refusal by the screen itself leaves all three at 0, while a
 * refusal by the server counts 1, which tells the two apart even when both end in a toast.
 */
const sent = () => ({
  wifi: jest.mocked(timeKeepingService.checkInOutWifi).mock.calls.length,
  qr: jest.mocked(timeKeepingService.checkInOutQRCode).mock.calls.length,
  remote: jest.mocked(timeKeepingService.checkInLocation).mock.calls.length,
})

async function press(name: string) {
  await userEvent.press(screen.getByRole('button', { name }))
  await settle()
}

/** Scans a code through the scanner screen, as the QR Code button opens it. */
async function scan(text: string) {
  // Goes through the button, so it works only at a time inside a check-in window; outside one the
  // press ends in a toast and no camera appears.
  await press('QR Code')
  fireEvent(await screen.findByTestId('platform.qr_camera'), 'read', text)
  await settle()
}

afterEach(() => {
  jest.useRealTimers()
})

describe('every failure of the check-in methods', () => {
  type Row = {
    name: string
    setup?: Setup
    /**
     * Left out, the map reports nothing; null is a report that carries no position. Both leave the
     * screen without a position, but by different ways.
     */
    position?: Partial<Coordinate> | null
    /** what the screen does after the first load */
    act: () => Promise<void>
    /**
     * Runs after the first load, so it changes the answer to the action and not what the screen
     * opened with.
     */
    before?: () => void
    /**
     * A row gives either this or `modal`. The runner expects exactly one toast when there is no
     * modal, and none when there is one.
     */
    toast?: ReturnType<typeof errorToast>
    modal?: { body: string; isbtnClose: true; setting: true }
    sends: { wifi: number; qr: number; remote: number }
  }
  const rows: Row[] = [
    {
      name: 'Wi-Fi outside the windows',
      setup: { time: '10:00' },
      act: () => press('Wifi'),
      toast: errorToast('Hiện tại không trong khoảng thời gian chấm công', 2000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'the QR Code button outside the windows',
      setup: { time: '10:00' },
      position: NEAR,
      // The position is good here, so the time alone explains the refusal, and it comes before the
      // scanner opens.
      act: () => press('QR Code'),
      toast: errorToast('Hiện tại không trong khoảng thời gian chấm công', 2000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'a QR scan before the map knows the position',
      position: null,
      act: () => scan('KOLVANE-HQ-01'),
      toast: errorToast('Không thể lấy được vị trí hiện tại', 3000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'a QR scan after a NaN position report',
      position: { latitude: NaN, longitude: OFFICE.longitude },
      // Comparisons with NaN are false, so a bare test for "too far" would not stop this position;
      // it has to be refused as no position at all.
      act: () => scan('KOLVANE-HQ-01'),
      toast: errorToast('Không thể lấy được vị trí hiện tại', 3000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'a QR scan after a position off the earth',
      position: { latitude: 121.02, longitude: OFFICE.longitude },
      // Latitude ends at 90 degrees, so 121.02 cannot be a place even though it is a finite
      // number.
      act: () => scan('KOLVANE-HQ-01'),
      toast: errorToast('Không thể lấy được vị trí hiện tại', 3000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'a QR scan without a branch coordinate',
      setup: { branch: { latitude: 0, longitude: OFFICE.longitude } },
      position: NEAR,
      // A latitude of 0 counts as a missing coordinate even beside a valid longitude. The message
      // differs from the one for an unknown user position.
      act: () => scan('KOLVANE-HQ-01'),
      toast: errorToast('Không lấy được toạ độ Công ty/Văn phòng', 2000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'a QR scan when the branch record has no coordinates',
      setup: { branch: { id: 1, name: 'Trụ sở' } },
      position: NEAR,
      act: () => scan('KOLVANE-HQ-01'),
      toast: errorToast('Không lấy được toạ độ Công ty/Văn phòng', 2000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'a QR scan 80 m from the office',
      position: FAR,
      act: () => scan('KOLVANE-HQ-01'),
      toast: errorToast('Khoảng cách hiện tại quá xa so với vị trí văn phòng', 3000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'a wrong QR code',
      position: NEAR,
      // The server's own text is dropped: the toast is the fixed one, and the timeout row below
      // expects the same. A request was sent in both, so `qr` is 1.
      before: () =>
        jest
          .mocked(timeKeepingService.checkInOutQRCode)
          .mockRejectedValue(httpFailure(400, { status: 400, message: 'Mã QR không đúng' })),
      act: () => scan('NOT-OURS'),
      toast: errorToast('Mã QR Code không đúng.', 3000),
      sends: { wifi: 0, qr: 1, remote: 0 },
    },
    {
      name: 'a QR check-in that gets no answer',
      position: NEAR,
      before: () =>
        jest
          .mocked(timeKeepingService.checkInOutQRCode)
          .mockRejectedValue(new ApiFailure('timeout')),
      act: () => scan('KOLVANE-HQ-01'),
      toast: errorToast('Mã QR Code không đúng.', 3000),
      sends: { wifi: 0, qr: 1, remote: 0 },
    },
    {
      name: 'an unknown access point',
      // For Wi-Fi the status decides the form: a 404 becomes a toast with the server's text, while
      // the 400 in the next row opens the modal with it.
      before: () =>
        jest
          .mocked(timeKeepingService.checkInOutWifi)
          .mockRejectedValue(
            httpFailure(404, { status: 404, message: 'Wifi không thuộc văn phòng' }),
          ),
      act: () => press('Wifi'),
      toast: errorToast('Wifi không thuộc văn phòng', 1000),
      sends: { wifi: 1, qr: 0, remote: 0 },
    },
    {
      name: 'a Wi-Fi check-in refused otherwise',
      before: () =>
        jest
          .mocked(timeKeepingService.checkInOutWifi)
          .mockRejectedValue(httpFailure(400, { status: 400, message: 'Tài khoản bị khoá' })),
      act: () => press('Wifi'),
      modal: { body: 'Tài khoản bị khoá', isbtnClose: true, setting: true },
      sends: { wifi: 1, qr: 0, remote: 0 },
    },
    {
      name: 'a Wi-Fi check-in without an answer',
      // With no answer there is no server text, so the modal falls back to a fixed sentence about
      // the connection.
      before: () =>
        jest.mocked(timeKeepingService.checkInOutWifi).mockRejectedValue(new ApiFailure('network')),
      act: () => press('Wifi'),
      modal: {
        body: 'Thao tác lỗi, vui lòng kiểm tra kết nối mạng.',
        isbtnClose: true,
        setting: true,
      },
      sends: { wifi: 1, qr: 0, remote: 0 },
    },
    {
      name: 'Wi-Fi without an access point',
      before: () => setMockNetwork({ type: 'cellular', isConnected: true, wifi: null }),
      act: () => press('Wifi'),
      modal: {
        body: 'Ứng dụng yêu cầu quyền truy cập vị trí để lấy thông tin wifi',
        isbtnClose: true,
        setting: true,
      },
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'Wi-Fi whose address the platform withholds',
      // Android reports this fixed address in place of the real one when the app may not read it.
      // It has the form of an access point, so it must be recognised and treated as none, or a
      // meaningless bssid would be sent.
      before: () =>
        setMockNetwork({
          type: 'wifi',
          isConnected: true,
          wifi: { ssid: '', bssid: '02:00:00:00:00:00' },
        }),
      act: () => press('Wifi'),
      modal: {
        body: 'Ứng dụng yêu cầu quyền truy cập vị trí để lấy thông tin wifi',
        isbtnClose: true,
        setting: true,
      },
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'remote without a position',
      position: null,
      act: () => press('Từ xa'),
      toast: errorToast('Lỗi lấy thông tin vị trí', 1000),
      sends: { wifi: 0, qr: 0, remote: 0 },
    },
    {
      name: 'remote refused with a message',
      position: FAR,
      // The position is 80 m away and the request still goes out: remote check-in leaves the
      // judgement to the server and shows its message.
      before: () =>
        jest
          .mocked(timeKeepingService.checkInLocation)
          .mockRejectedValue(httpFailure(400, { status: 400, message: 'Vị trí không hợp lệ' })),
      act: () => press('Từ xa'),
      toast: errorToast('Vị trí không hợp lệ', 1000),
      sends: { wifi: 0, qr: 0, remote: 1 },
    },
    {
      name: 'remote refused without a message',
      position: FAR,
      // The body is an empty string, so there is no `message` to read and the fixed text takes its
      // place.
      before: () =>
        jest.mocked(timeKeepingService.checkInLocation).mockRejectedValue(httpFailure(500, '')),
      act: () => press('Từ xa'),
      toast: errorToast('Lỗi gửi thông tin chấm công từ xa.', 1000),
      sends: { wifi: 0, qr: 0, remote: 1 },
    },
  ]

  test.each(rows)('$name', async (row) => {
    await renderCheckIn(row.setup)
    await firstLoadEnds()
    // Compares with undefined and not for truthiness, because null is a report that has to be sent
    // to the map.
    if (row.position !== undefined) mapReports(row.position)
    row.before?.()
    await row.act()
    expect(screen.getByText('Thông tin chấm công')).toBeTruthy()
    if (row.modal) {
      expect(store.getState().modal).toMatchObject({ ...row.modal, visible: true })
      expect(toasts()).toEqual([])
    } else {
      expect(toasts()).toEqual([row.toast])
    }
    expect(sent()).toEqual(row.sends)
    // The flag turns true in the success cases, so it must stay false after each failure, and the
    // overlay must be gone so that the user can try again.
    expect(store.getState().checkin.isShow).toBe(false)
    expect(screen.queryByTestId('checkin.busy_overlay')).toBeNull()
  })
})

describe('successful check-ins', () => {
  test('Wi-Fi sends the joined access point with the stored token, then reloads the day', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    await press('Wifi')
    expect(store.getState().checkin.isShow).toBe(true)
    expect(timeKeepingService.checkInOutWifi).toHaveBeenCalledWith({
      bssid: OFFICE_BSSID,
      token: tokenWith(EMPLOYEE),
    })
    // One load for the first show and one after the check-in.
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(2)
    expect(screen.queryByTestId('checkin.busy_overlay')).toBeNull()
    expect(toasts()).toEqual([])
  })

  test('the location permission is asked for when missing, without waiting for it', async () => {
    // The request still goes out once although the permission is denied, because the mock network
    // keeps giving the access point; asking for permission does not block the check-in.
    jest.mocked(permissions.checkLocation).mockResolvedValue('denied')
    await renderCheckIn()
    await firstLoadEnds()
    await press('Wifi')
    expect(permissions.requestLocation).toHaveBeenCalledTimes(1)
    expect(timeKeepingService.checkInOutWifi).toHaveBeenCalledTimes(1)
  })

  test('QR: the scanner goes back and the code goes out completed to the check-in link', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    mapReports(NEAR)
    await scan('KOLVANE-HQ-01')
    expect(store.getState().checkin.isShow).toBe(true)
    expect(timeKeepingService.checkInOutQRCode).toHaveBeenCalledWith({
      prefix: 'dorvask://kolvane.test',
      qrCode: `${LINK}KOLVANE-HQ-01`,
    })
    expect(screen.getByText('Thông tin chấm công')).toBeTruthy()
    expect(screen.queryByTestId('platform.qr_camera')).toBeNull()
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(2)
  })

  test('QR: the check uses the position the map reports while the scanner is open', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    // The first report would be refused and the second accepted. Success therefore proves that the
    // position is read when the code arrives, not when the button was pressed, and that the map
    // keeps reporting beneath the scanner.
    mapReports(FAR)
    await press('QR Code')
    const camera = await screen.findByTestId('platform.qr_camera')
    mapReports(NEAR)
    fireEvent(camera, 'read', 'KOLVANE-HQ-01')
    await settle()
    expect(store.getState().checkin.isShow).toBe(true)
  })

  // 10:00 and 80 m would each stop a QR check-in. Remote sends the position as reported, and the
  // history count stays at the 1 of the first show.
  test('remote sends the position, outside the windows and far away, without reloading', async () => {
    await renderCheckIn({ time: '10:00' })
    await firstLoadEnds()
    mapReports(FAR)
    await press('Từ xa')
    expect(store.getState().checkin.isShow).toBe(true)
    expect(timeKeepingService.checkInLocation).toHaveBeenCalledWith(FAR)
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([])
  })
})

describe('a second check-in while one is in flight', () => {
  type Method = {
    name: string
    kind: keyof ReturnType<typeof sent>
    /** Prepares the screen and gives what a tap (or a scan) does. */
    arrange: (view: Awaited<ReturnType<typeof renderCheckIn>>) => Promise<() => void>
  }
  // fireEvent is synchronous, unlike userEvent, which must be awaited and would let the screen
  // render between two taps.
  const tapOn = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }))
  const methods: Method[] = [
    { name: 'Wi-Fi', kind: 'wifi', arrange: async () => tapOn('Wifi') },
    {
      name: 'remote',
      kind: 'remote',
      arrange: async () => {
        mapReports(NEAR)
        return tapOn('Từ xa')
      },
    },
    {
      // The scanner hands each code it reads to the screen that opened it.
      name: 'QR',
      kind: 'qr',
      arrange: async ({ navigationRef }) => {
        mapReports(NEAR)
        await press('QR Code')
        // Takes the callback id from the scanner's route and calls the opener directly. This way
        // two codes can arrive in the same moment, without the scanner going back after the first.
        const params = navigationRef.getCurrentRoute()?.params as ScanQRCodeParams
        return () => tellOpener(params.callBack, 'KOLVANE-HQ-01')
      },
    },
  ]

  test.each(methods)(
    '$name: two taps in one frame send one check-in',
    async ({ kind, arrange }) => {
      const view = await renderCheckIn()
      await firstLoadEnds()
      const tap = await arrange(view)
      // Both taps share one act, so nothing the first one changes is rendered before the second
      // runs. A lock that lives only in rendered state, such as a disabled button, would let two
      // requests through.
      act(() => {
        tap()
        tap()
      })
      await settle()
      expect(sent()[kind]).toBe(1)
      expect(store.getState().checkin.isShow).toBe(true)
      expect(screen.queryByTestId('checkin.busy_overlay')).toBeNull()
      // Once it has ended, the next tap sends again.
      act(() => tap())
      await settle()
      // The count of 2 shows that the lock is released when a check-in ends; a lock that stayed
      // closed would pass the check above.
      expect(sent()[kind]).toBe(2)
    },
  )
})

describe('what a scan hands over', () => {
  // The link is put in front only when the text does not contain it anywhere: 'KOLVANE-HQ-01' gets
  // it, 'xx ' followed by the link and the code does not. Nothing is trimmed, encoded or
  // shortened, so blanks, '../' and 20,000 characters reach the body as they were read.
  test.each<[string, string, string]>([
    ['a text that already holds the link', `${LINK}KOLVANE-HQ-01`, `${LINK}KOLVANE-HQ-01`],
    ['the link further in', `xx ${LINK}KOLVANE-HQ-01`, `xx ${LINK}KOLVANE-HQ-01`],
    ['path and query characters, as data', '../../x?y=1#z', `${LINK}../../x?y=1#z`],
    ['blanks around the code', ' KOLVANE-HQ-01 ', `${LINK} KOLVANE-HQ-01 `],
    ['a very long text', 'Q'.repeat(20000), LINK + 'Q'.repeat(20000)],
  ])('%s is sent unchanged in the body', async (_name, text, qrCode) => {
    await renderCheckIn()
    await firstLoadEnds()
    mapReports(NEAR)
    await scan(text)
    expect(timeKeepingService.checkInOutQRCode).toHaveBeenCalledWith({
      prefix: 'dorvask://kolvane.test',
      qrCode,
    })
  })

  // Without this rule the bare link would go out as a code. The scanner still closes and no
  // message appears.
  test('an empty scan sends nothing, shows nothing and closes the overlay', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    mapReports(NEAR)
    await scan('')
    expect(screen.getByText('Thông tin chấm công')).toBeTruthy()
    expect(sent()).toEqual({ wifi: 0, qr: 0, remote: 0 })
    expect(toasts()).toEqual([])
    expect(screen.queryByTestId('checkin.busy_overlay')).toBeNull()
  })
})

describe('a code from the check-in link', () => {
  test('is checked in once the first load has ended, with the branch known', async () => {
    const records = deferred<RecordsAnswer>()
    await renderCheckIn({ params: { qrValue: 'KOLVANE-HQ-01' }, firstRecords: records.promise })
    // The position is known while the records are still held back, so the missing request can only
    // be waiting for the load. The branch has not been asked for yet either, and the distance test
    // needs it.
    mapReports(NEAR)
    await settle()
    expect(timeKeepingService.checkInOutQRCode).not.toHaveBeenCalled()
    expect(timeKeepingService.getLatLngBranch).not.toHaveBeenCalled()
    records.resolve(ok([morning(), afternoon()]))
    await settle()
    expect(store.getState().checkin.isShow).toBe(true)
    expect(timeKeepingService.checkInOutQRCode).toHaveBeenCalledTimes(1)
    expect(timeKeepingService.checkInOutQRCode).toHaveBeenCalledWith({
      prefix: 'dorvask://kolvane.test',
      qrCode: `${LINK}KOLVANE-HQ-01`,
    })
  })

  test('outside the windows shows the window message instead', async () => {
    await renderCheckIn({ time: '10:00', params: { qrValue: 'KOLVANE-HQ-01' } })
    // Reported before the load ends, because the code from the link is tried as soon as it does.
    mapReports(NEAR)
    await firstLoadEnds()
    expect(toasts()).toEqual([errorToast('Hiện tại không trong khoảng thời gian chấm công', 2000)])
    expect(sent().qr).toBe(0)
  })

  test('before the map has reported a position it is refused and nothing is sent', async () => {
    await renderCheckIn({ params: { qrValue: 'KOLVANE-HQ-01' } })
    // No report is made, so the code is tried once and refused; it is not kept waiting for a later
    // position.
    await firstLoadEnds()
    expect(toasts()).toEqual([errorToast('Không thể lấy được vị trí hiện tại', 3000)])
    expect(sent().qr).toBe(0)
  })
})

describe('the screen', () => {
  const pullToRefresh = async () => {
    // The test renderer has no pull gesture, so the control's handler is called directly, inside
    // act because it starts a load.
    const control = screen.UNSAFE_getByType(RefreshControl)
    await act(async () => (control.props as { onRefresh: () => void }).onRefresh())
    await settle()
  }

  test('an organisation administrator sees the cards and the map but no methods', async () => {
    // The records answer is null, yet firstLoadEnds still expects a branch request: missing
    // records do not end the chain the way a failed load does.
    await renderCheckIn({ claims: ADMIN, records: null })
    await firstLoadEnds()
    expect(screen.getByText('Thông tin chấm công')).toBeTruthy()
    expect(screen.getByText('Thông tin kết nối')).toBeTruthy()
    expect(screen.getByTestId('platform.map_view.office_marker')).toHaveProp('coordinate', OFFICE)
    expect(screen.queryByText('Phương thức chấm công')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Lộ trình' })).toBeNull()
  })

  test.each<[string, string, string[]]>([
    ['a current record', '08:00', ['Lộ trình', 'QR Code', 'Wifi', 'Từ xa']],
    ['no current record', '06:00', ['Lộ trình']],
  ])('with %s (at %s) the panel offers %j', async (_name, time, titles) => {
    await renderCheckIn({ time })
    await firstLoadEnds()
    expect(screen.getByText('Phương thức chấm công')).toBeTruthy()
    // The filter walks this fixed list, so the comparison proves which buttons are present but not
    // the order in which they stand.
    const offered = ['Lộ trình', 'QR Code', 'Wifi', 'Từ xa'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    )
    expect(offered).toEqual(titles)
  })

  test.each<[string, string, Partial<TimeKeepingRecord>]>([
    ['both times', '11:40', { checkinTime: '07:45', checkoutTime: '11:40' }],
    ['a check-in only', '07:45', { checkinTime: '07:45', checkoutTime: null }],
    ['an empty check-out', '07:45', { checkinTime: '07:45', checkoutTime: '' }],
    ['no times', '--:--', {}],
  ])('a current record with %s shows %s as its check time', async (_name, shown, fields) => {
    // At 12:00 the morning record is still the current one, so its times are the ones shown.
    // `fields` overrides the seed, and the last row leaves the seed as it is.
    await renderCheckIn({ time: '12:00', records: [morning(fields), afternoon()] })
    await firstLoadEnds()
    expect(screen.getByText('Thời gian chấm công: ')).toBeTruthy()
    expect(screen.getByText(shown)).toBeTruthy()
  })

  test('without a current record the check time reads --:--', async () => {
    await renderCheckIn({ time: '06:00' })
    await firstLoadEnds()
    expect(screen.getByText('--:--')).toBeTruthy()
  })

  test.each<[string, number | null, string | null]>([
    ['a manager approval', 3, 'Quản lý duyệt'],
    ['an explanation', 4, 'Giải trình chấm công'],
    ['an unknown method', 9, null],
    ['no method', null, null],
  ])('the method line of %s', async (_name, actionType, label) => {
    // The cast lets in 9, a value outside the type, as a server might send. It must cost just the
    // method line and not the whole record.
    const current = morning({ actionType: actionType as TimeKeepingRecord['actionType'] })
    await renderCheckIn({ records: [current, afternoon()] })
    await firstLoadEnds()
    expect(screen.queryByText('Phương thức chấm công: ') !== null).toBe(label !== null)
    if (label) expect(screen.getByText(label)).toBeTruthy()
    // a record without a method line is still current: the methods are offered
    expect(screen.getByRole('button', { name: 'Wifi' })).toBeTruthy()
  })

  test('the check-in photo comes from storage, its name kept one path segment', async () => {
    await renderCheckIn({ records: [morning({ checkInImageUrl: 'ci 11/a.jpg' }), afternoon()] })
    await firstLoadEnds()
    expect(screen.getByText('Hình ảnh chấm công: ')).toBeTruthy()
    // The name is encoded as a single segment: the blank becomes %20 and the slash %2F. An
    // unencoded slash would add a path level and ask for another file.
    const photo = 'http://127.0.0.1:9/processor/api/v1/storage/ci%2011%2Fa.jpg'
    expect(screen.queryByTestId('platform.image_viewer')).toBeNull()
    await userEvent.press(screen.getByRole('imagebutton', { name: 'Xem hình ảnh chấm công' }))
    const viewer = screen.getByTestId('platform.image_viewer')
    expect((viewer.props as { source?: string }).source).toBe(photo)
    expect(screen.getByText('(Kéo xuống để tắt)')).toBeTruthy()
  })

  test('without a photo name there is no photo line', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    expect(screen.queryByText('Hình ảnh chấm công: ')).toBeNull()
  })

  test('while the records load and then the branch, the overlay says which', async () => {
    const records = deferred<RecordsAnswer>()
    const branch = deferred<{ status: number; data: BranchCoordinate }>()
    await renderCheckIn({ firstRecords: records.promise })
    // Set after the render because renderCheckIn installs its own branch answer. That is still in
    // time: the records are held back, so the branch has not been requested.
    jest.mocked(timeKeepingService.getLatLngBranch).mockReturnValueOnce(branch.promise)
    expect(screen.getByText('Đang lấy thông tin chấm công.')).toBeTruthy()
    records.resolve(ok([morning(), afternoon()]))
    await settle()
    expect(screen.getByText('Đang lấy thông tin chi nhánh...')).toBeTruthy()
    branch.resolve(ok(OFFICE))
    await settle()
    expect(screen.queryByTestId('checkin.busy_overlay')).toBeNull()
  })

  test('a failed records load shows nothing, loads no branch and closes the overlay', async () => {
    // The rejection is the answer to the first load alone. It ends the chain before the branch and
    // stays silent: no toast and no modal, just a closed overlay.
    await renderCheckIn({ firstRecords: Promise.reject(new ApiFailure('network')) })
    await settle()
    expect(timeKeepingService.getLatLngBranch).not.toHaveBeenCalled()
    expect(screen.queryByTestId('checkin.busy_overlay')).toBeNull()
    expect(toasts()).toEqual([])
    expect(store.getState().modal.visible).toBe(false)
  })

  test('a first show without a connection loads again, once, when the connection comes back', async () => {
    const officeWifi: NetworkState = {
      type: 'wifi',
      isConnected: true,
      wifi: { ssid: 'KOLVANE-HQ', bssid: OFFICE_BSSID },
    }
    // Set before the render, so the screen starts off line. The first load then fails once, and
    // the default answer is ready for the retry.
    setMockNetwork({ type: 'none', isConnected: false, wifi: null })
    await renderCheckIn({ firstRecords: Promise.reject(new ApiFailure('network')) })
    await settle()
    expect(screen.getByText('Kết nối: Không có kết nối')).toBeTruthy()
    const offered = () =>
      ['Lộ trình', 'QR Code', 'Wifi', 'Từ xa'].filter(
        (name) => screen.queryByRole('button', { name }) !== null,
      )
    expect(offered()).toEqual(['Lộ trình'])
    // still off line: nothing to ask again
    await act(async () => setMockNetwork({ type: 'none', isConnected: false, wifi: null }))
    await settle()
    // Another off-line report must not trigger a load, or each report would repeat a request that
    // cannot succeed.
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(1)

    await act(async () => setMockNetwork(officeWifi))
    await firstLoadEnds()
    // The second load is the retry. It runs the full chain, so the branch is asked for now for the
    // first time and the panel grows from one button to four.
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(2)
    expect(timeKeepingService.getLatLngBranch).toHaveBeenCalledTimes(1)
    expect(offered()).toEqual(['Lộ trình', 'QR Code', 'Wifi', 'Từ xa'])
    expect(screen.getByText('Tên: KOLVANE-HQ')).toBeTruthy()
    // a second report of the same connection asks nothing more
    await act(async () => setMockNetwork(officeWifi))
    await settle()
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(2)
  })

  test.each<[string, NetworkState | Error, string[]]>([
    [
      'the office Wi-Fi',
      {
        type: 'wifi',
        isConnected: true,
        wifi: { ssid: 'KOLVANE-HQ', bssid: OFFICE_BSSID },
      },
      ['Kết nối: wifi', 'Tên: KOLVANE-HQ', `bssid: ${OFFICE_BSSID}`],
    ],
    [
      'no connection at all',
      { type: 'none', isConnected: false, wifi: null },
      ['Kết nối: Không có kết nối', 'Tên: ', 'bssid: '],
    ],
    ['a failed query', new Error('no network module'), ['Kết nối: ', 'Tên: ', 'bssid: ']],
  ])('the connection card on %s', async (_name, network, lines) => {
    // An Error in place of a state makes the network query fail. The card then keeps its three
    // labels with nothing behind them, unlike the off-line case, which has a text of its own.
    setMockNetwork(network)
    await renderCheckIn()
    await firstLoadEnds()
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy()
  })

  test('the clock shows the time and moves every second', async () => {
    await renderCheckIn({ time: '08:00:00' })
    expect(screen.getByText('08:00:00')).toBeTruthy()
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(screen.getByText('08:00:01')).toBeTruthy()
    // 1 second and 59 more make a full minute, so the display has to roll over from 08:00:01 to
    // 08:01:00.
    await act(() => jest.advanceTimersByTimeAsync(59000))
    expect(screen.getByText('08:01:00')).toBeTruthy()
  })

  test('the map moves to the first position only; the refresh icon moves it again', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    expect(mapMoves).not.toHaveBeenCalled()
    mapReports(NEAR)
    mapReports(FAR)
    const region = (at: Coordinate) => ({ ...at, latitudeDelta: 0.015, longitudeDelta: 0.0121 })
    // Two positions were reported but the map moved once, to the first, so it does not pull away
    // from a user who has scrolled it. The second is still remembered: the refresh below moves to
    // FAR.
    expect(mapMoves.mock.calls).toEqual([[region(NEAR), 2000]])
    await press('Tải lại vị trí văn phòng')
    expect(timeKeepingService.getLatLngBranch).toHaveBeenCalledTimes(2)
    expect(mapMoves.mock.calls).toEqual([
      [region(NEAR), 2000],
      [region(FAR), 2000],
    ])
  })

  test('the refresh icon before any position reloads the branch without moving', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    await press('Tải lại vị trí văn phòng')
    expect(timeKeepingService.getLatLngBranch).toHaveBeenCalledTimes(2)
    expect(mapMoves).not.toHaveBeenCalled()
  })

  test('a branch answer of 0 keeps the office already known', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    // Replaced after the first load, so the office is already known when the zeros arrive; the
    // marker must stay where it was.
    jest
      .mocked(timeKeepingService.getLatLngBranch)
      .mockResolvedValue(ok({ latitude: 0, longitude: 0 }))
    await press('Tải lại vị trí văn phòng')
    expect(screen.getByTestId('platform.map_view.office_marker')).toHaveProp('coordinate', OFFICE)
  })

  test('after a reload that finds nothing the window test still sees the last records', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    // The reload succeeds with an empty list. The Wifi button must still be there and its request
    // must go out, so an empty answer does not replace the records that the window test uses.
    jest.mocked(timeKeepingService.historyCheckList).mockResolvedValue(ok([]))
    await pullToRefresh()
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(2)
    await press('Wifi')
    expect(sent().wifi).toBe(1)
  })

  test('the records load asks for the local day of the signed-in employee', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    // The range runs from 17:00:00 UTC to 16:59:59 UTC on the next day, which is midnight to
    // 23:59:59 at UTC+7. The case therefore needs the tests to run in that time zone.
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledWith({
      start: '2026-03-09T17:00:00.000Z',
      end: '2026-03-10T16:59:59.000Z',
      employeeId: [1],
    })
    expect(timeKeepingService.getLatLngBranch).toHaveBeenCalledWith(1)
  })

  test('the links open the check history and the route tracking; coming back reloads nothing', async () => {
    const { navigationRef } = await renderCheckIn()
    await firstLoadEnds()
    mapReports(NEAR)
    await userEvent.press(screen.getByRole('link', { name: 'Lịch sử chấm công' }))
    expect(await screen.findByText('screen ProfileTab')).toBeTruthy()
    const goBack = () => act(async () => navigationRef.goBack())
    await goBack()
    await press('Lộ trình')
    expect(await screen.findByText('screen CheckInLocation')).toBeTruthy()
    await goBack()
    // A new position after coming back must not count as the first one again: the map has still
    // moved once, and the records were still loaded once.
    mapReports(FAR)
    expect(timeKeepingService.historyCheckList).toHaveBeenCalledTimes(1)
    expect(mapMoves).toHaveBeenCalledTimes(1)
  })

  test('the info icon opens the help with one row per method', async () => {
    await renderCheckIn()
    await firstLoadEnds()
    expect(screen.queryByTestId('checkin.help_popup')).toBeNull()
    await press('Hướng dẫn phương thức chấm công')
    expect(screen.getByTestId('checkin.help_popup')).toBeTruthy()
    for (const text of [
      'Chấm công theo lộ trình di chuyển ngoài văn phòng',
      'Chấm công bằng cách quét mã QR Code, trong phạm vi 100m xung quanh văn phòng',
      'Chấm công thông qua Wifi của văn phòng',
      'Chấm công trong phạm vi 200m xung quanh văn phòng',
    ]) {
      expect(screen.getByText(text)).toBeTruthy()
    }
  })
})
