import { type AppStackScreenProps } from '@/app/navigationTypes'

import { PostEditor } from './editor/PostEditor'
import { useItemKey } from './editor/useItemKey'

/** Changes a text post; handed another post, the screen starts again from it. */
export function EditWorkspaceScreen({ route }: AppStackScreenProps<'EditWorkspaceScreen'>) {
  const { item, callBack } = route.params
  return <PostEditor key={useItemKey(item)} family="post" item={item} callBack={callBack} />
}
