// How a day's check-in was made, as the home card and the check-in screen
// label it. The icons are glyph names of the vector icon sets; the types hold
// each name to the glyphs its set really has.

import type AntDesign from '@/components/icons/AntDesign'
import type MaterialIcons from '@/components/icons/MaterialIcons'
import type { ComponentProps } from 'react'

export type CheckMethodIcon =
  | { readonly set: 'AntDesign'; readonly name: ComponentProps<typeof AntDesign>['name'] }
  | { readonly set: 'MaterialIcons'; readonly name: ComponentProps<typeof MaterialIcons>['name'] }

export type CheckMethod = {
  readonly label: string
  readonly icon: CheckMethodIcon
}

/** Indexed by `actionType`: 0 camera, 1 Wi-Fi, 2 QR code, 3 manager, 4 explanation, 5 remote. */
export const CHECK_METHODS: readonly CheckMethod[] = Object.freeze<CheckMethod[]>([
  // the outlined camera, which this icon set names "camera"
  { label: 'CameraAI', icon: { set: 'AntDesign', name: 'camera' } },
  { label: 'Wifi', icon: { set: 'AntDesign', name: 'wifi' } },
  { label: 'QR Code', icon: { set: 'AntDesign', name: 'qrcode' } },
  { label: 'Quản lý duyệt', icon: { set: 'MaterialIcons', name: 'admin-panel-settings' } },
  { label: 'Giải trình chấm công', icon: { set: 'AntDesign', name: 'form' } },
  { label: 'Chấm công từ xa', icon: { set: 'MaterialIcons', name: 'location-on' } },
])

const REMOTE = 5

const isAbsent = (actionType: unknown): boolean => actionType === null || actionType === undefined

const knownMethod = (actionType: unknown): CheckMethod | undefined =>
  typeof actionType === 'number' && Number.isInteger(actionType)
    ? CHECK_METHODS[actionType]
    : undefined

/** The method line of the check-in screen: hidden for an absent or unknown method. */
export const recordMethodFor = (actionType: unknown): CheckMethod | undefined =>
  knownMethod(actionType)

/**
 * The method line of the home card: an absent method reads as an empty label
 * without icon; any unknown one reads as remote.
 */
export const cardMethodFor = (actionType: unknown): { label: string; icon?: CheckMethodIcon } => {
  if (isAbsent(actionType)) return { label: '' }
  return knownMethod(actionType) ?? (CHECK_METHODS[REMOTE] as CheckMethod)
}
