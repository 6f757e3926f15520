/*
 * Holds the chosen recording quality and shows its name in a row that opens the quality sheet. A
 * pick in the sheet comes back through onSelect and updates the row; the last row leads on to the
 * storage times. The sheet sits beside the settings frame, not inside it.
 */
import { useState } from 'react'

import { type AppStackScreenProps } from '@/app/navigationTypes'

import { QualitySheet } from './player/QualitySheet'
import { DEFAULT_QUALITY, type VideoQuality } from './player/videoQualities'
import { SettingCaption } from './settings/SettingCaption'
import { SettingRow } from './settings/SettingRow'
import { SettingSeparator } from './settings/SettingSeparator'
import { SettingsFrame } from './settings/SettingsFrame'
import { SwitchRow } from './settings/SwitchRow'

/** "Kế hoạch ghi hình": the recording quality and the way to the storage times. */
export function RecordPlan({ navigation }: AppStackScreenProps<'RecordPlan'>) {
  // The choice lives only in this component, so a fresh mount starts at DEFAULT_QUALITY again.
  const [quality, setQuality] = useState<VideoQuality>(DEFAULT_QUALITY)
  const [sheetOpen, setSheetOpen] = useState(false)
  return (
    <>
      <SettingsFrame title="Kế hoạch ghi hình">
        <SwitchRow title="Lưu trữ video" />
        <SettingCaption text="Video thiết bị sẽ được lưu sau khi kích hoạt" />
        <SettingRow
          title="Cài đặt chất lượng"
          subTitle={quality.name}
          onPress={() => setSheetOpen(true)}
        />
        <SettingSeparator />
        <SwitchRow title="Lưu trữ thông thường" />
        <SettingCaption text="Video thiết bị sẽ được lưu liên tục sau khi kích hoạt" />
        <SettingRow
          title="Thời gian lưu trữ"
          onPress={() => navigation.navigate('TimeSaveVideo')}
        />
      </SettingsFrame>
      <QualitySheet
        visible={sheetOpen}
        currentQuality={quality}
        onSelect={(picked) => {
          // The sheet closes whichever quality is picked, the current one included.
          setSheetOpen(false)
          // Qualities are compared by id, so picking the current one again keeps the present
          // object and changes nothing else.
          if (picked.id !== quality.id) setQuality(picked)
        }}
        onClose={() => setSheetOpen(false)}
      />
    </>
  )
}
