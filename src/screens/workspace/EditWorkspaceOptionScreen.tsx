import { type AppStackScreenProps } from '@/app/navigationTypes'

import { PostEditor } from './editor/PostEditor'
import { useItemKey } from './editor/useItemKey'

/** Changes a poll or a rating; handed another post, the screen starts again from it. */
export function EditWorkspaceOptionScreen({
  route,
}: AppStackScreenProps<'EditWorkspaceOptionScreen'>) {
  const { item, callBack } = route.params
  return <PostEditor key={useItemKey(item)} family="option" item={item} callBack={callBack} />
}
