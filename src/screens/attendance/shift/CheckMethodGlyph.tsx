import AntDesign from '@/components/icons/AntDesign'
import MaterialIcons from '@/components/icons/MaterialIcons'

import { type CheckMethodIcon } from './checkMethods'

type Props = {
  icon: CheckMethodIcon
  size: number
  color: string
}

/** The glyph of a check-in method, from the icon set that holds it. */
export function CheckMethodGlyph({ icon, size, color }: Props) {
  return icon.set === 'AntDesign' ? (
    <AntDesign name={icon.name} size={size} color={color} />
  ) : (
    <MaterialIcons name={icon.name} size={size} color={color} />
  )
}
