// The demonstration player's fixed cameras. The paths lie on the streaming server at the back
// end's host, outside the API base paths.

export type DemoRow = { branch: string; name: string; path: string }

/** One camera: its live row first, then its three recorded clips. */
export type DemoCamera = { live: DemoRow; clips: [DemoRow, DemoRow, DemoRow] }

const live = (branch: string, name: string, stream: string): DemoRow => ({
  branch,
  name,
  path: `/stream/v2/Dorvask/${stream}/playlist.m3u8`,
})

/** A recording: stream name, recording time (YYYY-MM-DD-HH.mm.ss.SSS) and part number. */
const clip = (name: string, stream: string, at: string, part: number): DemoRow => ({
  branch: '',
  name,
  path: `/stream/v2/DorCamera/mp4:${stream}_${at}-EST_${part}.mp4/playlist.m3u8`,
})

export const DEMO_CAMERAS: readonly DemoCamera[] = [
  {
    live: live('Chi nhánh Hà Nội', 'camera 1', 'vam.stream'),
    clips: [
      clip('camera 1', 'vam.stream', '2020-12-09-21.43.17.664', 0),
      clip('camera 1', 'vam.stream', '2020-12-09-21.43.24.252', 0),
      clip('camera 1', 'vam.stream', '2020-12-09-21.43.24.252', 1),
    ],
  },
  {
    live: live('Chi nhánh Đà Nẵng', 'camera 2', 'vam1.stream'),
    clips: [
      clip('camera 2', 'vam1.stream', '2020-12-09-21.43.44.701', 0),
      clip('camera 2', 'vam1.stream', '2020-12-09-21.43.50.886', 0),
      clip('camera 2', 'vam1.stream', '2020-12-09-21.43.50.886', 1),
    ],
  },
  {
    live: live('Chi nhánh TP. Hồ Chí Minh', 'camera 3', 'vam2.stream'),
    clips: [
      clip('camera 3', 'vam2.stream', '2020-12-09-21.44.05.963', 7),
      clip('camera 3', 'vam2.stream', '2020-12-09-21.44.01.535', 0),
      clip('camera 3', 'vam2.stream', '2020-12-09-21.44.05.963', 0),
    ],
  },
]

const [FIRST] = DEMO_CAMERAS as [DemoCamera, ...DemoCamera[]]

/** Camera 1's live stream: the start, and where a failing stream falls back to. */
export const FIRST_LIVE = FIRST.live.path

/** Camera 1's second clip: what "Xem" plays for a day other than today. */
export const FIRST_CLIP = FIRST.clips[1].path
