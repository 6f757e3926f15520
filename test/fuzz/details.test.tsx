import { type ComponentType } from 'react'
import { Text } from 'react-native'
import { CommonActions } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import * as fc from 'fast-check'

import { fakeTokenResponse } from '../fixtures/signIn'
import { act, createTestStore, focusedRoutePath, renderWithApp, screen } from '../renderWithApp'
import { type SeenToast, watchToasts } from '../screens/watchToasts'

import { CheckDetails } from '@/screens/attendance/history/CheckDetails'
import { DetailReservation } from '@/screens/office/DetailReservation'
import { ItemWorkSchedule } from '@/screens/office/ItemWorkSchedule'
import { NotificationDetailScreen } from '@/screens/office/NotificationDetailScreen'
import { RequestDetail } from '@/screens/requests/RequestDetail'
import { carriedAnnouncement } from '@/screens/office/announcement/readAnnouncement'
import { PostCard } from '@/screens/workspace/card/PostCard'
import { DetailWorkSpace } from '@/screens/workspace/DetailWorkSpace'
import { isRecordWithId } from '@/services/isId'
import { meetingRoomService } from '@/services/meetingRoomService'
import { postService } from '@/services/postService'
import { readPost } from '@/services/readPost'
import { requestService } from '@/services/requestService'
import { type AppStore } from '@/store/store'
import { isRecord } from '@/utils/isRecord'
import { routeFields } from '@/utils/routeFields'

import {
  blank,
  DRAW_RUNS,
  drawnTexts,
  fieldValue,
  listOf,
  recordOf,
  recordWith,
  undrawable,
} from './drawnRecords'

// Each screen that shows one record, drawn from a record built from anything a back end, a
// push or a link might send in the fields it draws, read as the app reads it (the service's
// answer through the screen's own load, the route's params as a push or a link hands them on).
// It draws without a throw, no value that is no text and no direction control, and its
// neutral texts where a field is unusable; an unusable record says so and goes back.

const BEFORE = 'Màn hình trước'

/** A post as the feed and the detail load it, with the nested records its card draws. */
const employee = recordOf(['employeeId', 'fullName', 'avatar'], {
  imageStore: listOf(recordOf(['url'])),
})
const post = recordWith(['title', 'content', 'createdDate', 'pin', 'multiChoiceType'], {
  articleType: fc.constantFrom(0, 1, 2),
  authorizationType: fc.constantFrom(0, 1),
  employeeDetailResponseDTO: employee,
  filePosts: listOf(recordOf(['url', 'name'], { type: fc.constantFrom(0, 1, 2) })),
  optionResponseDTOS: listOf(
    recordWith(['name', 'count'], { employeeDetailResponseDTOS: listOf(employee) }),
  ),
  rateResponseDTOS: listOf(
    recordOf([], {
      evaluateType: fc.integer({ min: 0, max: 6 }),
      employeeDetailResponseDTO: employee,
    }),
  ),
})

/** An answer's body: mostly a record of the fields drawn, else anything at all. */
const answerOf = (record: fc.Arbitrary<unknown>) =>
  fc.oneof({ arbitrary: record, weight: 4 }, { arbitrary: fieldValue, weight: 1 })

const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[field]
    : undefined

/** A post without an author record is the administrator's ("Quản trị viên"). */
const withoutAuthor = (value: unknown): boolean =>
  !isRecord(fieldOf(value, 'employeeDetailResponseDTO'))

type Detail = {
  name: string
  records: fc.Arbitrary<unknown>
  /** Sets the service's answer, if the screen loads its record; gives the route's params. */
  open: (value: unknown) => Record<string, unknown>
  screen: ComponentType<never>
  /** Whether the screen has a record to show, as it reads it. */
  usable: (value: unknown) => boolean
  /** The message it goes back with otherwise. */
  missing?: string
  /** The texts it must draw for this record. */
  neutral: (value: unknown) => string[]
}

// the answer as the client hands it on, its body of any type
const answer = (data: unknown) => Promise.resolve({ status: 200, data }) as Promise<never>
const when = (neutral: boolean, text: string) => (neutral ? [text] : [])

const details: Detail[] = [
  {
    name: 'a booking',
    records: answerOf(
      recordWith(['reservationName', 'purpose', 'dateBegin', 'dateEnd', 'capacity', 'roomId'], {
        participants: listOf(recordWith(['fullName', 'employeeCode'])),
      }),
    ),
    open: (value) => {
      jest.spyOn(meetingRoomService, 'getReservationDetail').mockImplementation(() => answer(value))
      jest
        .spyOn(meetingRoomService, 'getDetailMeetingRoom')
        .mockImplementation(() => answer({ id: 1, name: 'Sông Hồng', location: 'Tầng 3' }))
      return { reservationId: 7 }
    },
    screen: DetailReservation,
    usable: (value) => isRecordWithId(value),
    missing: 'Lịch họp không tồn tại, vui lòng thử lại.',
    neutral: (value) => [
      'Chi tiết lịch đặt phòng họp',
      ...when(blank(fieldOf(value, 'reservationName')), 'Không có tên cuộc họp.'),
      ...when(blank(fieldOf(value, 'purpose')), 'Không có nội dung.'),
      ...when(!Array.isArray(fieldOf(value, 'participants')), 'Không có nhân viên tham gia nào'),
    ],
  },
  {
    name: 'an announcement',
    // the push's params as its handler hands them on: the detail reads them itself
    records: answerOf(recordOf(['title', 'date', 'content'])),
    open: (value) => ({ id: carriedAnnouncement(value) }),
    screen: NotificationDetailScreen,
    usable: () => true,
    neutral: () => ['Chi tiết thông báo', 'Tiêu đề', 'Thời gian', 'Nội dung'],
  },
  {
    name: 'a check event',
    records: fc.tuple(
      answerOf(recordWith(['createdAt', 'imageUrl'])),
      answerOf(recordWith(['fullName', 'workShiftName', 'date'])),
    ),
    // as a list's reader keeps a record: a field nested past a route's depth left out
    open: (value) => {
      const [item, itemParent] = value as [unknown, unknown]
      return { item: routeFields(item), itemParent: routeFields(itemParent) }
    },
    screen: CheckDetails,
    usable: (value) =>
      (value as unknown[]).every(
        (part) => typeof part === 'object' && part !== null && !Array.isArray(part),
      ),
    missing: 'Không tìm thấy lượt ra vào, vui lòng thử lại.',
    neutral: () => ['Chi tiết lịch sử ra vào', 'Tên nhân viên', 'Ca', 'Thời gian'],
  },
  {
    name: 'a job',
    records: answerOf(
      recordWith(['name', 'completionCriteria', 'workStartAt', 'workEndAt', 'attachments'], {
        status: fc.constantFrom(0, 1, 2, '1'),
      }),
    ),
    // as the list's reader keeps it
    open: (item) => ({ item: routeFields(item) }),
    screen: ItemWorkSchedule,
    usable: (value) => isRecordWithId(value),
    missing: 'Không tìm thấy công việc, vui lòng thử lại.',
    neutral: (value) => [
      'Chi tiết công việc',
      ...when(blank(fieldOf(value, 'name')), 'Không có tên công việc'),
      ...when(blank(fieldOf(value, 'completionCriteria')), 'Không có chi tiết công việc'),
      ...when(typeof fieldOf(value, 'workEndAt') !== 'string', 'Không có thời gian'),
    ],
  },
  {
    name: 'a request',
    records: fc.tuple(
      fc.constantFrom(1, 2, 4),
      answerOf(
        recordWith(
          [
            'employeeFullName',
            'userName',
            'reason',
            'comment',
            'approveEmployeeFullName',
            'date',
            'fromDate',
            'toDate',
            'fromTime',
            'toTime',
            'startHour',
            'endHour',
            'workStartAt',
            'workEndAt',
            'workShiftName',
            'duration',
            'employeeId',
          ],
          {
            status: fc.constantFrom(0, 1, 2, 3, '1'),
            leaveDetails: listOf(recordOf(['date', 'fromTime', 'toTime', 'type'])),
          },
        ),
      ),
    ),
    open: (value) => {
      const [type, data] = value as [number, unknown]
      for (const load of [
        'getDetailOTForm',
        'getDetailOTFormEmployee',
        'getDetailRequestWorkShift',
        'getDetailRequestWorkShiftEmployee',
        'getDetailRequestLeave',
        'getDetailRequestLeaveEmployee',
      ] as const)
        jest.spyOn(requestService, load).mockImplementation(() => answer(data))
      return { type, id: 12, employeeId: 3 }
    },
    screen: RequestDetail,
    usable: () => true,
    // an answer that is no record draws the empty card
    neutral: (value) => {
      const [, data] = value as [number, unknown]
      return typeof data === 'object' && data !== null && !Array.isArray(data)
        ? ['Lý do', 'Trạng thái']
        : []
    },
  },
  {
    name: 'a post',
    records: answerOf(post),
    open: (value) => {
      jest.spyOn(postService, 'getPostById').mockImplementation(() => answer(value))
      return { id: 5 }
    },
    screen: DetailWorkSpace,
    usable: (value) => isRecordWithId(value),
    missing: 'Bài viết không tồn tại, vui lòng thử lại',
    neutral: (value) => ['Chi tiết bài viết', ...when(withoutAuthor(value), 'Quản trị viên')],
  },
]

const Stack = createStackNavigator()
const Before = () => <Text>{BEFORE}</Text>

let store: AppStore
let toasts: SeenToast[]
beforeAll(async () => {
  ;({ store } = await createTestStore({ signedIn: fakeTokenResponse() }))
  toasts = watchToasts(store)
})
afterEach(() => jest.restoreAllMocks())

/** Lets the loads answer and the screen draw what they gave. */
const settle = async () => {
  for (let turn = 0; turn < 4; turn += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
}

test.each(details.map((detail) => [detail.name, detail] as const))(
  '%s of any shape draws texts only, its neutral texts, or goes back saying so',
  async (_name, detail) => {
    await fc.assert(
      fc.asyncProperty(detail.records, async (value) => {
        toasts.length = 0
        const params = detail.open(value)
        const drawn = renderWithApp(
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Detail" component={detail.screen as never} />
          </Stack.Navigator>,
          { store },
        )
        act(() => drawn.navigationRef.dispatch(CommonActions.navigate('Detail', params)))
        await settle()
        const texts = drawnTexts(screen.toJSON())
        const where = focusedRoutePath(drawn.navigationRef)
        drawn.unmount()
        jest.restoreAllMocks()

        expect(undrawable(texts)).toEqual([])
        if (detail.usable(value)) {
          expect(where).toEqual(['Detail'])
          expect(detail.neutral(value).filter((line) => !texts.includes(line))).toEqual([])
        } else {
          expect(where).toEqual(['Before'])
          expect(toasts).toContainEqual({ type: 'error', title: 'Lỗi', message: detail.missing })
        }
      }),
      { numRuns: DRAW_RUNS },
    )
  },
)

test('a post card of any shape draws texts only, and its author or the neutral one', () => {
  fc.assert(
    fc.property(post, (value) => {
      const item = readPost(value)
      if (!item) return
      const drawn = renderWithApp(<PostCard item={item} />, { store })
      const texts = drawnTexts(screen.toJSON())
      drawn.unmount()
      expect(undrawable(texts)).toEqual([])
      if (withoutAuthor(value)) expect(texts).toContain('Quản trị viên')
      else expect(texts).not.toContain('Quản trị viên')
    }),
    { numRuns: DRAW_RUNS },
  )
})
