/*
 * Lays out a settings screen as a titled header over the curved background, with the caller's rows
 * in a scrolling list below.
 */
import { type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { CurvedBackground } from '@/components/CurvedBackground'
import { TransparentHeader } from '@/components/TransparentHeader'
import { AppColors } from '@/theme/AppColors'

type Props = { title: string; children?: ReactNode }

/** The frame of the camera settings screens: the curved background, its header and a list. */
export function SettingsFrame({ title, children }: Props) {
  return (
    <CurvedBackground>
      <TransparentHeader title={title} />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          {children}
        </ScrollView>
      </View>
    </CurvedBackground>
  )
}

/**
 * Both `flex: 1` values matter: they bound the list to the height left under the header, so long
 * content scrolls instead of growing past the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', marginTop: 40 },
  scroll: { flex: 1, backgroundColor: AppColors.grey80 },
})
