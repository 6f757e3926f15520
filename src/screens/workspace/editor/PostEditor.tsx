/*
 * Holds a post in local state while it is written, then sends it through postService. The state
 * starts from the given post or from defaults, and the rich editor, option rows, sheets and
 * configuration screen change it through setters. Each render gathers it into one values object,
 * which submit passes to checkSubmit; the answer decides whether it stops with a toast, waits for
 * uploads or sends. An effect runs a waiting submit again once the attachment list stops loading.
 * Refs hold what asynchronous code must read at its current value: the send lock, the mounted flag
 * and the newest submit.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'

import { type AppStackParamList } from '@/app/navigationTypes'
import { type OpenerEvent, tellOpener, useOpenerEvent } from '@/utils/openerEvents'
import { avatarSource } from '@/components/avatarSource'
import { useWhileShown } from '@/components/load/useWhileShown'
import { ScreenContainer } from '@/components/ScreenContainer'
import { RichTextEditor } from '@/platform/richTextEditor'
import { type RichTextEditorHandle } from '@/platform/richTextEditor.types'
import { postService } from '@/services/postService'
import { type Department, type Post, type PostBody } from '@/services/postTypes'
import { readDepartments, readPost } from '@/services/readPost'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectProfileState } from '@/store/slices/profile'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { sanitizeHtml } from '@/components/sanitizeHtml'

import { entriesOfFiles, isAnyLoading } from './attachmentList'
import { AttachmentTile } from './AttachmentTile'
import { AudienceSheets } from './AudienceSheets'
import { LinkSheet } from './LinkSheet'
import { PollOptionInput } from './PollOptionInput'
import { changeOption, DEFAULT_POLL_OPTIONS, optionsOfPost, removeOption } from './pollOptions'
import {
  type Audience,
  buildPostBody,
  checkSubmit,
  type EditorValues,
  type KeptParts,
  type OptionKind,
} from './postBody'
import { useAttachmentList } from './useAttachmentList'

const messages = {
  created: 'Thêm mới bài viết thành công.',
  createFailed: 'Thêm mới bài viết có lỗi, vui lòng thử lại sau',
  updated: 'Cập nhật bài viết thành công.',
  updateFailed: 'Cập nhật bài viết có lỗi, vui lòng thử lại sau',
} as const

/**
 * The props family and item together pick the mode: item decides between create and update, family
 * decides the layout and which fields go into the body. The item only fills the first state, so
 * handing a mounted screen another item does not refill its fields.
 */
export type PostEditorProps = {
  /** 'post' for text posts; 'option' for polls and ratings. */
  family: 'post' | 'option'
  /** The post being edited; none on the create screens. */
  item?: Post
  /** The poll or rating a create screen opens on: 0 a poll, any other value a rating. */
  typeParam?: number
  /**
   * Passed to tellOpener only after a successful send, before the screen goes back; a failed or
   * stopped submit does not reach it.
   */
  callBack?: OpenerEvent
}

/**
 * Maps the loose number of a route parameter onto the two kinds: undefined and 0 give 0, while 1
 * or 5 gives 1.
 */
const kindOf = (type: number | undefined): OptionKind => (type === undefined || type === 0 ? 0 : 1)

/**
 * The post editors' one screen: author strip with the title and audience settings, the rich
 * editor, the attachments, for polls and ratings the type switch and the option rows, and the
 * send icon. Created posts go out with `createNewPost`, edited ones with `updatePost`.
 */
export function PostEditor({ family, item, typeParam, callBack }: PostEditorProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>()
  const dispatch = useAppDispatch()
  const theme = useAppSelector(selectTheme)
  const { avatar, profile } = useAppSelector(selectProfileState)
  const editing = item !== undefined

  // The stored articleType and this switch number the kinds differently: articleType 2 becomes 0
  // here, and articleTypeOf turns 0 back into 2 on sending. An edited text post lands on 1, which
  // does no harm because the kind below ignores this state for that family.
  const [type, setType] = useState<OptionKind>(() =>
    item ? (item.articleType === 2 ? 0 : 1) : kindOf(typeParam),
  )
  const [title, setTitle] = useState(item?.title ?? '')
  // Only a stored 1 means several choices; a missing value, or a create screen, starts with a
  // single choice.
  const [multiple, setMultiple] = useState(item?.multiChoiceType === 1)
  // the configuration screen hands the title and the allow-several value back
  const titleSet = useOpenerEvent<string>(setTitle)
  const multipleSet = useOpenerEvent<boolean>(setMultiple)
  // Stored HTML is cleaned before the editor first draws it. Later values come from the editor's
  // onChange as they are, which is why checkSubmit and buildPostBody clean the content again.
  const [content, setContent] = useState(() => sanitizeHtml(item?.content ?? ''))
  // Freezes the opening HTML. Passing the changing content instead would hand the editor a new
  // initial document at each edit.
  const [initialHtml] = useState(content)
  // The defaults are copied because the shared constant is read-only. A stored poll with the names
  // A and B opens as A, B and one empty row for the next option.
  const [options, setOptions] = useState<string[]>(() =>
    item ? optionsOfPost(item.optionResponseDTOS?.map((o) => o.name)) : [...DEFAULT_POLL_OPTIONS],
  )
  // Any stored authorizationType other than 0 opens as the department audience; a create screen
  // starts with everyone.
  const [audience, setAudience] = useState<Audience>(
    item && item.authorizationType !== 0 ? 'department' : 'everyone',
  )
  // Kept when the audience goes back to everyone, so the earlier choice is still there on return.
  // buildPostBody leaves it out of the body meanwhile.
  const [department, setDepartment] = useState<Department | undefined>(item?.departmentResponseDTO)
  const [departments, setDepartments] = useState<Department[]>([])
  // The departments load as the screen opens.
  const [departmentsLoading, setDepartmentsLoading] = useState(true)
  // Names the one sheet that is open, or undefined for none, so the two cannot be open together.
  const [sheet, setSheet] = useState<'audience' | 'department'>()
  const [linkOpen, setLinkOpen] = useState(false)
  const [ready, setReady] = useState(false)
  // Drives the spinner in the header; the lock against a double send is the ref below.
  const [sending, setSending] = useState(false)
  // True from a submit that met a running upload until a later submit stops or sends.
  const [waiting, setWaiting] = useState(false)
  // A ref and not state, because two quick taps can both run before the next render, and the
  // second would still read the old state value.
  const sendingNow = useRef(false)
  const shown = useWhileShown()
  // Lets answers that arrive after the screen has closed be dropped instead of written into state.
  const mounted = useRef(true)
  const editor = useRef<RichTextEditorHandle>(null)
  // Stored files take their keys from 1 upwards, in order: two files get 1 and 2. A create screen
  // starts with an empty list.
  const attachments = useAttachmentList(() => entriesOfFiles(item?.filePosts ?? [], 1))

  useEffect(() => {
    // Set again here and not only in useRef, since React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Handed a new `type`, a create screen switches to it.
  const [seenType, setSeenType] = useState(typeParam)
  // Compares during render instead of in an effect, so React renders again with the right kind
  // before anything is shown under the old one.
  if (seenType !== typeParam) {
    // Must record the new value whenever the two differ, or the condition would hold at each
    // render and loop.
    setSeenType(typeParam)
    // An edited post keeps the kind it was stored with, and a parameter that becomes undefined
    // leaves the current choice alone.
    if (!editing && typeParam !== undefined) setType(kindOf(typeParam))
  }

  const branchId = profile?.organizationBranchId
  useEffect(() => {
    // A failed request is swallowed: the department list stays empty, and the finally step still
    // ends the loading state.
    postService
      .getAllDepartment({ organizationBranchId: branchId })
      .then((answer) => {
        if (mounted.current) setDepartments(readDepartments(answer.data))
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setDepartmentsLoading(false)
      })
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The family wins over the switch state. An edited text post has type 1 from its initialiser,
  // yet must go out as 'post' and not as a rating.
  const kind: EditorValues['kind'] = family === 'post' ? 'post' : type
  const values: EditorValues = {
    kind,
    content,
    audience,
    department,
    title,
    attachments: attachments.list,
    multiple,
    options,
  }

  const toast = useCallback(
    (ok: boolean, message: string) =>
      dispatch(
        ActPushToast({
          type: ok ? 'success' : 'error',
          title: ok ? 'Thành công' : 'Lỗi',
          message,
          time: ok ? 1000 : 2000,
        }),
      ),
    [dispatch],
  )

  /** Sends the body; an update of a poll or rating first reads the post as it now stands. */
  const send = async (body: (kept?: KeptParts) => PostBody) => {
    // Without an item this is a create, and the body is built without kept parts.
    if (!item) {
      await postService.createNewPost(body())
      return
    }
    // A text post needs no second read, because buildPostBody ignores kept parts for this kind.
    if (family === 'post') {
      await postService.updatePost(body(), item.id)
      return
    }
    // Ratings given while the screen was open must not be overwritten by the opening copy.
    const now = readPost((await postService.getPostById(item.id))?.data)
    // Ends in the catch of submit, so the user sees the update failure toast and nothing is
    // written.
    if (!now) throw new Error('The edited post could not be read again')
    // Only the author and the ratings come from the fresh copy; title, content, audience,
    // attachments and options are those of this screen.
    await postService.updatePost(
      body({
        employeeDetailResponseDTO: now.employeeDetailResponseDTO,
        rateResponseDTOS: now.rateResponseDTOS,
      }),
      item.id,
    )
  }

  // Called by the send icon and by the waiting effect. It checks first and takes the lock only
  // when it will really send, so a stop or a wait leaves the next attempt free.
  const submit = async () => {
    if (sendingNow.current) return
    const check = checkSubmit(values)
    if (check.go === 'stop') {
      setWaiting(false)
      toast(false, check.message)
      return
    }
    // Nothing is sent or shown yet. The flag makes the effect below call submit again, and that
    // call repeats the whole check with the values of that moment.
    if (check.go === 'wait') {
      setWaiting(true)
      return
    }
    // Cleared before sending. If it stayed set and the send failed, the next change to the
    // attachments would send the post again without a tap.
    setWaiting(false)
    // Taken before the first await, so no second call can slip in between the check of the lock
    // and its setting.
    sendingNow.current = true
    setSending(true)
    // The body of an edited poll or rating is built only after the post was read again, but from
    // the values that were checked here; edits made during that read are not in it.
    const sent = values
    try {
      await send((kept) => buildPostBody(sent, kept))
      toast(true, editing ? messages.updated : messages.created)
      tellOpener(callBack)
      shown.goBack()
    } catch {
      // The screen stays open with its contents, so the user can try again.
      toast(false, editing ? messages.updateFailed : messages.createFailed)
    } finally {
      sendingNow.current = false
      // After a successful send the screen may already be gone.
      if (mounted.current) setSending(false)
    }
  }

  // A submit that waited for uploads runs once the list holds no loading entry.
  const submitLatest = useRef(submit)
  useEffect(() => {
    // Has no dependency list, so it runs after each render. It must stand before the waiting
    // effect: effects run in order of declaration, and the waiting one would otherwise call a
    // submit that still sees the loading entries.
    submitLatest.current = submit
  })
  useEffect(() => {
    // A failed upload also ends loading. The repeated check then finds the failed entry and stops
    // with its message instead of sending.
    if (waiting && attachments.list.length > 0 && !isAnyLoading(attachments.list)) {
      // The submit clears the wait itself, whichever way it ends.
      void submitLatest.current()
    }
  }, [waiting, attachments.list])

  // The allow-several setting is offered only for polls and ratings, and is shown only while the
  // switch stands on poll.
  const openConfiguration = () =>
    navigation.navigate('ConfigurationPost', {
      type: 0,
      valueTitle: title,
      setValueTitle: titleSet,
      ...(family === 'option'
        ? { isShowMultipleSelect: type === 0, isMultiple: multiple, setIsMultiple: multipleSet }
        : {}),
    })

  const headerTitle =
    family === 'option'
      ? type === 0
        ? 'Thăm dò ý kiến'
        : 'Đánh giá'
      : editing
        ? 'Cập nhật bài viết'
        : 'Thêm mới bài viết'

  const fileBackground = family === 'option' && !editing ? AppColors.white : theme.mainColorLight4
  // Keyed by the entry's own key, so the remaining tiles keep their identity when an earlier one
  // is removed. Removal itself goes by the position in this render's list.
  const tiles = attachments.list.map((entry, index) => (
    <AttachmentTile
      key={entry.key}
      testID={`editor.attachment_${index}`}
      entry={entry}
      theme={theme}
      fileBackground={fileBackground}
      onRemove={() => attachments.remove(index)}
    />
  ))

  const chip = (
    testID: string,
    icon: 'setting' | 'global' | 'team',
    text: string,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { borderColor: theme.mainColor }]}
    >
      <AntDesign name={icon} size={RFValue(11)} color={theme.mainColor} />
      <Text style={[styles.chipText, { color: theme.mainColor }]}>{text}</Text>
      <AntDesign name="caret-down" size={RFValue(9)} color={theme.mainColor} />
    </TouchableOpacity>
  )

  // Shared by both layouts. The cover lies over the editor until it reports that it is ready.
  // Attachments run sideways for polls and ratings, whose whole page scrolls, and form a grid with
  // its own scrolling for text posts. Option rows are keyed by index because their text changes
  // with typing and may repeat; a key made from the text would remount the input at each
  // character.
  const body = (
    <>
      <View style={styles.author}>
        <Image source={avatarSource(avatar ?? profile?.avatar)} style={styles.avatar} />
        <View style={styles.authorText}>
          <Text style={styles.name}>{profile?.fullName}</Text>
          <View style={styles.chips}>
            {chip('editor.options', 'setting', 'Tuỳ chọn', openConfiguration)}
            {audience === 'everyone'
              ? chip('editor.audience', 'global', 'Mọi người', () => setSheet('audience'))
              : chip('editor.audience', 'team', 'Phòng ban', () => setSheet('audience'))}
          </View>
        </View>
      </View>
      <View style={styles.editor}>
        <RichTextEditor
          ref={editor}
          initialContentHTML={initialHtml}
          placeholder="Nhập nội dung..."
          contentFontSize={RFValue(12.5)}
          activeTint={theme.mainColor}
          onChange={setContent}
          onInitialized={() => setReady(true)}
          onInsertLink={() => setLinkOpen(true)}
          cleanPastedHtml={sanitizeHtml}
        />
        {ready ? null : (
          <View style={styles.cover} testID="editor.cover">
            <ActivityIndicator color={AppColors.white} />
          </View>
        )}
      </View>
      {family === 'option' ? (
        <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
          {tiles}
        </ScrollView>
      ) : (
        <ScrollView style={styles.grid}>
          <View style={styles.gridContent}>
            {tiles.map((tile) => (
              <View key={tile.key} style={styles.gridCell}>
                {tile}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      {family === 'option' ? (
        <View style={styles.typeBlock}>
          <Text style={styles.label}>Định dạng bình chọn</Text>
          <TouchableOpacity
            testID="editor.type_switch"
            accessibilityRole="switch"
            aria-checked={type === 1}
            onPress={() => setType((t) => (t === 1 ? 0 : 1))}
            style={[styles.switch, { borderColor: theme.mainColor }]}
          >
            {(['Thăm dò ý kiến', 'Đánh giá'] as const).map((text, i) => (
              <Text
                key={text}
                style={[
                  styles.switchPart,
                  type === i ? { backgroundColor: theme.mainColorLight3 } : null,
                ]}
              >
                {text}
              </Text>
            ))}
          </TouchableOpacity>
          {type === 0
            ? options.map((option, index) => (
                <PollOptionInput
                  key={index}
                  testID={`editor.option_${index}`}
                  value={option}
                  onChange={(text) => setOptions((o) => changeOption(o, index, text))}
                  onRemove={() => setOptions((o) => removeOption(o, index))}
                />
              ))
            : null}
        </View>
      ) : null}
    </>
  )

  // While a submit waits for uploads, the send icon stays, since only a running send shows the
  // spinner. Another tap then just repeats the check.
  return (
    <ScreenContainer
      isShowBack
      isShowTitle
      title={headerTitle}
      viewRight={() =>
        sending ? (
          <ActivityIndicator testID="editor.sending" color={AppColors.white} />
        ) : (
          <TouchableOpacity
            testID="editor.send"
            accessibilityRole="button"
            accessibilityLabel="Gửi bài viết"
            onPress={() => void submit()}
            hitSlop={8}
          >
            <AntDesign name="send" size={RFValue(20)} color={AppColors.white} />
          </TouchableOpacity>
        )
      }
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={90}
      >
        {family === 'option' ? (
          <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        ) : (
          <View style={styles.flex}>{body}</View>
        )}
        <View style={styles.bottomBar}>
          <TouchableOpacity
            testID="editor.add_picture"
            accessibilityRole="button"
            style={styles.bottomHalf}
            onPress={() => void attachments.addPicture()}
          >
            <AntDesign name="picture" size={RFValue(18)} color={theme.mainColor} />
            <Text style={styles.bottomText}>Thêm hình ảnh</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            testID="editor.add_file"
            accessibilityRole="button"
            style={styles.bottomHalf}
            onPress={() => void attachments.addDocument()}
          >
            <AntDesign name="file" size={RFValue(18)} color={theme.mainColor} />
            <Text style={styles.bottomText}>Thêm file</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
      <AudienceSheets
        theme={theme}
        audience={audience}
        chosen={department}
        departments={departments}
        loading={departmentsLoading}
        open={sheet}
        setOpen={setSheet}
        onEveryone={() => setAudience('everyone')}
        onDepartment={(d) => {
          // Audience and department are set together, because buildPostBody sends a departmentId
          // only when the audience is 'department' and a department is present.
          setAudience('department')
          setDepartment(d)
        }}
      />
      <LinkSheet
        theme={theme}
        isVisible={linkOpen}
        onClose={() => setLinkOpen(false)}
        onInsert={(text, url) => editor.current?.insertLink(text, url)}
      />
    </ScreenContainer>
  )
}

/**
 * Three grid cells of 33.33% fill a row almost completely, so the grid has a gap between rows
 * only; a gap between columns would push the third cell onto the next line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', padding: RFValue(12) },
  avatar: { width: RFValue(44), height: RFValue(44), borderRadius: RFValue(22) },
  authorText: { marginLeft: RFValue(10), flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: RFValue(13) },
  chips: { flexDirection: 'row', marginTop: RFValue(4), gap: RFValue(6) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RFValue(4),
    paddingHorizontal: RFValue(6),
    paddingVertical: RFValue(2),
    gap: RFValue(4),
  },
  chipText: { fontFamily: FONT_REGULAR, fontSize: RFValue(10) },
  editor: { minHeight: RFValue(220), flexGrow: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexGrow: 0, marginVertical: RFValue(8) },
  rowContent: { paddingHorizontal: RFValue(2) },
  grid: { maxHeight: RFValue(360), marginVertical: RFValue(8) },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', rowGap: RFValue(12) },
  gridCell: { width: '33.33%', alignItems: 'center' },
  typeBlock: { paddingHorizontal: RFValue(12), paddingBottom: RFValue(12) },
  label: { fontFamily: FONT_BOLD, fontSize: RFValue(12), marginBottom: RFValue(6) },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: RFValue(6),
    overflow: 'hidden',
    marginBottom: RFValue(12),
  },
  switchPart: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: RFValue(8),
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
  },
  bottomBar: {
    height: RFValue(70),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey,
    backgroundColor: AppColors.white,
  },
  bottomHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RFValue(6),
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  bottomText: { fontFamily: FONT_REGULAR, fontSize: RFValue(12) },
})
