/*
 * Draws the settings menu of one camera, whose name comes from the route parameters. The rows only
 * navigate: each of the four with a press handler opens another screen and passes no parameters
 * along, so those screens don't learn from here which camera was meant. Nothing is loaded or
 * stored by this component.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SAMPLE_PICTURE_PATH, streamServerAddress } from '@/services/streamServer'
import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

import { SettingCaption } from './settings/SettingCaption'
import { SettingRow } from './settings/SettingRow'
import { SettingSeparator } from './settings/SettingSeparator'

/**
 * Passed to each separator of this menu, so that all its lines share one colour.
 */
const MENU_LINE = '#eee'

/** "Chi tiết thiết bị": one camera's settings menu. */
export function SettingLiveStream({ navigation, route }: AppStackScreenProps<'SettingLiveStream'>) {
  // The parameters, the video and its name may each be missing; the title is then an empty string
  // and the menu still opens.
  const cameraName = route.params?.currentVideo?.cameraName ?? ''
  // The picture is given as a function, so the row decides where to render it. Its source is a
  // fixed sample path on the streaming server and doesn't depend on the camera, so each camera
  // shows the same one.
  return (
    <ScreenContainer title="Chi tiết thiết bị">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <SettingRow
          title={cameraName}
          viewRight={() => (
            <Image
              testID="camera-settings.sample_picture"
              source={{ uri: streamServerAddress(SAMPLE_PICTURE_PATH) }}
              style={styles.picture}
            />
          )}
        />
        <SettingSeparator color={MENU_LINE} />
        <SettingSeparator color={MENU_LINE} />
        <SettingRow title="Tính năng" onPress={() => navigation.navigate('FeatureCamera')} />
        <SettingCaption text="Cài đặt báo động" />
        <SettingRow title="Thông báo" onPress={() => navigation.navigate('NotificationCamera')} />
        <SettingSeparator color={MENU_LINE} />
        <SettingRow title="Thiết lập báo động" onPress={() => navigation.navigate('ConfigAlarm')} />
        <SettingCaption text="Cài đặt lưu trữ" />
        <SettingRow title="Kế hoạch ghi hình" onPress={() => navigation.navigate('RecordPlan')} />
        <SettingCaption />
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.remove}>
          <Text style={styles.removeText}>Gỡ</Text>
        </TouchableOpacity>
        <SettingCaption />
      </ScrollView>
    </ScreenContainer>
  )
}

/**
 * React Native can't take a remote picture's size from its address, so without this width and
 * height the picture would not show.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.grey80 },
  picture: { width: RFValue(65), height: RFValue(40) },
  remove: {
    backgroundColor: AppColors.white,
    paddingVertical: RFValue(14),
    alignItems: 'center',
  },
  removeText: { fontSize: RFValue(12), color: AppColors.red },
})
