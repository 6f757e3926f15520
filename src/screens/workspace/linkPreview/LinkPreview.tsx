/*
 * Draws a post's HTML body with a pressable card below it for the first link in the text. The text
 * goes through getPreviewData in an effect, the answer lands in the data state, and the render
 * derives ratio, square and hasText from it to choose the card's layout. The width reported by
 * onLayout is the other piece of state; it sizes the large picture. Callers can swap single pieces
 * through the render props, or the whole content through renderLinkPreview.
 */
import { memo, type ReactNode, useEffect, useState } from 'react'
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'

import { HtmlBody } from '@/components/HtmlBody'
import { openAddress } from '@/platform/openAddress'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { deviceTools } from './deviceTools'
import { getPreviewData, oneOf, type PreviewData, type PreviewDataImage } from './previewData'

export type LinkPreviewProps = {
  /** The body as HTML, and the text searched for a link. */
  text: string
  /** Ready preview data: shown first, and while it is given nothing is fetched. */
  previewData?: PreviewData
  /**
   * Keep this function's identity stable between renders: it is a dependency of the fetching
   * effect, so a new function clears the card and fetches again.
   */
  onPreviewDataFetched?: (data: PreviewData) => void
  containerStyle?: StyleProp<ViewStyle>
  /** Further settings of the card's touch area, over the defaults. */
  touchableWithoutFeedbackProps?: TouchableOpacityProps
  /** Replaces the whole default content, body and card. */
  renderLinkPreview?: (shown: {
    aspectRatio: number | undefined
    /**
     * Zero until the first layout has been measured.
     */
    containerWidth: number
    previewData: PreviewData | undefined
  }) => ReactNode
  renderTitle?: (title: string) => ReactNode
  renderDescription?: (description: string) => ReactNode
  /**
   * Used for a picture that is not square, and for a square one when the page gave neither title
   * nor description.
   */
  renderImage?: (image: PreviewDataImage) => ReactNode
  /**
   * Used for a square picture standing beside a title or description.
   */
  renderMinimizedImage?: (image: PreviewDataImage) => ReactNode
}

/** A post's HTML body and, under it, the preview card of the first link in it. */
export const LinkPreview = memo(function LinkPreview({
  text,
  previewData,
  onPreviewDataFetched,
  containerStyle,
  touchableWithoutFeedbackProps,
  renderLinkPreview,
  renderTitle,
  renderDescription,
  renderImage,
  renderMinimizedImage,
}: LinkPreviewProps) {
  const theme = useAppSelector(selectTheme)
  const { width: windowWidth } = useWindowDimensions()
  const [containerWidth, setContainerWidth] = useState(0)
  // Starting from the prop lets ready data be drawn in the first render, before the effect runs.
  const [data, setData] = useState<PreviewData | undefined>(previewData)

  // Fetched anew at every mount and change of these; the answer of a run that is no longer
  // the current one is dropped (the fetch itself runs on).
  useEffect(() => {
    if (previewData) return
    // Each run of the effect has its own flag, so a slow answer for an earlier text can't
    // overwrite the answer for the present one.
    let current = true
    // Clears the previous link's card at once, so it does not stand under the new text while the
    // fetch is under way.
    setData(undefined)
    // No rejection handler is attached, so this relies on getPreviewData resolving even when the
    // page can't be read.
    void getPreviewData(text, deviceTools).then((answer) => {
      if (!current) return
      setData(answer)
      onPreviewDataFetched?.(answer)
    })
    return () => {
      current = false
    }
  }, [text, previewData, onPreviewDataFetched])

  const image = data?.image
  const ratio = image ? image.width / image.height : undefined
  // The test is exact: 300 by 300 is square, 300 by 301 is not and gets the large layout.
  const square = ratio === 1
  const hasText = Boolean(data?.title || data?.description)
  const link = data?.link

  const title = data?.title
  const description = data?.description
  // The height follows the picture's shape but is capped at the container's width. In a container
  // 300 wide, a 600 by 400 picture (aspect 1.5) is drawn 200 high, while a 400 by 600 one would
  // need 450 and is held to 300.
  const largePicture = (picture: PreviewDataImage, aspect: number) =>
    oneOf(
      renderImage,
      <Image
        testID="post.preview_picture"
        source={{ uri: picture.url }}
        style={{
          alignSelf: 'center',
          width: containerWidth,
          height: Math.min(containerWidth, containerWidth / aspect),
        }}
      />,
    )(picture)

  return (
    <View
      style={containerStyle}
      onLayout={(e: LayoutChangeEvent) => setContainerWidth(e.nativeEvent.layout.width)}
      testID="post.body"
    >
      {renderLinkPreview ? (
        renderLinkPreview({ aspectRatio: ratio, containerWidth, previewData: data })
      ) : (
        <>
          <HtmlBody html={text} contentWidth={windowWidth} />
          <View style={{ height: RFValue(12) }} />
          <TouchableOpacity
            testID="post.preview"
            activeOpacity={0.8}
            accessibilityRole="link"
            // Until the page's title or description is drawn, the link is named by its address.
            accessibilityLabel={hasText ? undefined : (link ?? 'Xem trước liên kết')}
            onPress={() => {
              // The card is drawn before any link is known, so a press in that state does nothing.
              if (link) void openAddress.webPage(link)
            }}
            {...touchableWithoutFeedbackProps}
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
                    {title
                      ? oneOf(
                          renderTitle,
                          <Text numberOfLines={2} style={{ fontFamily: FONT_SEMIBOLD }}>
                            {title}
                          </Text>,
                        )(title)
                      : null}
                    {description
                      ? oneOf(
                          renderDescription,
                          <Text numberOfLines={3} style={{ marginTop: 4 }}>
                            {description}
                          </Text>,
                        )(description)
                      : null}
                  </View>
                  {image && square
                    ? oneOf(
                        renderMinimizedImage,
                        <Image
                          testID="post.preview_thumbnail"
                          source={{ uri: image.url }}
                          style={{ width: 48, height: 48, borderRadius: 12, marginLeft: 4 }}
                        />,
                      )(image)
                    : null}
                </View>
              ) : null}
              {image && ratio !== undefined && (!square || !hasText)
                ? largePicture(image, ratio)
                : null}
            </View>
          </TouchableOpacity>
        </>
      )}
    </View>
  )
})
