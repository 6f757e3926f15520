/*
 * Builds the navigator of the signed-in app from two tables that must agree: the route names from
 * `routeNames` and the `screens` map from each name to its component. `AppStack` maps the names
 * through `screen`, which looks up the component and returns one registration for the navigator.
 * `HomeTab`, where the stack opens, is imported directly; the other entries wrap a dynamic import
 * in `lazyScreen`, and each loader picks the named export out of the loaded module. The navigator
 * and the map are made once at module level, so component identities stay the same across renders.
 */
import { type ComponentType } from 'react'

import { TransitionPresets, createStackNavigator } from '@react-navigation/stack'

import { useSignedInFonts } from '@/theme/useSignedInFonts'

import { HomeTab } from './HomeTab'
import { lazyScreen } from './lazyScreen'
import { type AppStackParamList, type AppStackScreenProps } from './navigationTypes'
import { type AppStackRouteName, appStackRouteNames } from './routeNames'
import { windowCardStyle } from './windowCardStyle'

/**
 * Created at module level because each call returns new component types: made inside `AppStack`,
 * every render would look to React like a different navigator, and the open screens would unmount
 * and lose their state. The `AppStackParamList` argument ties route names to their params, so an
 * unknown name fails type checking.
 */
const Stack = createStackNavigator<AppStackParamList>()

// `CheckIn` and `SignIn` are second registrations of screens that also live elsewhere.
const screens: { [K in AppStackRouteName]: ComponentType<AppStackScreenProps<K>> } = {
  HomeTab,
  CheckDetails: lazyScreen(() =>
    import('@/screens/attendance/history/CheckDetails').then((m) => m.CheckDetails),
  ),
  CheckHistoryOfShift: lazyScreen(() =>
    import('@/screens/attendance/history/CheckHistoryOfShift').then((m) => m.CheckHistoryOfShift),
  ),
  ProfileTab: lazyScreen(() => import('./ProfileTab').then((m) => m.ProfileTab)),
  WorkSchedule: lazyScreen(() =>
    import('@/screens/office/WorkSchedule').then((m) => m.WorkSchedule),
  ),
  SignIn: lazyScreen(() => import('@/screens/account/SignIn').then((m) => m.SignIn)),
  ScheduleWork: lazyScreen(() =>
    import('@/screens/office/ScheduleWork').then((m) => m.ScheduleWork),
  ),
  ChangePassWord: lazyScreen(() =>
    import('@/screens/account/ChangePassWord').then((m) => m.ChangePassWord),
  ),
  NotificationScreen: lazyScreen(() =>
    import('@/screens/office/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  CalendarScreen: lazyScreen(() =>
    import('@/screens/office/CalendarScreen').then((m) => m.CalendarScreen),
  ),
  AbsenceTab: lazyScreen(() => import('@/screens/requests/AbsenceTab').then((m) => m.AbsenceTab)),
  OTTab: lazyScreen(() => import('@/screens/requests/OTTab').then((m) => m.OTTab)),
  ComplainTab: lazyScreen(() =>
    import('@/screens/requests/ComplainTab').then((m) => m.ComplainTab),
  ),
  ListRequestAbsence: lazyScreen(() =>
    import('@/screens/requests/ListRequestAbsence').then((m) => m.ListRequestAbsence),
  ),
  ListRequestOT: lazyScreen(() =>
    import('@/screens/requests/ListRequestOT').then((m) => m.ListRequestOT),
  ),
  ListRequestComplain: lazyScreen(() =>
    import('@/screens/requests/ListRequestComplain').then((m) => m.ListRequestComplain),
  ),
  EditWorkspaceScreen: lazyScreen(() =>
    import('@/screens/workspace/EditWorkspaceScreen').then((m) => m.EditWorkspaceScreen),
  ),
  AddWorkSpaceScreen: lazyScreen(() =>
    import('@/screens/workspace/AddWorkSpaceScreen').then((m) => m.AddWorkSpaceScreen),
  ),
  AddWorkspaceOptionScreen: lazyScreen(() =>
    import('@/screens/workspace/AddWorkspaceOptionScreen').then((m) => m.AddWorkspaceOptionScreen),
  ),
  EditWorkspaceOptionScreen: lazyScreen(() =>
    import('@/screens/workspace/EditWorkspaceOptionScreen').then(
      (m) => m.EditWorkspaceOptionScreen,
    ),
  ),
  ConfigurationPost: lazyScreen(() =>
    import('@/screens/workspace/ConfigurationPost').then((m) => m.ConfigurationPost),
  ),
  PhoneBookScreen: lazyScreen(() =>
    import('@/screens/office/PhoneBookScreen').then((m) => m.PhoneBookScreen),
  ),
  MettingBook: lazyScreen(() => import('@/screens/office/MettingBook').then((m) => m.MettingBook)),
  DetailReservation: lazyScreen(() =>
    import('@/screens/office/DetailReservation').then((m) => m.DetailReservation),
  ),
  CreateMettingBook: lazyScreen(() =>
    import('@/screens/office/CreateMettingBook').then((m) => m.CreateMettingBook),
  ),
  ChangeTheme: lazyScreen(() => import('@/screens/account/ChangeTheme').then((m) => m.ChangeTheme)),
  SendNotification: lazyScreen(() =>
    import('@/screens/office/SendNotification').then((m) => m.SendNotification),
  ),
  NotificationDetailScreen: lazyScreen(() =>
    import('@/screens/office/NotificationDetailScreen').then((m) => m.NotificationDetailScreen),
  ),
  PolicyScreen: lazyScreen(() =>
    import('@/screens/account/PolicyScreen').then((m) => m.PolicyScreen),
  ),
  TermsScreen: lazyScreen(() => import('@/screens/account/TermsScreen').then((m) => m.TermsScreen)),
  ScanQRCode: lazyScreen(() =>
    import('@/screens/attendance/qr/ScanQRCode').then((m) => m.ScanQRCode),
  ),
  SalaryAdvanceForm: lazyScreen(() =>
    import('@/screens/requests/SalaryAdvanceForm').then((m) => m.SalaryAdvanceForm),
  ),
  MissionForm: lazyScreen(() =>
    import('@/screens/requests/MissionForm').then((m) => m.MissionForm),
  ),
  LiveCamera: lazyScreen(() => import('@/screens/cameras/LiveCamera').then((m) => m.LiveCamera)),
  DetailCamera: lazyScreen(() =>
    import('@/screens/cameras/DetailCamera').then((m) => m.DetailCamera),
  ),
  SettingLiveStream: lazyScreen(() =>
    import('@/screens/cameras/SettingLiveStream').then((m) => m.SettingLiveStream),
  ),
  RecordPlan: lazyScreen(() => import('@/screens/cameras/RecordPlan').then((m) => m.RecordPlan)),
  ConfigAlarm: lazyScreen(() => import('@/screens/cameras/ConfigAlarm').then((m) => m.ConfigAlarm)),
  FeatureCamera: lazyScreen(() =>
    import('@/screens/cameras/FeatureCamera').then((m) => m.FeatureCamera),
  ),
  NotificationCamera: lazyScreen(() =>
    import('@/screens/cameras/NotificationCamera').then((m) => m.NotificationCamera),
  ),
  TimeSaveVideo: lazyScreen(() =>
    import('@/screens/cameras/TimeSaveVideo').then((m) => m.TimeSaveVideo),
  ),
  SetupTimeLine: lazyScreen(() =>
    import('@/screens/cameras/SetupTimeLine').then((m) => m.SetupTimeLine),
  ),
  ListFile: lazyScreen(() => import('@/screens/cameras/ListFile').then((m) => m.ListFile)),
  DetailWorkSpace: lazyScreen(() =>
    import('@/screens/workspace/DetailWorkSpace').then((m) => m.DetailWorkSpace),
  ),
  CheckIn: lazyScreen(() =>
    import('@/screens/attendance/checkIn/CheckInScreen').then((m) => m.CheckInScreen),
  ),
  LiveStream: lazyScreen(() => import('@/screens/cameras/LiveStream').then((m) => m.LiveStream)),
  ItemWorkSchedule: lazyScreen(() =>
    import('@/screens/office/ItemWorkSchedule').then((m) => m.ItemWorkSchedule),
  ),
  RequestDetail: lazyScreen(() =>
    import('@/screens/requests/RequestDetail').then((m) => m.RequestDetail),
  ),
  CreateJobSchedule: lazyScreen(() =>
    import('@/screens/office/CreateJobSchedule').then((m) => m.CreateJobSchedule),
  ),
  CheckInLocation: lazyScreen(() =>
    import('@/screens/attendance/tracking/CheckInLocation').then((m) => m.CheckInLocation),
  ),
  FeatureUpdate: lazyScreen(() =>
    import('@/screens/account/FeatureUpdate').then((m) => m.FeatureUpdate),
  ),
  RequestManagement: lazyScreen(() =>
    import('@/screens/requests/RequestManagement').then((m) => m.RequestManagement),
  ),
}

/**
 * A plain function called by `map`, not a component: the navigator accepts only screen, group and
 * fragment elements as children, so a wrapper component would be rejected. The index and array
 * that `map` also passes are ignored. `K` keeps name and component on the same route, for example
 * `PolicyScreen` with a component typed for `AppStackScreenProps<'PolicyScreen'>`. A name added to
 * `AppStackRouteName` without an entry in `screens` fails type checking.
 */
function screen<K extends AppStackRouteName>(name: K) {
  // The route name is the lookup key and may differ from the export: `CheckIn` gives a
  // registration named `CheckIn` that draws `CheckInScreen`. It is also the React key, so names
  // must not repeat; React Navigation rejects two screens of one name in a navigator as well.
  // Passing the stored component, rather than a function written inline, keeps an open screen
  // mounted when the stack renders again.
  return <Stack.Screen key={name} name={name} component={screens[name]} />
}

/** The signed-in stack: bottom tabs first, every other screen slides in from the right. */
export function AppStack() {
  // Not waited for: until a face arrives its text is drawn in the fallback font.
  useSignedInFonts()
  // `HomeTab` opens first because it is named here, wherever it stands in `appStackRouteNames`.
  // The preset is spread last, so its gesture direction, transition timing and card interpolator
  // would win over equal keys placed before it; it carries neither `headerShown` nor `cardStyle`,
  // so those two hold. The options reach every screen of this stack, since `screen` sets none of
  // its own.
  return (
    <Stack.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        cardStyle: windowCardStyle,
        ...TransitionPresets.SlideFromRightIOS,
      }}
    >
      {appStackRouteNames.map(screen)}
    </Stack.Navigator>
  )
}
