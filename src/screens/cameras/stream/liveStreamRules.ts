import { FIRST_CLIP, FIRST_LIVE } from './demoCameras'

/** One flag per camera; at most one is set. */
export type Expanded = readonly boolean[]

export const NONE_EXPANDED: Expanded = [false, false, false]

/** A tap on a camera's name: its clips open and the others close, or its clips close. */
export const toggleExpanded = (expanded: Expanded, camera: number): Expanded =>
  expanded.map((open, i) => (i === camera ? !open : false))

/**
 * A tap on the name of a clip row: camera 1's clips toggle camera 1 (so the tap closes them);
 * the clips of cameras 2 and 3 do nothing.
 */
export const clipNameTap = (expanded: Expanded, camera: number): Expanded =>
  camera === 0 ? toggleExpanded(expanded, 0) : expanded

/** "Xem": today plays camera 1 live, any other day camera 1's second clip. */
export const addressForDay = (day: string, today: string): string =>
  day === today ? FIRST_LIVE : FIRST_CLIP

/** A stream that fails falls back to camera 1's live stream. */
export const addressAfterError = (): string => FIRST_LIVE
