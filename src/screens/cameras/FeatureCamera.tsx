/*
 * Lays out a fixed page of storage switches, captions and rows inside the shared settings frame.
 * It takes no props and keeps no state here; the quality shown is the constant 720p, independent
 * of the one picked in RecordPlan.
 */
import { SettingCaption } from './settings/SettingCaption'
import { SettingRow } from './settings/SettingRow'
import { SettingsFrame } from './settings/SettingsFrame'
import { SwitchRow } from './settings/SwitchRow'

/** "Tính năng": the camera's storage switches. */
export function FeatureCamera() {
  return (
    <SettingsFrame title="Tính năng">
      <SwitchRow title="Lưu trữ video" />
      <SettingCaption text="Video thiết bị sẽ được lưu sau khi kích hoạt" />
      <SettingRow title="Cài đặt chất lượng" subTitle="720p" />
      <SwitchRow title="Lưu trữ thông thường" />
      <SettingCaption text="Video thiết bị sẽ được lưu liên tục sau khi kích hoạt" />
      <SettingRow title="Thời gian lưu trữ" />
    </SettingsFrame>
  )
}
