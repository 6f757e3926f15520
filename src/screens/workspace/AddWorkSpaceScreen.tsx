/*
 * Opens the shared post editor for a new text post, passing on an optional callBack.
 */
import { type AppStackScreenProps } from '@/app/navigationTypes'

import { PostEditor } from './editor/PostEditor'

/** A new text post. */
export function AddWorkSpaceScreen({ route }: AppStackScreenProps<'AddWorkSpaceScreen'>) {
  return <PostEditor family="post" callBack={route.params?.callBack} />
}
