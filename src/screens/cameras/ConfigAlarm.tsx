/*
 * Lays out the alarm settings as a fixed column of shared rows inside `SettingsFrame`, taking no
 * props and holding no state of its own.
 */
import { SettingCaption } from './settings/SettingCaption'
import { SettingRow } from './settings/SettingRow'
import { SettingSeparator } from './settings/SettingSeparator'
import { SettingsFrame } from './settings/SettingsFrame'
import { SwitchRow } from './settings/SwitchRow'

/** "Thiết lập báo động": the camera's detection switches. */
export function ConfigAlarm() {
  // Order carries meaning here: each text caption explains the switch directly above it, so the
  // two have to move together. The small caption without text and the separator only divide the
  // rows after them.
  return (
    <SettingsFrame title="Thiết lập báo động">
      <SwitchRow title="Phát hiện chuyển động" />
      <SettingCaption text="Sau khi kích hoạt sẽ chỉ đẩy thông báo về phát hiện chuyển động" />
      <SwitchRow title="Phát hiện con người" />
      <SettingCaption text="Sau khi kích hoạt sẽ chỉ đẩy thông báo về phát hiện con người" />
      <SwitchRow title="Theo dõi thông minh" />
      <SettingCaption text="Sau khi tính năng theo dõi thông minh được kích hoạt, thiết bị sẽ theo dõi và lưu lại sau khi có đối tượng chuyển động trong khung hình" />
      <SettingRow title="Thiết lập lịch trình báo động" />
      <SettingCaption small />
      <SettingRow title="Độ nhạy phát hiện" subTitle="3" />
      <SettingSeparator />
      <SettingRow title="Thiết lập vùng phát hiện" />
    </SettingsFrame>
  )
}
