import { type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { CurvedBackground } from '@/components/CurvedBackground'
import { TransparentHeader } from '@/components/TransparentHeader'
import { AppColors } from '@/theme/AppColors'

type Props = {
  title: string
  children?: ReactNode
  /** Stands at the bottom of the screen, below the list, whatever the list's length. */
  footer?: ReactNode
}

/** The frame of the camera settings screens: the curved background, its header and a list. */
export function SettingsFrame({ title, children, footer }: Props) {
  return (
    <CurvedBackground>
      <TransparentHeader title={title} />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          {children}
        </ScrollView>
        {footer}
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
