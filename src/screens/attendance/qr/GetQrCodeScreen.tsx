import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { StackActions } from '@react-navigation/native'
import { useStore } from 'react-redux'

import { type RootStackScreenProps } from '@/app/navigationTypes'
import { type RootState } from '@/store/store'
import { selectAccessToken } from '@/store/slices/userApp'
import { AppColors } from '@/theme/AppColors'

/**
 * Where the check-in link lands: an empty page that at once gives way to the check-in tab
 * with the link's code (signed in) or to the sign-in screen (signed out). It leaves no card
 * behind, and when the app already stands below it, it goes back to that stack rather than
 * stacking a second copy.
 */
export function GetQrCodeScreen({ navigation, route }: RootStackScreenProps<'GetQrCodeScreen'>) {
  const store = useStore<RootState>()
  const qrvalue = route.params?.qrvalue

  useEffect(() => {
    if (typeof qrvalue !== 'string' || qrvalue === '') return
    const token = selectAccessToken(store.getState())
    if (token) {
      navigation.dispatch(
        StackActions.popTo('App', {
          screen: 'HomeTab',
          // back to the tabs, not a second copy of them over the open cards
          pop: true,
          params: { screen: 'CheckInScreen', params: { qrValue: qrvalue } },
        }),
      )
    } else {
      navigation.dispatch(StackActions.popTo('Auth'))
    }
  }, [navigation, route, qrvalue, store])

  return <View style={styles.page} testID="get_qr_code.page" />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundColor },
})
