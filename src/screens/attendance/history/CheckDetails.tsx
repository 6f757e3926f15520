/*
 * Draws one attendance event from the two records passed in the route parameters. CheckDetails
 * checks that both are present and shows a missing-record screen otherwise; EntryDetails then lays
 * out the text rows and the photo. The only state held here is whether the photo viewer is open;
 * the rest is worked out from the records and the theme on each render.
 */
import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { type AppStackScreenProps, type CheckDetailsParams } from '@/app/navigationTypes'
import { MissingRecord } from '@/components/MissingRecord'
import { ScreenContainer } from '@/components/ScreenContainer'
import { ImageViewer } from '@/platform/imageViewer'
import { photoAddress } from '@/services/storageFiles'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { isRecord } from '@/utils/isRecord'
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole'

import { DatePill } from './DatePill'
import { eventMoment } from './eventTime'
import { recordDayTitle } from './shiftWindow'
import { drawnText } from '@/utils/outsideText'

const TITLE = 'Chi tiết lịch sử ra vào'

const text = drawnText

/** One in/out event of a shift with its recognition photo, which opens in a zoomable viewer. */
export function CheckDetails({ route }: AppStackScreenProps<'CheckDetails'>) {
  // The empty fallback lets a screen opened without parameters reach the check below instead of
  // throwing while destructuring.
  const { item, itemParent } = route.params ?? {}
  if (!isRecord(item) || !isRecord(itemParent)) {
    return <MissingRecord title={TITLE} message="Không tìm thấy lượt ra vào, vui lòng thử lại." />
  }
  return <EntryDetails item={item} itemParent={itemParent} />
}

/**
 * Kept apart from CheckDetails so that its hooks run only once both records are known to exist,
 * and no early return comes before them.
 */
function EntryDetails({ item, itemParent }: Required<CheckDetailsParams>) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  // Without an address the photo box stays empty, a press does nothing and the viewer gets an
  // empty list.
  const photo = photoAddress(item.imageUrl)
  const [viewerOpen, setViewerOpen] = useState(false)

  // Rows appear in this order, and each label is also the React key, so labels must stay distinct.
  const rows: [string, string][] = [
    ['Tên nhân viên', text(itemParent.fullName)],
    ['Ca', text(itemParent.workShiftName)],
    ['Ghi chú', ''],
    ['Thời gian', eventMoment(item.createdAt)],
  ]

  return (
    <ScreenContainer title={TITLE}>
      <ScrollView contentContainerStyle={fixed.content}>
        <View style={fixed.pill}>
          <DatePill title={recordDayTitle(itemParent)} />
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={fixed.row}>
            <Text style={fixed.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={fixed.row}>
          <Text style={fixed.label}>Ảnh nhận diện</Text>
          <Pressable
            testID="check-details.photo"
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel="Xem ảnh nhận diện"
            onPress={() => {
              // The box remains pressable without a photo; this test keeps the open flag from
              // being set with nothing to show.
              if (photo) setViewerOpen(true)
            }}
            style={fixed.photoBox}
          >
            {photo ? (
              <Image source={{ uri: photo }} style={fixed.photo} resizeMode="stretch" />
            ) : null}
          </Pressable>
        </View>
      </ScrollView>
      <ImageViewer
        images={photo ? [photo] : []}
        index={0}
        visible={viewerOpen && photo !== undefined}
        onClose={() => setViewerOpen(false)}
      />
    </ScreenContainer>
  )
}

/**
 * Holds just the style that depends on the theme. The shrink lets a long value wrap beside its
 * label instead of overflowing the row.
 */
const getStyles = makeStyles((theme) => ({
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: RFValue(12),
    fontFamily: FONT_SEMIBOLD,
    color: theme.mainColor,
  },
}))

/**
 * The photo and its box share one size, 130 by 100, so change them together; the box keeps that
 * space even when empty.
 */
const fixed = StyleSheet.create({
  content: { paddingTop: 15 },
  pill: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(10),
    backgroundColor: AppColors.white,
  },
  label: { fontSize: RFValue(12), fontFamily: FONT_REGULAR, color: AppColors.grey20 },
  photoBox: { width: 130, height: 100, borderRadius: 3, overflow: 'hidden' },
  photo: { width: 130, height: 100, borderRadius: 3 },
})
