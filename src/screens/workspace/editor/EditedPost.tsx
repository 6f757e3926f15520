import { type EditWorkspaceParams } from '@/app/navigationTypes'
import { MissingRecord } from '@/components/MissingRecord'
import { isRecordWithId } from '@/services/isId'
import { type Post } from '@/services/postTypes'

import { PostEditor } from './PostEditor'
import { useItemKey } from './useItemKey'

type Props = { family: 'post' | 'option'; params: Partial<EditWorkspaceParams> | undefined }

/**
 * The edit screens' editor: handed another post, it starts again from it; opened without a
 * post (a link, a saved state), it says so and goes back instead of editing nothing.
 */
export function EditedPost({ family, params }: Props) {
  const item: unknown = params?.item
  if (!isRecordWithId<Post>(item)) {
    return (
      <MissingRecord
        title="Cập nhật bài viết"
        message="Không tìm thấy bài viết, vui lòng thử lại."
      />
    )
  }
  return <KeyedEditor family={family} item={item} callBack={params?.callBack} />
}

function KeyedEditor({
  family,
  item,
  callBack,
}: { family: Props['family'] } & EditWorkspaceParams) {
  return <PostEditor key={useItemKey(item)} family={family} item={item} callBack={callBack} />
}
