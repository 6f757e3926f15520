import { useState } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

export type DailyWorkDetailRowProps = {
  title: string
  /** Text fills the right two thirds; without it the pictures of `arrImage` do. */
  content?: string
  /** The left border. */
  color: string
  /** The row's position: odd and even positions take the two backgrounds. */
  odd: number
  arrImage?: readonly string[]
}

const PICTURE = 60

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RFValue(10),
    paddingHorizontal: RFValue(10),
    borderLeftWidth: 3,
  },
  odd: { backgroundColor: AppColors.white10 },
  even: { backgroundColor: AppColors.white },
  title: { flex: 1, fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12), color: AppColors.black10 },
  content: {
    flex: 2,
    textAlign: 'right',
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black10,
  },
  pictures: {
    flex: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: RFValue(4),
  },
  picture: { width: PICTURE, height: PICTURE },
  missing: { width: PICTURE, height: PICTURE, backgroundColor: AppColors.white20 },
})

/** A picture that shows an empty square when its address does not load. */
function RowPicture({ address }: { address: string }) {
  const [failed, setFailed] = useState(false)
  if (failed) return <View testID="detail-row.missing-picture" style={styles.missing} />
  return (
    <Image
      testID="detail-row.picture"
      source={{ uri: address }}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  )
}

/** One row of the job detail: a title, and a text or a set of pictures. */
export function DailyWorkDetailRow({
  title,
  content,
  color,
  odd,
  arrImage,
}: DailyWorkDetailRowProps) {
  return (
    <View
      style={[styles.row, odd % 2 === 1 ? styles.odd : styles.even, { borderLeftColor: color }]}
    >
      <Text style={styles.title}>{title}</Text>
      {content !== undefined ? (
        <Text style={styles.content}>{content}</Text>
      ) : (
        <View style={styles.pictures}>
          {(arrImage ?? []).map((address, index) => (
            // An address may come twice: the position keeps the two apart.
            <RowPicture key={`${index}-${address}`} address={address} />
          ))}
        </View>
      )}
    </View>
  )
}
