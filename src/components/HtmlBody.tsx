import { memo, useMemo, useState } from 'react'
import { View } from 'react-native'

import Constants from 'expo-constants'

import {
  type MixedStyleRecord,
  RenderHtml,
  type RenderHTMLProps,
} from '@/components/lazy/RenderHtml'
import { openAddress } from '@/platform/openAddress'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { type Theme } from '@/theme/ListTheme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { IGNORED_TAGS, sanitizeHtml } from './sanitizeHtml'

// HTML from the back end (post bodies, announcements) is outside input: it is drawn as the
// editors' cleaning leaves it, so no inline style places or sizes a box over the screen, no
// script or form text shows, and no picture comes from an address the cleaning refuses. The
// renderer never runs inline handlers (it draws native views, not a page).

const BODY_SIZE = RFValue(11)

// One object for every render: the renderer redraws its whole tree when this changes.
const RENDERERS_PROPS: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_event, href) => void openAddress.webPage(href) },
}

// The renderer draws a tag style's font only when it is named here; without them every body
// fell back to the platform's own face.
const SYSTEM_FONTS = [...(Constants.systemFonts ?? []), FONT_REGULAR, FONT_SEMIBOLD, FONT_BOLD]

const tagsStylesOf = (theme: Theme): MixedStyleRecord => {
  const regular = { fontSize: BODY_SIZE, fontFamily: FONT_REGULAR, color: AppColors.grey }
  const bold = {
    fontSize: BODY_SIZE,
    fontFamily: FONT_BOLD,
    fontWeight: '700',
    color: AppColors.grey,
  } as const
  return {
    body: { color: 'gray', whiteSpace: 'normal' },
    a: {
      fontSize: RFValue(12),
      fontFamily: FONT_SEMIBOLD,
      fontWeight: '700',
      color: theme.mainColor,
      borderWidth: 1,
      textDecorationColor: theme.mainColor,
    },
    p: { ...regular, marginVertical: 0, paddingBottom: 2 },
    span: { ...regular, marginVertical: 0 },
    b: bold,
    strong: bold,
    em: { fontSize: BODY_SIZE, color: AppColors.grey },
  }
}

type Props = {
  html: string
  /** The width the text may take, usually the window's. */
  contentWidth: number
}

/**
 * Back-end HTML drawn in the app's text styles; a link opens only when it is an http(s) page.
 * Pictures are no wider than the box the body stands in, once it is laid out.
 */
export const HtmlBody = memo(function HtmlBody({ html, contentWidth }: Props) {
  const theme = useAppSelector(selectTheme)
  const tagsStyles = useMemo(() => tagsStylesOf(theme), [theme])
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html])
  const [boxWidth, setBoxWidth] = useState<number>()
  const width = boxWidth ? Math.min(contentWidth, boxWidth) : contentWidth
  return (
    <View onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        enableExperimentalBRCollapsing
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  )
})
