import { type AppStackScreenProps } from '@/app/navigationTypes'

import { EditedPost } from './editor/EditedPost'

/** Changes a text post; handed another post, the screen starts again from it. */
export function EditWorkspaceScreen({ route }: AppStackScreenProps<'EditWorkspaceScreen'>) {
  return <EditedPost family="post" params={route.params} />
}
