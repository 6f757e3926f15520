import { useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { useOpenerEvent } from '@/utils/openerEvents'
import { Colors } from '@/theme/Colors'
import { RFValue } from '@/theme/sizes'

import { DayBar } from './schedule/DayBar'
import { SCHEDULE_BLUE } from './schedule/scheduleColors'
import { sampleWeek, type StorageDay } from './schedule/storageWeek'
import { SettingsFrame } from './settings/SettingsFrame'

/**
 * "Thời gian lưu trữ": a bar per day of the week. The week is the built-in sample, made anew
 * for each opening; ranges added on a day's screen show in its bar while this screen is open.
 */
export function TimeSaveVideo({ navigation }: AppStackScreenProps<'TimeSaveVideo'>) {
  const [week, setWeek] = useState<StorageDay[]>(sampleWeek)
  // the day screen hands back each week it changed
  const weekChanged = useOpenerEvent<StorageDay[]>(setWeek)
  return (
    <SettingsFrame title="Thời gian lưu trữ">
      <FlatList
        scrollEnabled={false}
        style={styles.list}
        data={week}
        keyExtractor={(day) => String(day.id)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Thời gian lưu trữ ${item.name}`}
            activeOpacity={0.8}
            style={styles.row}
            onPress={() =>
              navigation.navigate('SetupTimeLine', {
                listDay: week,
                currentIndex: index,
                onChangeWeek: weekChanged,
              })
            }
          >
            <Text style={styles.name}>{item.name}</Text>
            <View style={styles.barColumn}>
              <DayBar ranges={item.listTime} testID={`day-bar.${item.name}`} />
              <View style={styles.labels}>
                <Text style={styles.label}>0h</Text>
                <Text style={styles.label}>12h</Text>
                <Text style={styles.label}>24h</Text>
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
    </SettingsFrame>
  )
}

/**
 * The fixed name width makes the bars start at the same point in each row. The labels share the
 * bar's column and are spread from edge to edge, so 0h stands at its start, 12h near the middle
 * and 24h at its end.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: RFValue(16) },
  row: { flexDirection: 'row', paddingVertical: RFValue(10) },
  name: { width: RFValue(30), fontSize: RFValue(12), color: SCHEDULE_BLUE },
  barColumn: { flex: 1 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: RFValue(8), color: Colors.black30 },
})
