/** Notification sound files, resources of the app package; only `NOTIFICATION_1` is used. */
export const SOUNDSTRING = {
  NOTIFICATION_SYSTEM: 'default',
  NOTIFICATION_1: 'notification1.mp3',
  NOTIFICATION_2: 'notification2.mp3',
  NOTIFICATION_3: 'notification3.mp3',
  NOTIFICATION_4: 'notification4.mp3',
} as const

/** One channel id per sound: the default channel, or the channel that plays that sound. */
export const CHANNELNOTIFY = {
  NOTIFICATION_SYSTEM: 'dorvask-default',
  NOTIFICATION_1: 'dorvask-sound-1',
  NOTIFICATION_2: 'dorvask-sound-2',
  NOTIFICATION_3: 'dorvask-sound-3',
  NOTIFICATION_4: 'dorvask-sound-4',
} as const
