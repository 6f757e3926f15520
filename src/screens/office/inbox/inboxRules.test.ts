/*
 * Pins down the inbox rules as tables of input and expected result: when a further page is asked
 * for, how a screen code becomes a kind, how a seen answer replaces its entry, and how a creation
 * time is written.
 */
import { type NotificationItem } from '@/services/notificationTypes'

import { createdText, nextPageStart, notificationKindOf, withSeenEntry } from './inboxRules'

describe('the further-page guard', () => {
  // The guard compares held with indexStart: 27 against 20 means the list grew, so the next page
  // starts at 27, while 27 against 27 stops. After a refresh indexStart has to be 0 again; left at
  // 20 with 20 held, it would block paging.
  test.each([
    ['nothing loaded yet', { loading: false, held: 0, indexStart: 0 }, null],
    ['a first page of 20', { loading: false, held: 20, indexStart: 0 }, 20],
    ['a list request in flight', { loading: true, held: 20, indexStart: 0 }, null],
    ['the second page brought 7', { loading: false, held: 27, indexStart: 20 }, 27],
    ['the page at 27 brought nothing', { loading: false, held: 27, indexStart: 27 }, null],
    [
      'a refresh brought the list back to one page',
      { loading: false, held: 20, indexStart: 0 },
      20,
    ],
  ])('%s', (_case, state, expected) => {
    expect(nextPageStart(state)).toBe(expected)
  })
})

// 0 and -5 are not in the code table, so they end as messages just as undefined does.
test.each([
  [12, 'Đơn báo', 'request'],
  [23, 'Đơn báo', 'request'],
  [24, 'Đơn báo', 'request'],
  [50, 'Đơn báo', 'request'],
  [21, 'Chấm công', 'checkIn'],
  [30, 'Thông báo', 'message'],
  [0, 'Thông báo', 'message'],
  [-5, 'Thông báo', 'message'],
  [undefined, 'Thông báo', 'message'],
])('screen code %s is the kind "%s"', (code, label, icon) => {
  expect(notificationKindOf(code)).toEqual({ label, icon })
})

describe('a seen answer goes to the entry of its id', () => {
  const list: NotificationItem[] = [
    { id: 1, title: 'a', seenStatus: 0 },
    { id: 2, title: 'b', seenStatus: 0 },
    { id: 3, title: 'c', seenStatus: 0 },
  ]

  test('the tapped entry, wherever it stands now', () => {
    // Entry 1 has moved from index 0 to index 1, so a lookup by position would overwrite entry 3.
    const reloaded = [list[2]!, list[0]!, list[1]!]
    expect(withSeenEntry(reloaded, 1, { id: 1, title: 'a', seenStatus: 1 })).toEqual([
      { id: 3, title: 'c', seenStatus: 0 },
      { id: 1, title: 'a', seenStatus: 1 },
      { id: 2, title: 'b', seenStatus: 0 },
    ])
  })

  test('an id given as text matches its number', () => {
    // The title is gone because the answer replaces the entry instead of merging into it. Only the
    // id is kept from the list, so it stays the number 2.
    expect(withSeenEntry(list, '2', { seenStatus: 1 })?.[1]).toEqual({ id: 2, seenStatus: 1 })
  })

  test.each([
    ['the entry is gone from a shorter list', [list[0]!], 3, { id: 3, seenStatus: 1 }],
    ['the list was emptied', [], 1, { id: 1, seenStatus: 1 }],
    ['the answer is no record', list, 1, 'OK'],
    ['the answer is empty', list, 1, undefined],
  ])('dropped when %s', (_case, current, id, answer) => {
    expect(withSeenEntry(current, id, answer)).toBeNull()
  })
})

// The expected texts are at UTC+7, so the tests need that time zone: 17:30 UTC on the 9th reads
// 00:30 on the 10th.
test.each([
  ['2026-03-10T02:05:00.000Z', '09:05 10/03/2026'],
  ['2026-03-09T17:30:00.000Z', '00:30 10/03/2026'],
  ['not a date', ''],
  [undefined, ''],
  [null, ''],
])('created %s shows "%s"', (created, text) => {
  expect(createdText(created)).toBe(text)
})
