import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native'
import { type StackScreenProps } from '@react-navigation/stack'

import { type StorageDay } from '@/screens/cameras/schedule/storageWeek'
import { type WorkAreaGroup } from '@/screens/office/dailyWork/dailyWorkRules'
import { type CameraRecord } from '@/services/cameraTypes'
import { type DailyWork } from '@/services/dailyWorkTypes'
import { type Post } from '@/services/postTypes'
import { type Id } from '@/services/sharedTypes'
import { type InOutHistoryEntry, type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import { type OpenerEvent } from '@/utils/openerEvents'
import {
  type AppStackRouteName,
  type AuthStackRouteName,
  type HomeTabRouteName,
  type RootRouteName,
} from './routeNames'

// Routes whose screen takes no parameters are `undefined`; a screen that gains
// parameters gives its route a record here.

export type ForgotPassDTOParams = { email?: string }

export type GetQrCodeScreenParams = { qrvalue?: string }

export type CheckInScreenParams = { qrValue?: string }

/** The opener's event that hears the text read. */
export type ScanQRCodeParams = { callBack?: OpenerEvent<string> }

export type RequestDetailParams = {
  type: number
  id: Id
  employeeId?: Id
  /** The opener's reload, told when the detail is left. */
  onRefreshData?: OpenerEvent
}

// A route can be opened by a link or a saved state with any params, or none: the screens read
// the records below as possibly missing.

export type CheckHistoryOfShiftParams = { itemParent?: TimeKeepingRecord; filter?: boolean }

export type CheckDetailsParams = { item?: InOutHistoryEntry; itemParent?: TimeKeepingRecord }

export type NotificationDetailScreenParams = { id?: unknown }

export type DetailReservationParams = {
  reservationId?: Id
  /** Told after a successful cancel, so the opener reloads. */
  callBack?: OpenerEvent
}

/** Told after a successful booking, so the agenda reloads. */
export type CreateMettingBookParams = { callBack?: OpenerEvent }

export type DetailWorkSpaceParams = { id?: Id }

/** The post editors: the opener's reload, told after a successful save. */
export type AddWorkSpaceParams = { callBack?: OpenerEvent }
/** `type` 0 opens the poll form, any other value the rating form. */
export type AddWorkspaceOptionParams = { callBack?: OpenerEvent; type?: number }
export type EditWorkspaceParams = { item: Post; callBack?: OpenerEvent }

/** The editor's title and, for a poll, its allow-several value, with the editor's events that set them. */
export type ConfigurationPostParams = {
  type?: number
  valueTitle?: string
  setValueTitle?: OpenerEvent<string>
  isShowMultipleSelect?: boolean
  isMultiple?: boolean
  setIsMultiple?: OpenerEvent<boolean>
}

/** The camera list as last loaded, and the chosen cameras for slots 1 to 4. */
export type DetailCameraParams = {
  listVideo: CameraRecord[]
  video1?: CameraRecord
  video2?: CameraRecord
  video3?: CameraRecord
  video4?: CameraRecord
}

/** The camera whose settings are shown; only its name is read. */
export type SettingLiveStreamParams = { currentVideo?: CameraRecord }

/** The storage week and the day shown first; the opener's `onChangeWeek` hears every added range. */
export type SetupTimeLineParams = {
  listDay: StorageDay[]
  currentIndex?: number
  onChangeWeek?: OpenerEvent<StorageDay[]>
}

/**
 * One area's jobs: `data` is the areas screen's own list, not a copy, so updates made in it
 * show there too. `itemParent` is the tapped card's entry.
 */
export type ScheduleWorkParams = {
  data?: DailyWork[]
  itemParent?: { item: WorkAreaGroup; index: number }
}

/** The job shown, and the job list's update of its shared list, told after a taken update. */
export type ItemWorkScheduleParams = {
  item?: DailyWork
  refeshData?: OpenerEvent<DailyWork>
}

export type ProfileTabParamList = {
  CheckHistory: undefined
  ProfileScreen: undefined
}

/** The form and history tabs of the three request screens. */
export type AbsenceTabParamList = { AbsenceForm: undefined; AbsenceHistory: undefined }
export type OTTabParamList = { OTForm: undefined; OTHistory: undefined }
export type ComplainTabParamList = { ComplainForm: undefined; ComplainHistory: undefined }

export type HomeTabParamList = {
  Home: undefined
  DashboardScreen: undefined
  CheckInScreen: CheckInScreenParams | undefined
  WorkspaceScreen: undefined
  Setting: undefined
}

export type AuthStackParamList = {
  SignIn: undefined
  ChangePassWord: undefined
}

type AppStackParams = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined
  CheckDetails: CheckDetailsParams | undefined
  CheckHistoryOfShift: CheckHistoryOfShiftParams | undefined
  ProfileTab: NavigatorScreenParams<ProfileTabParamList> | undefined
  CheckIn: CheckInScreenParams | undefined
  ScanQRCode: ScanQRCodeParams | undefined
  RequestDetail: RequestDetailParams
  AbsenceTab: NavigatorScreenParams<AbsenceTabParamList> | undefined
  OTTab: NavigatorScreenParams<OTTabParamList> | undefined
  ComplainTab: NavigatorScreenParams<ComplainTabParamList> | undefined
  NotificationDetailScreen: NotificationDetailScreenParams | undefined
  DetailReservation: DetailReservationParams | undefined
  CreateMettingBook: CreateMettingBookParams | undefined
  DetailWorkSpace: DetailWorkSpaceParams | undefined
  AddWorkSpaceScreen: AddWorkSpaceParams | undefined
  AddWorkspaceOptionScreen: AddWorkspaceOptionParams | undefined
  EditWorkspaceScreen: EditWorkspaceParams | undefined
  EditWorkspaceOptionScreen: EditWorkspaceParams | undefined
  ConfigurationPost: ConfigurationPostParams | undefined
  DetailCamera: DetailCameraParams | undefined
  SettingLiveStream: SettingLiveStreamParams | undefined
  SetupTimeLine: SetupTimeLineParams | undefined
  ScheduleWork: ScheduleWorkParams | undefined
  ItemWorkSchedule: ItemWorkScheduleParams | undefined
}

/** Every route of the app stack; those not listed in `AppStackParams` take no parameters. */
export type AppStackParamList = AppStackParams & {
  [K in Exclude<AppStackRouteName, keyof AppStackParams>]: undefined
}

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined
  ForgotPassDTO: ForgotPassDTOParams | undefined
  ResetPassword: undefined
  GetQrCodeScreen: GetQrCodeScreenParams | undefined
}

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<'Auth'>
>

export type AppStackScreenProps<T extends keyof AppStackParamList> = CompositeScreenProps<
  StackScreenProps<AppStackParamList, T>,
  RootStackScreenProps<'App'>
>

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  AppStackScreenProps<'HomeTab'>
>

// The name lists and the parameter lists describe the same routes.
type SameKeys<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : false
type Assert<T extends true> = T
type _AppStackMatches = Assert<SameKeys<keyof AppStackParamList, AppStackRouteName>>
type _HomeTabMatches = Assert<SameKeys<keyof HomeTabParamList, HomeTabRouteName>>
type _AuthStackMatches = Assert<SameKeys<keyof AuthStackParamList, AuthStackRouteName>>
type _RootStackMatches = Assert<
  SameKeys<Exclude<keyof RootStackParamList, 'App' | 'Auth'>, RootRouteName>
>

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
