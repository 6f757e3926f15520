/*
 * Stands in for a screen, or a part of one, that could not be fetched or drawn. The sentence is
 * picked by `of` and then by the failure's cause, and the button calls the `retry` handed in with
 * that cause. No state is kept here, so the notice stays until its parent stops drawing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type LoadFailure, type LoadFailureCause } from './loadFailure'

/**
 * Both records are typed over LoadFailureCause, so a new cause does not compile until it has a
 * text under `screen` and under `part`.
 */
const texts: Record<'screen' | 'part', Record<LoadFailureCause, string>> = {
  screen: {
    offline:
      'Không có kết nối mạng, không tải được màn hình. Vui lòng kiểm tra kết nối rồi thử lại.',
    fetch: 'Không tải được màn hình, vui lòng thử lại.',
    render: 'Đã xảy ra lỗi khi hiển thị màn hình, vui lòng thử lại.',
  },
  part: {
    offline: 'Không có kết nối mạng, không tải được nội dung.',
    fetch: 'Không tải được nội dung, vui lòng thử lại.',
    render: 'Đã xảy ra lỗi khi hiển thị nội dung.',
  },
}

type Props = LoadFailure & {
  /** A whole screen, or a part drawn inside one. */
  of: 'screen' | 'part'
}

/** What happened, in words, and the "Thử lại" button that fetches and draws once more. */
export function FailureNotice({ cause, retry, of }: Props) {
  // `retry` is the press handler itself, so it is called with the press event and has to ignore
  // it.
  return (
    <View style={styles.notice}>
      <Text role="alert" style={styles.text}>
        {texts[of][cause]}
      </Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.caption}>Thử lại</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: RFValue(12), gap: RFValue(10) },
  text: {
    textAlign: 'center',
    color: AppColors.black50,
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(13),
  },
  button: {
    borderRadius: 3,
    paddingVertical: RFValue(6),
    paddingHorizontal: RFValue(18),
    backgroundColor: AppColors.mainColor,
  },
  caption: { color: AppColors.white, fontFamily: FONT_BOLD, fontSize: RFValue(13) },
})
