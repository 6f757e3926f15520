/*
 * Runs one table of created-at values through both eventTime and eventMoment, so the short clock
 * and the full moment are checked from the same input. Inputs are UTC and expectations are seven
 * hours later (02:15:40Z reads 09:15:40), so the rows hold only where the local zone is UTC+7.
 */
import { setupDateLocale } from '@/utils/dateLocale'

import { eventMoment, eventTime } from './eventTime'

// The marker is the app's date locale's: Vietnamese "sa" (sáng) and "ch" (chiều).
beforeAll(() => {
  setupDateLocale()
})

test.each<[string, unknown, object, string]>([
  [
    '09:15 in the morning',
    '2026-03-13T02:15:40.000Z',
    { time: '09:15', marker: 'sa', morning: true },
    '09:15:40 13/03/2026',
  ],
  [
    '14:40 in the afternoon',
    '2026-03-13T07:40:00.000Z',
    { time: '14:40', marker: 'ch', morning: false },
    '14:40:00 13/03/2026',
  ],
  [
    '11:59 is still morning',
    '2026-03-13T04:59:59.000Z',
    { time: '11:59', marker: 'sa', morning: true },
    '11:59:59 13/03/2026',
  ],
  [
    'exactly 12:00 is afternoon',
    '2026-03-13T05:00:00.000Z',
    { time: '12:00', marker: 'ch', morning: false },
    '12:00:00 13/03/2026',
  ],
  ['no time', undefined, { time: '', marker: '' }, ''],
  ['an empty time', '', { time: '', marker: '' }, ''],
  ['a text that is no time', 'hôm qua', { time: '', marker: '' }, ''],
  ['a number', 1_700_000_000, { time: '', marker: '' }, ''],
])('%s', (_case, createdAt, clock, moment) => {
  // toMatchObject compares only the keys a row gives, so the rows without a readable time leave
  // `morning` unchecked.
  expect(eventTime(createdAt)).toMatchObject(clock)
  expect(eventMoment(createdAt)).toBe(moment)
})
