import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ItemInputForm } from '@/components/ItemInputForm'
import { ScreenContainer } from '@/components/ScreenContainer'
import { RFValue } from '@/theme/sizes'

/** "Thêm mới công việc": one job-name field; nothing is checked, saved or sent. */
export function CreateJobSchedule() {
  const [name, setName] = useState('')
  return (
    <ScreenContainer title="Thêm mới công việc">
      <View style={styles.form}>
        <ItemInputForm title="Tên công việc" typeInput={2} value={name} onChangeText={setName} />
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({ form: { padding: RFValue(12) } })
