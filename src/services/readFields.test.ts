/*
 * Checks how a reader built by `recordWithId` treats named fields, other fields and records
 * without an id.
 */
import { nested } from '../../test/fuzz/outsideValue'
import { recordWithId, text } from './readFields'

const readJob = recordWithId({ name: text })

test.each<[string, unknown, unknown]>([
  ['a named field read by type', { id: 4, name: 12 }, { id: 4, name: undefined }],
  [
    'other fields kept as they came, lists and records too',
    { id: 4, name: 'Lau sàn', attachments: ['a.png'], area: { id: 2 } },
    { id: 4, name: 'Lau sàn', attachments: ['a.png'], area: { id: 2 } },
  ],
  ['another field nested thousands deep left out', { id: 4, deep: nested(5000, 'x') }, { id: 4 }],
  ['a record without a usable id', { name: 'Lau sàn' }, undefined],
])('%s', (_case, value, read) => {
  // `toEqual` counts a key holding undefined as absent, so the `{ id: 4 }` row passes although
  // `name` was read.
  expect(readJob(value)).toEqual(read)
})
