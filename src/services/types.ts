// Every record type in one place, for the local back end, which shares them.
// App code imports the area file beside its service.
export type * from './accountTypes'
export type * from './cameraTypes'
export type * from './dashboardTypes'
export type * from './meetingRoomTypes'
export type * from './notificationTypes'
export type * from './phoneBookTypes'
export type * from './requestTypes'
export type * from './sharedTypes'
export type * from './timeKeepingTypes'
