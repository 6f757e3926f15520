/*
 * Draws the company feed: two banners above a windowed list of posts, a create button, and the
 * popups and overlays these open. Mounting starts three independent loads, for the posts, the
 * check-in ranking and the phone book. The screen owns the state, and the cards reach it only
 * through the shared `handlers` object, which opens pictures, fills the results overlay, or
 * changes a post and then reloads. Editors opened with `saved` lead back to that same reload. A
 * load that brings posts also scrolls the list to its start.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  ActivityIndicator,
  type FlatList,
  Image,
  type ImageSourcePropType,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { useNavigation, type NavigationProp } from '@react-navigation/native'

import { type AppStackParamList } from '@/app/navigationTypes'
import { useOpenerEvent } from '@/utils/openerEvents'
import { AnimatedPopup } from '@/components/AnimatedPopup'
import { AppHeader } from '@/components/AppHeader'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { WindowedList } from '@/components/WindowedList'
import { dashboardService } from '@/services/dashboardService'
import { type PhoneBookEntry } from '@/services/phoneBookTypes'
import { phoneBookService } from '@/services/phoneBookService'
import { postService } from '@/services/postService'
import { type Post, type PostFile } from '@/services/postTypes'
import { readPhoneBook } from '@/services/readPhoneBook'
import { readPosts } from '@/services/readPost'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { IC_CAKE, IC_HONORS } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

import { PostCard } from './card/PostCard'
import { PostPictureViewer } from './card/PostPictureViewer'
import { SheetMenu } from './card/SheetMenu'
import { birthdayLine, birthdaysOfMonth, rankNames, rankSize } from './feed/feedRules'

type Nav = NavigationProp<AppStackParamList>

function FeedBanner(props: {
  title: string
  image: ImageSourcePropType
  color: string
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.banner}
    >
      <Image source={props.image} style={styles.bannerImage} />
      <Text style={[styles.bannerTitle, { color: props.color }]}>{props.title}</Text>
      <AntDesign name="right" size={RFValue(14)} color="gray" />
    </TouchableOpacity>
  )
}

/** The "Bản tin" tab: the two banners, the posts as the back end orders them, the create button. */
export function WorkspaceScreen() {
  const theme = useAppSelector(selectTheme)
  const navigation = useNavigation<Nav>()
  // The veil behind the results takes its size from these, and the hook renders again when the
  // window changes, so it keeps covering the screen after a rotation.
  const { width, height } = useWindowDimensions()
  // Gives the load and the scroll fallback a handle on the list without a render.
  const list = useRef<FlatList<Post>>(null)
  const [posts, setPosts] = useState<Post[]>([])
  const [ranking, setRanking] = useState<string[]>([])
  const [phoneBook, setPhoneBook] = useState<PhoneBookEntry[]>([])
  const [viewerPictures, setViewerPictures] = useState<PostFile[]>([])
  // Holds the element a card last handed over. Filling it and opening the overlay are separate
  // steps, so it can change while the overlay is closed or open.
  const [resultsView, setResultsView] = useState<ReactNode>('')
  // One value for both popups, so the birthday and ranking popups cannot be open together.
  const [popup, setPopup] = useState<'none' | 'birthday' | 'ranking'>('none')
  const [sheetOpen, setSheetOpen] = useState(false)
  const [viewerOpen, setViewerOpen] = useState(false)
  const [resultsOpen, setResultsOpen] = useState(false)
  // `getMonth` counts from 0, so January's 0 becomes the 1 shown in the titles.
  const month = new Date().getMonth() + 1

  const postLoad = useLatestLoad({
    request: async () => readPosts((await postService.getAllPost())?.data),
    apply: (next: Post[]) => {
      setPosts(next)
      // An empty answer has no row 0 to scroll to.
      if (next.length > 0)
        list.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 })
    },
  })
  const reload = postLoad.refresh

  // The three requests don't wait for one another. A failed ranking or phone book request is
  // swallowed and leaves its list as it was, at first empty, so its popup shows the "nothing here"
  // text while the feed still loads.
  useEffect(() => {
    void dashboardService
      .getCheckInEarly()
      .then((answer) => setRanking(rankNames(answer?.data)))
      .catch(() => undefined)
    void phoneBookService
      .getListPhoneBook()
      .then((answer) => setPhoneBook(readPhoneBook(answer?.data)))
      .catch(() => undefined)
    void reload()
  }, [reload])

  const birthdays = useMemo(() => birthdaysOfMonth(phoneBook, new Date()), [phoneBook])

  // Drops the promise and takes no arguments, so one function serves pull-to-refresh, the pin and
  // delete answers and the editors' callback. Its identity changes only with `reload`, which keeps
  // `handlers` below from being rebuilt on each render.
  const reloadPosts = useCallback(() => void reload(), [reload])
  // the editors tell the feed to reload after a save
  const saved = useOpenerEvent(reloadPosts)

  // The memo is needed for more than speed. A card's effect depends on `setViewContentResult` and
  // calls it with a fresh element, which sets state here and renders this screen again. Were the
  // function new on each render, that effect would run again, set state again, and the two would
  // loop without end. Anything added to the dependencies must therefore keep its identity between
  // renders.
  const handlers = useMemo(
    () => ({
      showImage: (pictures: PostFile[]) => {
        setViewerPictures(pictures)
        setViewerOpen(true)
      },
      // Only shows the overlay; its content comes through `setViewContentResult`.
      openModalResult: () => setResultsOpen(true),
      setViewContentResult: (view: ReactNode) => setResultsView(view),
      pinWorkspace: (post: Post) => {
        // The list isn't changed locally: the reload brings the back end's new order. A rejected
        // request leaves the feed untouched.
        postService.pinPost(post.id).then(reloadPosts, () => undefined)
      },
      removeWorkspace: (post: Post) => {
        // The card leaves the feed with the reload after a successful delete, so a refused
        // deletion never hides a post.
        postService.deletePost(post.id).then(reloadPosts, () => undefined)
      },
      // Type 0 opens the text editor and any other type the option editor, so a post of type 1
      // goes to `EditWorkspaceOptionScreen`. The whole post travels in the params, so the editor
      // can start from it.
      editWorkspace: (post: Post) =>
        navigation.navigate(
          post.articleType === 0 ? 'EditWorkspaceScreen' : 'EditWorkspaceOptionScreen',
          {
            item: post,
            callBack: saved,
          },
        ),
    }),
    [navigation, reloadPosts, saved],
  )

  // Closes the sheet first, so it isn't still open when the user comes back to the feed. Poll and
  // rating share one screen, and `type: 1` is what marks the rating.
  const openEditor = (route: 'post' | 'poll' | 'rating') => {
    setSheetOpen(false)
    if (route === 'post') navigation.navigate('AddWorkSpaceScreen', { callBack: saved })
    else if (route === 'poll') navigation.navigate('AddWorkspaceOptionScreen', { callBack: saved })
    else navigation.navigate('AddWorkspaceOptionScreen', { type: 1 })
  }

  // Passed as the list's header, so the banners scroll away with the posts and remain when there
  // are none.
  const listHead = (
    <View>
      <FeedBanner
        testID="feed.birthday_banner"
        title={`Danh sách nhân viên sinh nhật tháng ${month}`}
        image={IC_CAKE}
        color="purple"
        onPress={() => setPopup('birthday')}
      />
      <FeedBanner
        testID="feed.ranking_banner"
        title={'Vinh danh\n5 Nhân viên Check In sớm nhất'}
        image={IC_HONORS}
        color="green"
        onPress={() => setPopup('ranking')}
      />
    </View>
  )

  // The empty slot shows a spinner during a load, so "no posts" appears only once the load has
  // ended. If the list can't reach a row by index, it scrolls to offset 0, which needs no measured
  // row. The birthday list grows by row up to 8 entries: 3 names get 4 × `RFValue(22)`, none get
  // one row for the empty text, and from 9 on the height stays at `RFValue(200)` and the rest
  // scrolls. Rankings add 1 to the index, so the first name is TOP 1.
  return (
    <View style={styles.screen}>
      <AppHeader />
      <WindowedList
        ref={list}
        testID="feed.list"
        data={posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item, index }) => <PostCard item={item} index={index} {...handlers} />}
        ListHeaderComponent={listHead}
        ListFooterComponent={<View style={{ height: RFValue(100) }} />}
        ListEmptyComponent={
          postLoad.refreshing ? (
            <ActivityIndicator color={theme.mainColor} style={styles.empty} />
          ) : (
            <Text style={styles.emptyText}>Không có bài viết nào.</Text>
          )
        }
        onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        refreshControl={<RefreshControl refreshing={postLoad.refreshing} onRefresh={reloadPosts} />}
      />
      <TouchableOpacity
        testID="feed.create"
        accessibilityRole="button"
        accessibilityLabel="Thêm mới bài viết"
        style={[styles.fab, { backgroundColor: theme.mainColor }]}
        onPress={() => setSheetOpen(true)}
      >
        <AntDesign name="edit" size={RFValue(22)} color={AppColors.white} />
      </TouchableOpacity>

      <SheetMenu
        title="Thêm mới bài viết"
        testIdPrefix="feed.create_"
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        entries={[
          { key: 'post', icon: 'file-text', text: 'Bài viết', run: () => openEditor('post') },
          { key: 'poll', icon: 'bar-chart', text: 'Thăm dò ý kiến', run: () => openEditor('poll') },
          { key: 'rating', icon: 'star', text: 'Đánh giá', run: () => openEditor('rating') },
        ]}
      />

      <AnimatedPopup
        isShow={popup === 'birthday'}
        closeModal={() => setPopup('none')}
        isShowFlag
        title={`Danh sách nhân viên sinh nhật tháng ${month}`}
        renderViewBody={() => (
          <View>
            <ScrollView
              style={{
                maxHeight:
                  birthdays.length > 8 ? RFValue(200) : (birthdays.length + 1) * RFValue(22),
              }}
            >
              {birthdays.length === 0 ? (
                <Text>Không có nhân viên nào</Text>
              ) : (
                birthdays.map((entry, index) => (
                  <Text key={index}>{birthdayLine(entry, index)}</Text>
                ))
              )}
            </ScrollView>
            <Text>
              {birthdays.length > 0
                ? 'Chúc mừng sinh nhật các thành viên'
                : 'Tiếc quá, tháng này không được ăn bánh sinh nhật rồi.'}
            </Text>
          </View>
        )}
      />
      <AnimatedPopup
        isShow={popup === 'ranking'}
        closeModal={() => setPopup('none')}
        logo={IC_HONORS}
        title="TOP 5 nhân viên chăm chỉ nhất"
        renderViewBody={() =>
          ranking.length === 0 ? (
            <Text>Không có dữ liệu</Text>
          ) : (
            <View>
              {ranking.map((name, index) => (
                <Text
                  key={index}
                  style={{
                    fontFamily: FONT_BOLD,
                    color: theme.mainColorDark,
                    fontSize: RFValue(rankSize(index + 1)),
                  }}
                >
                  {`TOP ${index + 1}. ${name}`}
                </Text>
              ))}
            </View>
          )
        }
      />

      <PostPictureViewer
        pictures={viewerPictures}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />

      {resultsOpen ? (
        <View testID="feed.results_overlay" style={[styles.veil, { width, height }]}>
          <View style={styles.resultsCard}>
            <TouchableOpacity
              testID="feed.results_close"
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              style={styles.resultsClose}
              onPress={() => setResultsOpen(false)}
            >
              <AntDesign name="close" size={RFValue(18)} color="gray" />
            </TouchableOpacity>
            <Text style={styles.resultsTitle}>KẾT QUẢ</Text>
            <View style={styles.resultsBody}>{resultsView}</View>
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * Some sizes depend on each other. The create button reaches 25 + 52 = 77 scaled units above the
 * bottom, so the list's footer of 100 lets the last card scroll clear of it; its radius of 26 is
 * half its side, which makes it a circle. `veil` fixes only the top left corner, as width and
 * height are added at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    padding: RFValue(8),
    marginTop: RFValue(6),
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 2,
    elevation: 1,
  },
  bannerImage: { width: RFValue(30), height: RFValue(30) },
  bannerTitle: { flex: 1, fontFamily: FONT_BOLD, marginHorizontal: RFValue(8) },
  empty: { marginTop: RFValue(20) },
  emptyText: { textAlign: 'center', marginTop: RFValue(20), color: 'gray' },
  fab: {
    position: 'absolute',
    right: RFValue(12),
    bottom: RFValue(25),
    width: RFValue(52),
    height: RFValue(52),
    borderRadius: RFValue(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  resultsCard: {
    position: 'absolute',
    top: RFValue(50),
    left: RFValue(16),
    right: RFValue(16),
    bottom: RFValue(100),
    backgroundColor: AppColors.white,
    borderRadius: RFValue(20),
    padding: RFValue(12),
  },
  resultsClose: { position: 'absolute', top: RFValue(10), right: RFValue(10), zIndex: 1 },
  resultsTitle: {
    fontFamily: FONT_BOLD,
    fontSize: RFValue(14),
    textAlign: 'center',
    marginBottom: RFValue(8),
  },
  resultsBody: { flex: 1 },
})
