import { type ComponentType } from 'react'

import { TransitionPresets, createStackNavigator } from '@react-navigation/stack'

import { ChangePassWord } from '@/screens/account/ChangePassWord'
import { ChangeTheme } from '@/screens/account/ChangeTheme'
import { FeatureUpdate } from '@/screens/account/FeatureUpdate'
import { PolicyScreen } from '@/screens/account/PolicyScreen'
import { ProfileTab } from '@/screens/account/ProfileTab'
import { SignIn } from '@/screens/account/SignIn'
import { TermsScreen } from '@/screens/account/TermsScreen'
import { CheckDetails } from '@/screens/attendance/history/CheckDetails'
import { CheckHistoryOfShift } from '@/screens/attendance/history/CheckHistoryOfShift'
import { CheckInLocation } from '@/screens/attendance/history/CheckInLocation'
import { CheckInScreen } from '@/screens/attendance/checkIn/CheckInScreen'
import { ScanQRCode } from '@/screens/attendance/qr/ScanQRCode'
import { ConfigAlarm } from '@/screens/cameras/ConfigAlarm'
import { DetailCamera } from '@/screens/cameras/DetailCamera'
import { FeatureCamera } from '@/screens/cameras/FeatureCamera'
import { ListFile } from '@/screens/cameras/ListFile'
import { LiveCamera } from '@/screens/cameras/LiveCamera'
import { LiveStream } from '@/screens/cameras/LiveStream'
import { NotificationCamera } from '@/screens/cameras/NotificationCamera'
import { RecordPlan } from '@/screens/cameras/RecordPlan'
import { SettingLiveStream } from '@/screens/cameras/SettingLiveStream'
import { SetupTimeLine } from '@/screens/cameras/SetupTimeLine'
import { TimeSaveVideo } from '@/screens/cameras/TimeSaveVideo'
import { CalendarScreen } from '@/screens/office/CalendarScreen'
import { CreateJobSchedule } from '@/screens/office/CreateJobSchedule'
import { CreateMettingBook } from '@/screens/office/CreateMettingBook'
import { DetailReservation } from '@/screens/office/DetailReservation'
import { ItemWorkSchedule } from '@/screens/office/ItemWorkSchedule'
import { MettingBook } from '@/screens/office/MettingBook'
import { NotificationDetailScreen } from '@/screens/office/NotificationDetailScreen'
import { NotificationScreen } from '@/screens/office/NotificationScreen'
import { PhoneBookScreen } from '@/screens/office/PhoneBookScreen'
import { ScheduleWork } from '@/screens/office/ScheduleWork'
import { SendNotification } from '@/screens/office/SendNotification'
import { WorkSchedule } from '@/screens/office/WorkSchedule'
import { AbsenceTab } from '@/screens/requests/AbsenceTab'
import { ComplainTab } from '@/screens/requests/ComplainTab'
import { ListRequestAbsence } from '@/screens/requests/ListRequestAbsence'
import { ListRequestComplain } from '@/screens/requests/ListRequestComplain'
import { ListRequestOT } from '@/screens/requests/ListRequestOT'
import { MissionForm } from '@/screens/requests/MissionForm'
import { OTTab } from '@/screens/requests/OTTab'
import { RequestDetail } from '@/screens/requests/RequestDetail'
import { RequestManagement } from '@/screens/requests/RequestManagement'
import { SalaryAdvanceForm } from '@/screens/requests/SalaryAdvanceForm'
import { AddWorkSpaceScreen } from '@/screens/workspace/AddWorkSpaceScreen'
import { AddWorkspaceOptionScreen } from '@/screens/workspace/AddWorkspaceOptionScreen'
import { ConfigurationPost } from '@/screens/workspace/ConfigurationPost'
import { DetailWorkSpace } from '@/screens/workspace/DetailWorkSpace'
import { EditWorkspaceOptionScreen } from '@/screens/workspace/EditWorkspaceOptionScreen'
import { EditWorkspaceScreen } from '@/screens/workspace/EditWorkspaceScreen'

import { HomeTab } from './HomeTab'
import { type AppStackParamList, type AppStackScreenProps } from './navigationTypes'
import { type AppStackRouteName, appStackRouteNames } from './routeNames'

const Stack = createStackNavigator<AppStackParamList>()

// `CheckIn` and `SignIn` are second registrations of screens that also live elsewhere.
const screens: { [K in AppStackRouteName]: ComponentType<AppStackScreenProps<K>> } = {
  HomeTab,
  CheckDetails,
  CheckHistoryOfShift,
  ProfileTab,
  WorkSchedule,
  SignIn,
  ScheduleWork,
  ChangePassWord,
  NotificationScreen,
  CalendarScreen,
  AbsenceTab,
  OTTab,
  ComplainTab,
  ListRequestAbsence,
  ListRequestOT,
  ListRequestComplain,
  EditWorkspaceScreen,
  AddWorkSpaceScreen,
  AddWorkspaceOptionScreen,
  EditWorkspaceOptionScreen,
  ConfigurationPost,
  PhoneBookScreen,
  MettingBook,
  DetailReservation,
  CreateMettingBook,
  ChangeTheme,
  SendNotification,
  NotificationDetailScreen,
  PolicyScreen,
  TermsScreen,
  ScanQRCode,
  SalaryAdvanceForm,
  MissionForm,
  LiveCamera,
  DetailCamera,
  SettingLiveStream,
  RecordPlan,
  ConfigAlarm,
  FeatureCamera,
  NotificationCamera,
  TimeSaveVideo,
  SetupTimeLine,
  ListFile,
  DetailWorkSpace,
  CheckIn: CheckInScreen,
  LiveStream,
  ItemWorkSchedule,
  RequestDetail,
  CreateJobSchedule,
  CheckInLocation,
  FeatureUpdate,
  RequestManagement,
}

function screen<K extends AppStackRouteName>(name: K) {
  return <Stack.Screen key={name} name={name} component={screens[name]} />
}

/** The signed-in stack: bottom tabs first, every other screen slides in from the right. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      {appStackRouteNames.map(screen)}
    </Stack.Navigator>
  )
}
