import { memo, useEffect, useState } from 'react'
import {
  Image,
  type LayoutChangeEvent,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { HtmlBody } from '@/components/HtmlBody'
import { openAddress } from '@/platform/openAddress'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { deviceTools } from './deviceTools'
import { getPreviewData, type PreviewData } from './previewData'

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

  const image = data?.image
  const ratio = image ? image.width / image.height : undefined
  const square = ratio === 1
  const hasText = Boolean(data?.title || data?.description)
  const link = data?.link

  return (
    <View onLayout={(e: LayoutChangeEvent) => setContainerWidth(e.nativeEvent.layout.width)}>
      <HtmlBody html={text} contentWidth={windowWidth} />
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
