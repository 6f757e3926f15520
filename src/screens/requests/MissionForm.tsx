import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function MissionForm() {
  return <PlaceholderScreen title="Công tác/Ra ngoài" />
}
