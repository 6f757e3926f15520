// Route names of every navigator, in registration order. The navigators
// register exactly these lists, and the navigation reference finds a route's
// navigator through them.

/** The routes of the root stack after its first one (`App` or `Auth`). */
export const rootRouteNames = ['ForgotPassDTO', 'ResetPassword', 'GetQrCodeScreen'] as const

export const authStackRouteNames = ['SignIn', 'ChangePassWord'] as const

export const homeTabRouteNames = [
  'Home',
  'DashboardScreen',
  'CheckInScreen',
  'WorkspaceScreen',
  'Setting',
] as const

export const appStackRouteNames = [
  'HomeTab',
  'CheckDetails',
  'CheckHistoryOfShift',
  'ProfileTab',
  'WorkSchedule',
  'SignIn',
  'ScheduleWork',
  'ChangePassWord',
  'NotificationScreen',
  'CalendarScreen',
  'AbsenceTab',
  'OTTab',
  'ComplainTab',
  'ListRequestAbsence',
  'ListRequestOT',
  'ListRequestComplain',
  'EditWorkspaceScreen',
  'AddWorkSpaceScreen',
  'AddWorkspaceOptionScreen',
  'EditWorkspaceOptionScreen',
  'ConfigurationPost',
  'PhoneBookScreen',
  'MettingBook',
  'DetailReservation',
  'CreateMettingBook',
  'ChangeTheme',
  'SendNotification',
  'NotificationDetailScreen',
  'PolicyScreen',
  'TermsScreen',
  'ScanQRCode',
  'SalaryAdvanceForm',
  'MissionForm',
  'LiveCamera',
  'DetailCamera',
  'SettingLiveStream',
  'RecordPlan',
  'ConfigAlarm',
  'FeatureCamera',
  'NotificationCamera',
  'TimeSaveVideo',
  'SetupTimeLine',
  'ListFile',
  'DetailWorkSpace',
  'CheckIn',
  'LiveStream',
  'ItemWorkSchedule',
  'RequestDetail',
  'CreateJobSchedule',
  'CheckInLocation',
  'FeatureUpdate',
  'RequestManagement',
] as const

export type RootRouteName = (typeof rootRouteNames)[number]
export type AuthStackRouteName = (typeof authStackRouteNames)[number]
export type HomeTabRouteName = (typeof homeTabRouteNames)[number]
export type AppStackRouteName = (typeof appStackRouteNames)[number]
