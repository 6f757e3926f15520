/*
 * Draws the hub for requests: the viewer's own list, and beside it a tab of requests to decide
 * when the viewer holds a manager privilege. A floating plus button opens a bottom sheet whose
 * rows come from `MENU`, and each row closes the sheet and moves to the form of another screen.
 * The component's own state is just whether that sheet is open; the lists look after their own
 * data.
 */
import { useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { holdsPrivilege, MANAGER_PRIVILEGES } from '@/auth/privileges'
import { BottomSheet } from '@/components/BottomSheet'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectUserData } from '@/store/slices/userApp'
import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { IC_DOCUMENT } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

import { requestTabOptions } from './requestTabOptions'
import { ListRequestScreen } from './ListRequestScreen'
import { MyRequestScreen } from './MyRequestScreen'
import { inertWhenHiddenLayout } from '@/components/InertWhenHidden'

/**
 * The keys must match the `name` of each `Tabs.Screen` below; undefined means the tab takes no
 * params.
 */
type HubTabs = { MyRequestScreen: undefined; ListRequestScreen: undefined }

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would remount both tabs and lose their ranges and filters.
 */
const Tabs = createMaterialTopTabNavigator<HubTabs>()

/**
 * Typed from this screen's own stack entry, so the route names and params in `MENU` are checked at
 * compile time.
 */
type Navigation = AppStackScreenProps<'RequestManagement'>['navigation']

/** The new-request menu: each row opens its request screen on the form tab. */
const MENU: { title: string; open: (navigation: Navigation) => void }[] = [
  {
    title: 'Đơn xin nghỉ phép',
    // The first name is the route in the app stack, the inner `screen` the tab to open within it;
    // without the inner one, that navigator would choose its own starting tab.
    open: (n) => n.navigate('AbsenceTab', { screen: 'AbsenceForm' }),
  },
  {
    title: 'Đơn giải trình chấm công',
    open: (n) => n.navigate('ComplainTab', { screen: 'ComplainForm' }),
  },
  { title: 'Đơn làm thêm giờ', open: (n) => n.navigate('OTTab', { screen: 'OTForm' }) },
]

/**
 * Used when there is no user data or no permission list, so the privilege check below gets an
 * array in each case.
 */
const NO_PERMISSIONS: readonly string[] = []

/**
 * Round shapes get a radius of half their side: 26 for the 52 plus button, 15 for the 30 badge.
 * Change the pairs together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  plus: {
    position: 'absolute',
    right: RFValue(18),
    bottom: RFValue(32),
    width: RFValue(52),
    height: RFValue(52),
    borderRadius: RFValue(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
    elevation: 4,
  },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(12) },
  divider: { height: 1, backgroundColor: AppColors.mainColorLight2 },
  badge: {
    width: RFValue(30),
    height: RFValue(30),
    borderRadius: RFValue(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: RFValue(12),
    backgroundColor: AppColors.mainColor,
  },
  icon: { width: RFValue(16), height: RFValue(16), tintColor: AppColors.white },
  rowText: { fontFamily: FONT_REGULAR, fontSize: RFValue(13), color: AppColors.black },
})

/** The employee's own requests and, for approvers, the requests to decide, with a new-request menu. */
export function RequestManagement({ navigation }: AppStackScreenProps<'RequestManagement'>) {
  const permissions = useAppSelector(selectUserData)?.permissions ?? NO_PERMISSIONS
  const [menuOpen, setMenuOpen] = useState(false)
  // One matching privilege is enough. It is worked out on each render, so a change of permissions
  // in the store adds or removes the tabs.
  const approver = MANAGER_PRIVILEGES.some((p) => holdsPrivilege(permissions, p.name))

  // Without the approver role the own list is mounted directly, with no navigator around it, so
  // `MyRequestScreen` must not count on tab navigation props. The plus button comes after the list
  // in the same container and is positioned absolutely, so it floats over either form.
  return (
    <ScreenContainer title="Quản lý yêu cầu">
      <View style={styles.fill}>
        {approver ? (
          <Tabs.Navigator
            screenLayout={inertWhenHiddenLayout}
            screenOptions={requestTabOptions(AppColors.mainColor)}
          >
            <Tabs.Screen
              name="MyRequestScreen"
              component={MyRequestScreen}
              options={{ title: 'Yêu cầu của tôi' }}
            />
            <Tabs.Screen
              name="ListRequestScreen"
              component={ListRequestScreen}
              options={{ title: 'Yêu cầu cần phê duyệt' }}
            />
          </Tabs.Navigator>
        ) : (
          <MyRequestScreen />
        )}
        <TouchableOpacity
          testID="request-hub.new"
          accessibilityRole="button"
          accessibilityLabel="Tạo yêu cầu"
          style={styles.plus}
          onPress={() => setMenuOpen(true)}
        >
          <AntDesign name="plus" size={RFValue(22)} color={AppColors.white} />
        </TouchableOpacity>
      </View>
      <BottomSheet
        isVisible={menuOpen}
        closeModal={() => setMenuOpen(false)}
        backToClose
        opacity={0.8}
        styleContainer={styles.panel}
        testID="request-hub.menu"
      >
        <View>
          {MENU.map((row, i) => (
            <View key={row.title}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // The hub stays mounted under the screen it opens, so its state survives;
                  // without this the sheet would still be open on return.
                  setMenuOpen(false)
                  row.open(navigation)
                }}
              >
                <View style={styles.badge}>
                  <Image source={IC_DOCUMENT} style={styles.icon} />
                </View>
                <Text style={styles.rowText}>{row.title}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </BottomSheet>
    </ScreenContainer>
  )
}
