import { Text, View } from 'react-native'

import { type Theme } from '@/theme/ListTheme'

import { getDetailStyles } from './detailStyles'

export type TimeTableProps = {
  captions: readonly string[]
  /** Each row's first cell is bold text; the others are framed unless `framed` is false. */
  rows: readonly (readonly string[])[]
  theme: Theme
  framed?: boolean
  testID?: string
}

/** A heading row of small captions over rows of values. */
export function TimeTable({ captions, rows, theme, framed = true, testID }: TimeTableProps) {
  const styles = getDetailStyles(theme)
  return (
    <View testID={testID}>
      <View style={styles.tableRow}>
        {captions.map((caption) => (
          <Text key={caption} style={styles.caption}>
            {caption}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} testID={testID ? `${testID}.row.${r}` : undefined} style={styles.tableRow}>
          {row.map((cell, c) =>
            c === 0 || !framed ? (
              <Text key={c} style={styles.cell}>
                {cell}
              </Text>
            ) : (
              <View key={c} style={styles.framed}>
                <Text style={styles.framedText}>{cell}</Text>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  )
}
