import { type AppStackScreenProps } from '@/app/navigationTypes'

import { EditedPost } from './editor/EditedPost'

/** Changes a poll or a rating; handed another post, the screen starts again from it. */
export function EditWorkspaceOptionScreen({
  route,
}: AppStackScreenProps<'EditWorkspaceOptionScreen'>) {
  return <EditedPost family="option" params={route.params} />
}
