/*
 * Renders a network summary as text lines above a frame for whatever children the caller passes.
 * It keeps no state and loads nothing: the values come in as props, and a press on the sync icon
 * goes straight back through `onRefreshPosition`.
 */
import { type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import FontAwesome5 from '@expo/vector-icons/FontAwesome5'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

import { CheckInCard } from './CheckInCard'
import { type NetworkSummary } from './useCheckInLoads'

/**
 * The labels carry their own trailing space because they are joined directly to the value, as in
 * 'Kết nối: ' followed by the network type.
 */
const messages = {
  connection: 'Kết nối: ',
  noConnection: 'Không có kết nối',
  name: 'Tên: ',
  bssid: 'bssid: ',
  position: 'Vị trí hiện tại:',
  refresh: 'Tải lại vị trí văn phòng',
} as const

type Props = {
  theme: Theme
  /**
   * `isConnect` decides the first line alone; the name and bssid lines are drawn from their fields
   * even without a connection.
   */
  network: NetworkSummary
  onRefreshPosition: () => void
  /** The map under the position line. */
  children?: ReactNode
}

/** The connection card: the network, the Wi-Fi name and access point, and the map. */
export function ConnectionCard({ theme, network, onRefreshPosition, children }: Props) {
  // With `isConnect` false the heading reads 'Kết nối: Không có kết nối', whatever `typeNetwork`
  // holds. The icon has no text, so its accessibility label is what a screen reader announces.
  return (
    <CheckInCard>
      <Text style={styles.connection}>
        {messages.connection + (network.isConnect ? network.typeNetwork : messages.noConnection)}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{messages.name}</Text>
        <Text style={styles.value}>{network.name}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{messages.bssid}</Text>
        <Text style={styles.value}>{network.bssid}</Text>
      </Text>
      <View style={styles.positionRow}>
        <Text style={styles.position}>{messages.position}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.refresh}
          hitSlop={RFValue(8)}
          onPress={onRefreshPosition}
        >
          <FontAwesome5 name="sync" size={RFValue(12)} color={theme.mainColor} />
        </Pressable>
      </View>
      <View style={styles.map}>{children}</View>
    </CheckInCard>
  )
}

/**
 * The `map` frame needs its fixed height, since a child with `flex: 1` would otherwise have
 * nothing to fill inside the scrolling page; `overflow: 'hidden'` clips that child to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  connection: {
    fontSize: RFValue(12),
    fontFamily: FONT_BOLD,
    color: AppColors.black,
    marginBottom: RFValue(4),
  },
  line: { fontSize: RFValue(11.5), marginBottom: RFValue(2) },
  label: { fontSize: RFValue(11.5), fontFamily: FONT_REGULAR, color: AppColors.grey30 },
  value: { fontSize: RFValue(11.5), fontFamily: FONT_BOLD, color: AppColors.black },
  positionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RFValue(6),
    marginBottom: RFValue(6),
  },
  position: { fontSize: RFValue(12), fontFamily: FONT_BOLD, color: AppColors.black },
  map: { height: RFValue(150), borderRadius: RFValue(8), overflow: 'hidden' },
})
