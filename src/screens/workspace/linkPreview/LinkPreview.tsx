import { memo, useEffect, useState } from 'react'
import {
  Image,
  type LayoutChangeEvent,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import { type MixedStyleRecord, RenderHtml } from '@/components/lazy/RenderHtml'

import { openAddress } from '@/platform/openAddress'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { deviceTools } from './deviceTools'
import { getPreviewData, type PreviewData } from './previewData'

// Post HTML is outside input: scripts, frames, embedded objects and forms are not drawn,
// and the renderer never runs inline handlers (it draws native views, not a page).
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style']

type Props = { text: string }

/** A post's HTML body and, under it, the preview card of the first link in it. */
export const LinkPreview = memo(function LinkPreview({ text }: Props) {
  const theme = useAppSelector(selectTheme)
  const { width: windowWidth } = useWindowDimensions()
  const [containerWidth, setContainerWidth] = useState(0)
  const [data, setData] = useState<PreviewData | undefined>(undefined)

  useEffect(() => {
    let current = true
    setData(undefined)
    void getPreviewData(text, deviceTools).then((answer) => {
      if (current) setData(answer)
    })
    return () => {
      current = false
    }
  }, [text])

  const tagsStyles: MixedStyleRecord = {
    body: { color: 'gray', whiteSpace: 'normal' },
    a: {
      fontSize: RFValue(12),
      fontFamily: FONT_SEMIBOLD,
      fontWeight: '700',
      color: theme.mainColor,
      textDecorationColor: theme.mainColor,
    },
    p: {
      fontSize: RFValue(11),
      fontFamily: FONT_REGULAR,
      color: AppColors.grey,
      marginVertical: 0,
      paddingBottom: 2,
    },
    span: {
      fontSize: RFValue(11),
      fontFamily: FONT_REGULAR,
      color: AppColors.grey,
      marginVertical: 0,
    },
    b: { fontSize: RFValue(11), fontFamily: FONT_BOLD, fontWeight: '700', color: AppColors.grey },
    strong: {
      fontSize: RFValue(11),
      fontFamily: FONT_BOLD,
      fontWeight: '700',
      color: AppColors.grey,
    },
    em: { fontSize: RFValue(11), color: AppColors.grey },
  }

  const image = data?.image
  const ratio = image ? image.width / image.height : undefined
  const square = ratio === 1
  const hasText = Boolean(data?.title || data?.description)
  const link = data?.link

  return (
    <View onLayout={(e: LayoutChangeEvent) => setContainerWidth(e.nativeEvent.layout.width)}>
      <RenderHtml
        source={{ html: text }}
        contentWidth={windowWidth}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_TAGS}
        enableExperimentalBRCollapsing
        renderersProps={{
          a: {
            // Only http(s) pages open; a javascript: or other address does nothing.
            onPress: (_event, href) => void openAddress.webPage(href),
          },
        }}
      />
      <View style={{ height: RFValue(12) }} />
      <TouchableOpacity
        testID="post.preview"
        activeOpacity={0.8}
        accessibilityRole="link"
        onPress={() => {
          if (link) void openAddress.webPage(link)
        }}
      >
        <View
          style={{
            backgroundColor: theme.mainColorLight4,
            borderRadius: RFValue(6),
            overflow: 'hidden',
          }}
        >
          {hasText ? (
            <View
              style={{
                flexDirection: 'row',
                marginTop: 16,
                paddingHorizontal: RFValue(6),
                marginBottom: RFValue(6),
              }}
            >
              <View style={{ flex: 1 }}>
                {data?.title ? (
                  <Text numberOfLines={2} style={{ fontFamily: FONT_SEMIBOLD }}>
                    {data.title}
                  </Text>
                ) : null}
                {data?.description ? (
                  <Text numberOfLines={3} style={{ marginTop: 4 }}>
                    {data.description}
                  </Text>
                ) : null}
              </View>
              {image && square ? (
                <Image
                  source={{ uri: image.url }}
                  style={{ width: 48, height: 48, borderRadius: 12, marginLeft: 4 }}
                />
              ) : null}
            </View>
          ) : null}
          {image && ratio !== undefined && (!square || !hasText) ? (
            <Image
              source={{ uri: image.url }}
              style={{
                alignSelf: 'center',
                width: containerWidth,
                height: Math.min(containerWidth, containerWidth / ratio),
              }}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  )
})
