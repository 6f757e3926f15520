/*
 * Draws one post and runs what can be done on it: voting, rating, showing results, downloading
 * files and the menu. The host owns the post and passes it as `item`; an answer from the back end
 * is laid over it as `shown` until the host passes another object. Votes and ratings go through
 * `send`, which lets one request run at a time, and their answers end in `takeAnswer`, as does the
 * reload behind the results link. Pinning, editing and deleting are left to the host's callbacks.
 * A change of `shown` on a poll or rating also sends the host a new results view.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { isOrganizationAdmin } from '@/auth/privileges'
import { alertDialog } from '@/platform/alertDialog'
import { useTokenClaims } from '@/auth/useTokenClaims'
import { endsSession, failureText, failureTexts } from '@/components/feedback/failureText'
import { postService } from '@/services/postService'
import { type Post, type PostFile } from '@/services/postTypes'
import { readPost } from '@/services/readPost'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { CallDownloadSaga } from '@/store/slices/down'
import { selectProfile } from '@/store/slices/profile'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_LIGHT_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { LinkPreview } from '../linkPreview'
import { EmployeeFace } from './EmployeeFace'
import { PollOptionRow } from './PollOptionRow'
import { PostImageGrid } from './PostImageGrid'
import {
  attachmentsOf,
  kindText,
  ownRating,
  ratingGroups,
  relativeTime,
  seesPostMenu,
} from './postRules'
import { RatingStarRow } from './RatingStarRow'
import { ResultsView } from './ResultsView'
import { type SheetEntry, SheetMenu } from './SheetMenu'

/**
 * The callbacks are optional, so a host passes those it supports; without one, the card skips that
 * call and carries on.
 */
export type PostCardProps = {
  item: Post
  index?: number
  showImage?: (pictures: PostFile[]) => void
  pinWorkspace?: (post: Post) => void
  editWorkspace?: (post: Post) => void
  removeWorkspace?: (post: Post) => void
  setViewContentResult?: (view: ReactNode) => void
  openModalResult?: () => void
}

/** One post of the feed: header, title, body with its link preview, pictures, files, votes. */
export function PostCard({
  item,
  showImage,
  pinWorkspace,
  editWorkspace,
  removeWorkspace,
  setViewContentResult,
  openModalResult,
}: PostCardProps) {
  const theme = useAppSelector(selectTheme)
  const profile = useAppSelector(selectProfile)
  const dispatch = useAppDispatch()
  const isAdmin = isOrganizationAdmin(useTokenClaims())
  // Undefined while there is no profile; the ownership checks below receive it as it is.
  const viewerId = profile?.employeeId
  // A vote's, rating's or reload's answer, kept for the post it answered; a new post from the
  // host (its list reloaded) starts over from that post.
  const [answer, setAnswer] = useState<{ of: Post; post: Post } | undefined>(undefined)
  // Compared by object, not by id. If A was answered with A', the card shows A' while `item` is A;
  // once a reload passes B, even with the same id, `answer.of` no longer matches and B shows at
  // once, with no effect needed to clear the old answer.
  const shown = answer && answer.of === item ? answer.post : item
  const [menuOpen, setMenuOpen] = useState(false)
  // For drawing only: the rows get it as `isSend`. The lock itself is the ref below, because a
  // state change is not visible until the next render.
  const [sending, setSending] = useState(false)
  // One vote or rating at a time, also for two taps within one frame.
  const busy = useRef(false)
  // Answers can arrive after the list has unmounted this card; this flag keeps them from setting
  // state or raising a toast.
  const mounted = useRef(true)

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode runs setup, cleanup and
    // setup in development, and the flag would otherwise stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Worked out when the shown post changes, not on a timer, so the text stands still between
  // changes.
  const time = useMemo(() => relativeTime(shown.createdDate, new Date()), [shown])
  // Taken from `item`, so a vote's answer leaves the pictures and files as the host gave them.
  const { pictures, files } = useMemo(() => attachmentsOf(item.filePosts), [item.filePosts])
  const groups = useMemo(() => ratingGroups(shown.rateResponseDTOS), [shown])

  // Unreadable data is ignored and the current post stays. `item` is the one from the render that
  // started the request: if a vote began on A and the host has since passed B, the answer is
  // stored for A and B stays on screen.
  const takeAnswer = (data: unknown) => {
    const post = readPost(data)
    if (post && mounted.current) setAnswer({ of: item, post })
  }

  // Every change of the shown post hands the host its results.
  useEffect(() => {
    // Type 0 is a text post and has no results. The host's function is a dependency, so it has to
    // keep its identity between renders, or this would run on each one.
    if (shown.articleType !== 0) setViewContentResult?.(<ResultsView post={shown} />)
  }, [shown, setViewContentResult])

  // Takes a function and not a promise, so a tap refused by the lock never starts its request.
  const send = async (request: () => Promise<{ data: unknown }>) => {
    if (busy.current) return
    // Set before the first `await`, so a second tap finds it already true.
    busy.current = true
    setSending(true)
    try {
      takeAnswer((await request()).data)
    } catch (failure) {
      // The shown post stays. A 401 has signed out through the client; any other failure
      // says so, else a vote that never reached the back end would pass for a slow one.
      if (!endsSession(failure) && mounted.current) {
        const message = failureText(failure, failureTexts.network)
        dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message, time: 1500 }))
      }
    } finally {
      // Released on success and failure alike, else one failed vote would block the card for good.
      // The ref needs no mounted check, the state does.
      busy.current = false
      if (mounted.current) setSending(false)
    }
  }

  // Opens at once with the votes already known and asks for fresh ones meanwhile. When they
  // arrive, `takeAnswer` changes `shown` and the effect above replaces the view; if the request
  // fails, the known votes stay. It doesn't go through `send`, so it neither waits for a running
  // vote nor blocks one.
  const openResults = () => {
    void postService
      .getDetailPost(item.id)
      .then((answer) => takeAnswer(answer?.data))
      .catch(() => undefined)
    openModalResult?.()
    // Handed over again although the effect did so before, because the feed holds one view for all
    // its cards and another card may have written to it since.
    if (shown.articleType !== 0) setViewContentResult?.(<ResultsView post={shown} />)
  }

  // The menu stays open behind the dialog until a button is pressed; both buttons close it, and
  // only the second goes on to the host.
  const confirmDelete = () => {
    alertDialog.show('Cảnh báo', 'Bạn có chắc chắn muốn xoá bài viết không', [
      { text: 'Huỷ', style: 'cancel', onPress: () => setMenuOpen(false) },
      {
        text: 'Đồng ý',
        onPress: () => {
          setMenuOpen(false)
          removeWorkspace?.(item)
        },
      },
    ])
  }

  const author = shown.employeeDetailResponseDTO
  // The viewer's own rating, compared with each row's star count to mark one row as chosen.
  const own = ownRating(shown.rateResponseDTOS, viewerId)
  // Pinning is added for organization admins only, while editing and deleting appear for whoever
  // `seesPostMenu` lets open the menu. The host gets `item`, its own object, back and not the
  // answered copy.
  const menuEntries: SheetEntry[] = [
    ...(isAdmin
      ? [
          {
            key: 'pin',
            icon: 'pushpin' as const,
            text: 'Ghim bài viết',
            run: () => {
              setMenuOpen(false)
              pinWorkspace?.(item)
            },
          },
        ]
      : []),
    {
      key: 'edit',
      icon: 'edit' as const,
      text: 'Chỉnh sửa bài viết',
      run: () => {
        setMenuOpen(false)
        editWorkspace?.(item)
      },
    },
    { key: 'delete', icon: 'delete' as const, text: 'Xoá bài viết', run: confirmDelete },
  ]

  // The face, pin, menu and attachments follow `item`; the name, time, title, content and votes
  // follow `shown`, so an answer refreshes just those. Type 1 draws star rows, type 0 no votes,
  // and any other type poll options, where `multiChoiceType` 1 allows several choices. A post with
  // two pictures and no other file gets the grid without the files heading. File keys add the
  // index to the url, so the same file attached twice still has two keys.
  return (
    <View style={styles.card} testID={`post.card_${String(item.id)}`}>
      <View style={styles.header}>
        <EmployeeFace employee={item.employeeDetailResponseDTO} size={RFValue(30)} />
        <View style={styles.headText}>
          <Text numberOfLines={2}>
            <Text style={styles.author}>{author?.fullName ?? 'Quản trị viên'}</Text>
            <Text style={styles.kind}>{`  ${kindText(shown.articleType)}`}</Text>
          </Text>
          <View style={styles.metaRow}>
            <Text style={styles.time} testID="post.time">
              {time}
            </Text>
            <View style={[styles.chip, { borderColor: AppColors.white40 }]}>
              <AntDesign
                name={shown.authorizationType === 0 ? 'global' : 'team'}
                size={RFValue(9)}
                color="gray"
              />
              <Text style={styles.chipText}>
                {shown.authorizationType === 0 ? 'Mọi người' : 'Phòng ban'}
              </Text>
            </View>
          </View>
        </View>
        {item.pin ? (
          <AntDesign
            name="pushpin"
            size={RFValue(14)}
            color={theme.mainColor}
            testID="post.pinned"
          />
        ) : null}
        {seesPostMenu(item.employeeDetailResponseDTO, viewerId, isAdmin) ? (
          <TouchableOpacity
            testID="post.menu"
            accessibilityRole="button"
            accessibilityLabel="Hành động"
            onPress={() => setMenuOpen(true)}
            style={styles.menuButton}
          >
            <AntDesign name="ellipsis" size={RFValue(18)} color="gray" />
          </TouchableOpacity>
        ) : null}
      </View>

      {shown.title ? (
        <Text style={[styles.title, { color: theme.mainColorDark }]}>{shown.title}</Text>
      ) : null}
      <LinkPreview text={shown.content} />

      {item.filePosts.length > 0 ? (
        <View>
          <PostImageGrid listImage={pictures} onPress={() => showImage?.(pictures)} />
          {files.length > 0 ? (
            <View style={styles.files}>
              <Text style={styles.filesHeading}>Tệp đính kèm</Text>
              {files.map((file, index) => (
                <View key={`${file.url}-${index}`} style={styles.fileRow}>
                  <AntDesign name="file" size={RFValue(14)} color={theme.mainColor} />
                  <Text style={styles.fileName} numberOfLines={1}>
                    {file.name}
                  </Text>
                  <TouchableOpacity
                    testID="post.download"
                    accessibilityRole="button"
                    accessibilityLabel={`Tải ${file.name}`}
                    onPress={() =>
                      dispatch(CallDownloadSaga({ link: file.url, fileName: file.name }))
                    }
                  >
                    <AntDesign name="download" size={RFValue(16)} color={theme.mainColor} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}

      {shown.articleType === 1 ? (
        <View style={styles.votes}>
          {groups.map((group) => (
            <RatingStarRow
              key={group.stars}
              start={group.stars}
              isCheck={own === group.stars}
              listUserSelect={group.rates}
              isSend={sending}
              isAdminOriganization={isAdmin}
              onPress={(stars) =>
                void send(() => postService.addRate(shown.id, { evaluateType: stars }))
              }
            />
          ))}
        </View>
      ) : shown.articleType !== 0 ? (
        <View style={styles.votes}>
          {shown.optionResponseDTOS.map((option) => (
            <PollOptionRow
              key={String(option.id)}
              valueOption={option}
              idUser={viewerId}
              isMultiple={shown.multiChoiceType === 1}
              isSend={sending}
              isAdminOriganization={isAdmin}
              onPress={(chosen) =>
                void send(() => postService.addRateOption(shown.id, { id: chosen.id }))
              }
            />
          ))}
        </View>
      ) : null}
      {shown.articleType !== 0 ? (
        <TouchableOpacity
          testID="post.results_link"
          accessibilityRole="button"
          onPress={openResults}
        >
          <Text style={[styles.resultsLink, { color: theme.mainColor }]}>Xem kết quả</Text>
        </TouchableOpacity>
      ) : null}

      <SheetMenu
        title="Hành động"
        testIdPrefix="post.menu_"
        isVisible={menuOpen}
        onClose={() => setMenuOpen(false)}
        entries={menuEntries}
      />
    </View>
  )
}

/**
 * `headText` and `fileName` take the free width, which pushes the pin, menu and download icons to
 * the right edge and makes long file names shorten instead of moving the icon. The `shadow` values
 * draw the card's shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginTop: RFValue(10),
    padding: RFValue(10),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: RFValue(6) },
  headText: { flex: 1, marginLeft: RFValue(8) },
  author: { fontFamily: FONT_BOLD, fontSize: RFValue(12), color: AppColors.black },
  kind: { fontFamily: FONT_REGULAR, fontSize: RFValue(10), color: 'gray' },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontSize: RFValue(9), color: 'gray', marginRight: RFValue(6) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  chipText: { fontSize: RFValue(8), color: 'gray', marginLeft: 2 },
  menuButton: { paddingHorizontal: RFValue(6) },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(13), marginBottom: RFValue(4) },
  files: { marginTop: RFValue(8) },
  filesHeading: { fontFamily: FONT_BOLD, fontSize: RFValue(11), marginBottom: RFValue(4) },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: RFValue(4) },
  fileName: { flex: 1, color: 'gray', marginHorizontal: RFValue(6) },
  votes: { marginTop: RFValue(8) },
  resultsLink: {
    textAlign: 'center',
    fontFamily: FONT_LIGHT_ITALIC,
    fontSize: RFValue(10),
    marginTop: RFValue(6),
  },
})
