import * as fc from 'fast-check'

// What may arrive from outside the app (a back-end answer, a push message, a link): any
// value, JSON of any shape, records whose fields carry the names the app reads but values of
// any kind, nulls, huge strings and deep nesting.

/** Field names the app's readers look for, so generated records reach past the first check. */
export const READ_FIELDS = [
  'id',
  'status',
  'type',
  'data',
  'body',
  'params',
  'screenId',
  'content',
  'message',
  'employeeId',
  'fullName',
  'name',
  'title',
  'url',
  'date',
  'createdDate',
  'startHour',
  'endHour',
  'checkinTime',
  'checkoutTime',
  'latitude',
  'longitude',
  'access_token',
  'authorities',
  'permissions',
  'privileges',
  'roles',
  'count',
  'options',
  'filePosts',
  'optionResponseDTOS',
  'rateResponseDTOS',
  'participants',
  'imageStore',
  'imageStores',
  'departmentDTO',
  'dateBegin',
  'dateEnd',
  'cameraName',
  'thumbnail',
  'link',
  'evgCamera',
  'hlsPlayLink',
  'employeeFullName',
  'reason',
  'workShiftName',
  '__proto__',
  'constructor',
] as const

const HUGE = 'Đ'.repeat(200_000)

/** A value nested `depth` levels deep, lists and records in turn. */
export const nested = (depth: number, leaf: unknown): unknown => {
  let value = leaf
  for (let level = 0; level < depth; level += 1)
    value = level % 2 ? [value] : { id: 1, data: value }
  return value
}

const leaf = fc.oneof(
  { arbitrary: fc.constant(null), weight: 2 },
  { arbitrary: fc.constant(undefined), weight: 2 },
  { arbitrary: fc.boolean(), weight: 2 },
  { arbitrary: fc.double(), weight: 2 },
  { arbitrary: fc.integer(), weight: 2 },
  { arbitrary: fc.string(), weight: 4 },
  { arbitrary: fc.string({ minLength: 1000, maxLength: 5000 }), weight: 1 },
  { arbitrary: fc.constant(HUGE), weight: 1 },
  {
    arbitrary: fc.constantFrom(
      '',
      ' ',
      '0',
      '1e999',
      'NaN',
      '-1',
      '2026-02-30',
      '25:61',
      '{"id":',
      // a name whose direction control would turn its end around
      'TITLE\u202Etxt.exe',
    ),
    weight: 2,
  },
)

const shaped: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 5 }),
    fc.dictionary(fc.constantFrom(...READ_FIELDS), tie('value'), { maxKeys: 8 }),
  ),
})).value

/** Any value from outside, weighted toward what gets past a first look. */
export const outsideValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything(),
  fc.jsonValue(),
  shaped,
  fc.array(shaped, { maxLength: 4 }),
  fc.tuple(fc.integer({ min: 100, max: 5000 }), leaf).map(([depth, end]) => nested(depth, end)),
)

/** The same, as the JSON text an answer body or a push body would carry. */
export const outsideText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.json(),
  outsideValue.map((value) => {
    try {
      return JSON.stringify(value) ?? 'undefined'
    } catch {
      return String(value)
    }
  }),
)
