import { type CameraRecord } from '@/services/cameraTypes'

import { DEFAULT_QUALITY, type VideoQuality } from './videoQualities'

/** Slot numbers 0 to 3 here (slots 1 to 4 on screen). */
export type SlotIndex = 0 | 1 | 2 | 3
export type Slots = readonly [
  CameraRecord | null,
  CameraRecord | null,
  CameraRecord | null,
  CameraRecord | null,
]

export type PlayerState = {
  slots: Slots
  /** What the add sheet offers. */
  cameraList: readonly CameraRecord[]
  /** The slot with sound and the title, shown alone outside the grid, captured by a snapshot. */
  current: SlotIndex | null
  play: boolean
  mute: boolean
  grid: boolean
  fullScreen: boolean
  controlsShown: boolean
  quality: VideoQuality
  /** The slot the add sheet fills; null while the sheet is closed. */
  addTarget: SlotIndex | null
  qualitySheet: boolean
}

export type PlayerParams = {
  listVideo?: readonly CameraRecord[] | null
  video1?: CameraRecord | null
  video2?: CameraRecord | null
  video3?: CameraRecord | null
  video4?: CameraRecord | null
}

export type PlayerAction =
  | { type: 'tapSlot'; slot: SlotIndex }
  | { type: 'longPressSlot'; slot: SlotIndex }
  | { type: 'openAdd'; slot: SlotIndex }
  | { type: 'pickCamera'; camera: CameraRecord }
  | { type: 'closeAdd' }
  | { type: 'openQuality' }
  | { type: 'chooseQuality'; quality: VideoQuality }
  | { type: 'closeQuality' }
  | { type: 'togglePlay' }
  | { type: 'toggleMute' }
  | { type: 'toggleGrid' }
  | { type: 'toggleFullScreen' }
  | { type: 'hideControls' }

const SLOT_INDEXES: readonly SlotIndex[] = [0, 1, 2, 3]

/** A slot shows a stream when its camera's `link` is not the empty text (absent counts as set). */
export const showsStream = (camera: CameraRecord | null | undefined): camera is CameraRecord =>
  camera != null && camera.link !== ''

/** The first slot that holds a camera, or none. */
export const firstHeldSlot = (slots: Slots): SlotIndex | null =>
  SLOT_INDEXES.find((i) => slots[i] != null) ?? null

const withSlots = (state: PlayerState, slots: Slots): PlayerState => ({
  ...state,
  slots,
  current: firstHeldSlot(slots),
})

const setSlot = (slots: Slots, slot: SlotIndex, camera: CameraRecord | null): Slots => {
  const next = [...slots] as [
    CameraRecord | null,
    CameraRecord | null,
    CameraRecord | null,
    CameraRecord | null,
  ]
  next[slot] = camera
  return next
}

/** The grid turns on at once; it turns off only while some slot holds a camera. */
const gridRule = (state: PlayerState): PlayerState => {
  if (!state.grid) return { ...state, grid: true }
  return firstHeldSlot(state.slots) === null ? state : { ...state, grid: false }
}

export const initialPlayerState = (params: PlayerParams | undefined): PlayerState => {
  const slots: Slots = [
    params?.video1 ?? null,
    params?.video2 ?? null,
    params?.video3 ?? null,
    params?.video4 ?? null,
  ]
  return {
    slots,
    cameraList: Array.isArray(params?.listVideo) ? params.listVideo : [],
    current: firstHeldSlot(slots),
    play: true,
    mute: true,
    grid: false,
    fullScreen: false,
    controlsShown: true,
    quality: DEFAULT_QUALITY,
    addTarget: null,
    qualitySheet: false,
  }
}

/** Whether a camera with the same id already stands in one of the slots. */
export const isInSlot = (slots: Slots, camera: CameraRecord): boolean =>
  slots.some((s) => s != null && s.id === camera.id)

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'tapSlot':
      if (!showsStream(state.slots[action.slot])) return state
      if (state.fullScreen) return { ...state, controlsShown: !state.controlsShown }
      if (state.current !== action.slot) return { ...state, current: action.slot }
      return gridRule(state)
    case 'longPressSlot':
      if (!state.grid || !showsStream(state.slots[action.slot])) return state
      return withSlots(state, setSlot(state.slots, action.slot, null))
    case 'openAdd':
      return { ...state, addTarget: action.slot }
    case 'pickCamera':
      if (state.addTarget === null || isInSlot(state.slots, action.camera)) return state
      return {
        ...withSlots(state, setSlot(state.slots, state.addTarget, action.camera)),
        addTarget: null,
      }
    case 'closeAdd':
      return { ...state, addTarget: null }
    case 'openQuality':
      return { ...state, qualitySheet: true }
    case 'chooseQuality':
      return action.quality.id === state.quality.id
        ? { ...state, qualitySheet: false }
        : { ...state, qualitySheet: false, quality: action.quality }
    case 'closeQuality':
      return { ...state, qualitySheet: false }
    case 'togglePlay':
      return { ...state, play: !state.play }
    case 'toggleMute':
      return { ...state, mute: !state.mute }
    case 'toggleGrid':
      return gridRule(state)
    case 'toggleFullScreen':
      return { ...state, fullScreen: !state.fullScreen }
    case 'hideControls':
      return { ...state, controlsShown: false }
  }
}
