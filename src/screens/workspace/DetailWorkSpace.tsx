/*
 * Loads one post by the id in the route and draws it as a card, with the card's menu wired to the
 * post service and the edit screens. The id drives the flow: a new id gives a new `reload`, the
 * effect runs it, and `useLatestLoad` ends in either `setPost` or the failure branch. A successful
 * pin and a save in an edit screen come back through the same `reload`, while a successful
 * deletion leaves the screen. Pictures take their own path, from the card into state here and on
 * to the viewer.
 */
import { useCallback, useEffect, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native'

import { type AppStackParamList } from '@/app/navigationTypes'
import { useOpenerEvent } from '@/utils/openerEvents'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { useWhileShown } from '@/components/load/useWhileShown'
import { ScreenContainer } from '@/components/ScreenContainer'
import { postService } from '@/services/postService'
import { type Post, type PostFile } from '@/services/postTypes'
import { readPost } from '@/services/readPost'
import { useAppDispatch } from '@/store/hooks'
import { ActPushToast } from '@/store/slices/toast'

import { RFValue } from '@/theme/sizes'

import { PostCard } from './card/PostCard'
import { PostPictureViewer } from './card/PostPictureViewer'

const NOT_FOUND = 'Bài viết không tồn tại, vui lòng thử lại'

/** One post by itself, as a push about it opens it. */
export function DetailWorkSpace() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>()
  const route = useRoute<RouteProp<AppStackParamList, 'DetailWorkSpace'>>()
  const dispatch = useAppDispatch()
  // Params may be absent; the id is then undefined, `reload` does nothing and the body stays
  // blank.
  const postId = route.params?.id
  const [post, setPost] = useState<Post | undefined>(undefined)
  const [pictures, setPictures] = useState<PostFile[]>([])
  const [viewerOpen, setViewerOpen] = useState(false)

  const { goBack } = useWhileShown()

  // Every load draws the spinner in place of the card, so nothing can start on a post that
  // is being loaded again.
  const { refresh, refreshing } = useLatestLoad({
    request: async (id: NonNullable<typeof postId>) => {
      const found = readPost((await postService.getPostById(id))?.data)
      // Throwing turns an answer without a readable post into a failed load, so it takes the same
      // way out as a rejected request.
      if (!found) throw new Error('no post')
      return found
    },
    apply: setPost,
    onFailure: () => {
      dispatch(ActPushToast({ title: 'Lỗi', type: 'error', message: NOT_FOUND }))
      goBack()
    },
  })

  const reload = useCallback(() => {
    // Compared with undefined and not by truthiness, so an id of 0 would still load.
    if (postId !== undefined) void refresh(postId)
  }, [refresh, postId])

  // `reload` returns nothing, so it can serve as the effect itself without leaving a cleanup
  // behind.
  useEffect(reload, [reload])
  // the edit screens tell this screen to load the post again after a save
  const edited = useOpenerEvent(reload)

  return (
    <ScreenContainer title="Chi tiết bài viết">
      <ScrollView showsVerticalScrollIndicator={false}>
        {/* no spinner without an id: nothing is loading, and nothing will */}
        {refreshing ? (
          <ActivityIndicator style={styles.spinner} testID="post.loading" />
        ) : !post ? null : (
          <PostCard
            item={post}
            index={0}
            removeWorkspace={(p) => {
              // Only a successful delete leaves the screen; a rejected one is swallowed and the
              // card stays as it was.
              postService.deletePost(p.id).then(goBack, () => undefined)
            }}
            pinWorkspace={(p) => {
              postService.pinPost(p.id).then(reload, () => undefined)
            }}
            editWorkspace={(p) =>
              navigation.navigate(
                p.articleType === 0 ? 'EditWorkspaceScreen' : 'EditWorkspaceOptionScreen',
                {
                  item: p,
                  callBack: edited,
                },
              )
            }
            showImage={(list) => {
              // The list is set together with the flag, so the viewer opens on the tapped post's
              // pictures. Closing resets the flag alone; the list stays until the next tap
              // replaces it.
              setPictures(list)
              setViewerOpen(true)
            }}
          />
        )}
        <View style={{ height: RFValue(70) }} />
      </ScrollView>
      <PostPictureViewer
        pictures={pictures}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  spinner: { marginTop: RFValue(30) },
  close: { position: 'absolute', top: RFValue(25), right: RFValue(16) },
})
