/*
 * Lets the user set who may see a post, using two bottom sheets that follow one another. The first
 * offers everyone or a department; the department card only leads on to the second sheet, where
 * picking a row makes the actual choice. The parent holds both the choice and which sheet is open,
 * so everything here is read from props and reported through callbacks. Each final choice is
 * reported first and then closes the sheet.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import MaterialIcons from '@/components/icons/MaterialIcons'

import { BottomSheet } from '@/components/BottomSheet'
import { type Department } from '@/services/postTypes'
import { sameId } from '@/services/sameId'
import { type Theme } from '@/theme/ListTheme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type Audience } from './postBody'

type Props = {
  theme: Theme
  audience: Audience
  /**
   * The department marked in the second sheet; when it is undefined no row is marked.
   */
  chosen?: Department
  departments: Department[]
  /**
   * Matters only while `departments` is empty, where it decides between the spinner and the "none"
   * text. A list that is already there stays visible during loading.
   */
  loading: boolean
  /**
   * One value drives both sheets, so they can't be open together, and undefined means both are
   * closed.
   */
  open: 'audience' | 'department' | undefined
  setOpen: (sheet: 'audience' | 'department' | undefined) => void
  onEveryone: () => void
  /**
   * Receives the whole department record, not just its id.
   */
  onDepartment: (department: Department) => void
}

/** Who sees the post: everyone, or the members of one department chosen in a second sheet. */
export function AudienceSheets(props: Props) {
  const { theme, audience, chosen, departments, loading, open, setOpen } = props
  const close = () => setOpen(undefined)
  // Builds one card of the first sheet. The highlight follows the `audience` prop, so it moves
  // only once the parent has taken over a new choice, not on the press itself.
  const card = (
    key: Audience,
    icon: 'global' | 'team',
    title: string,
    line: string,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      testID={`editor.audience.${key}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: audience === key ? theme.mainColorLight4 : AppColors.white },
      ]}
    >
      <AntDesign name={icon} size={RFValue(20)} color={theme.mainColorDark} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardLine}>{line}</Text>
      </View>
    </TouchableOpacity>
  )
  // Both sheets stay in the tree and are switched by `isVisible`. The department card calls
  // `setOpen('department')`, which hides the first sheet and shows the second in one state change.
  // Closing the second sheet without picking a row calls neither choice callback, so the earlier
  // audience stands.
  return (
    <>
      <BottomSheet
        isVisible={open === 'audience'}
        closeModal={close}
        testID="editor.audience_sheet"
      >
        <View>
          <Text style={styles.title}>Phân quyền người xem</Text>
          {card(
            'everyone',
            'global',
            'Tất cả mọi người',
            'Tất cả mọi người có thể nhìn thấy bài viết',
            () => {
              // "Everyone" needs no further detail, so this card reports the choice and closes at
              // once, unlike the department card.
              props.onEveryone()
              close()
            },
          )}
          {card(
            'department',
            'team',
            'Giới hạn phòng ban',
            'Thành viên của các phòng ban có thể nhìn thấy bài viết',
            () => setOpen('department'),
          )}
        </View>
      </BottomSheet>
      <BottomSheet
        isVisible={open === 'department'}
        closeModal={close}
        testID="editor.department_sheet"
      >
        <View>
          <Text style={styles.title}>Chọn phòng ban</Text>
          {departments.length === 0 ? (
            loading ? (
              <ActivityIndicator color={theme.mainColor} />
            ) : (
              <Text style={styles.cardLine}>Không có phòng ban nào</Text>
            )
          ) : (
            <ScrollView>
              {departments.map((department) => {
                // The undefined check has to come first, as `chosen.id` is read right after it.
                // Ids are compared through `sameId` rather than with `===`.
                const marked = chosen !== undefined && sameId(department.id, chosen.id)
                // The id is turned into text because a React key is a string; the marked state
                // goes both to the icon and to `aria-checked`, so screen readers hear the same
                // choice that is seen.
                return (
                  <TouchableOpacity
                    key={String(department.id)}
                    accessibilityRole="radio"
                    aria-checked={marked}
                    onPress={() => {
                      // Picking the row that is already marked reports it again and closes the
                      // sheet as well; there is no way to unmark a row here.
                      props.onDepartment(department)
                      close()
                    }}
                    style={styles.row}
                  >
                    <MaterialIcons
                      name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
                      size={RFValue(18)}
                      color={theme.mainColor}
                    />
                    <Text style={styles.rowText}>{department.departmentName}</Text>
                  </TouchableOpacity>
                )
              })}
            </ScrollView>
          )}
        </View>
      </BottomSheet>
    </>
  )
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_BOLD,
    fontSize: RFValue(14),
    textAlign: 'center',
    marginBottom: RFValue(12),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RFValue(10),
    borderRadius: RFValue(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey,
    marginBottom: RFValue(8),
  },
  cardText: { flex: 1, marginLeft: RFValue(10) },
  cardTitle: { fontFamily: FONT_BOLD, fontSize: RFValue(12) },
  cardLine: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.grey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(8) },
  rowText: { marginLeft: RFValue(8), fontFamily: FONT_REGULAR, fontSize: RFValue(12) },
})
