/*
 * Lays out three message switches in the shared settings frame, each followed by a caption. It
 * takes no props and keeps no state here; only the last caption is given a text.
 */
import { SettingCaption } from './settings/SettingCaption'
import { SettingsFrame } from './settings/SettingsFrame'
import { SwitchRow } from './settings/SwitchRow'

/** "Thông báo": the camera's message switches. */
export function NotificationCamera() {
  return (
    <SettingsFrame title="Thông báo">
      <SwitchRow title="Tin nhắn cảnh báo" />
      <SettingCaption small />
      <SwitchRow title="Tin nhắn đẩy với hình ảnh" />
      <SettingCaption small />
      <SwitchRow title="Thiết bị ngoại tuyến" />
      <SettingCaption text="Nhận được thông báo thiết bị ngoại tuyến sau khi kích hoạt" />
    </SettingsFrame>
  )
}
