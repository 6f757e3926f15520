import { type AppStackScreenProps } from '@/app/navigationTypes'

import { PostEditor } from './editor/PostEditor'

/** A new poll, or with `type` 1 a new rating. */
export function AddWorkspaceOptionScreen({
  route,
}: AppStackScreenProps<'AddWorkspaceOptionScreen'>) {
  return (
    <PostEditor family="option" typeParam={route.params?.type} callBack={route.params?.callBack} />
  )
}
