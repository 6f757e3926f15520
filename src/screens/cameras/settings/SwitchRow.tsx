import { Switch } from 'react-native'

import { SettingRow } from './SettingRow'

type Props = { title: string }

/** A settings row with a switch that is drawn off and is tied to no value: a flip does not hold. */
export function SwitchRow({ title }: Props) {
  return (
    <SettingRow
      title={title}
      isShowRight={false}
      viewRight={() => <Switch accessibilityLabel={title} value={false} />}
    />
  )
}
