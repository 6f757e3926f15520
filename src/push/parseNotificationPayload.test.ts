/*
 * Pins down which push messages yield a routing payload and which fields survive. Tables of
 * examples fix the known forms of body and screen code, then generated input checks the same rules
 * more widely. A bad field is dropped by itself and the good ones stay, while an unusable body
 * gives an empty payload instead of an error.
 */
import * as fc from 'fast-check'

import { parseNotificationPayload } from './parseNotificationPayload'

/**
 * Takes text or a ready record, since the parser has to accept a body in both forms.
 */
const withBody = (body: unknown) => ({ data: { body } })

test.each<[string, unknown, object]>([
  [
    'a request payload',
    withBody('{"id":7,"screenId":12,"content":"Đơn nghỉ phép","params":{"id":57,"employeeId":3}}'),
    { id: 7, screenId: 12, content: 'Đơn nghỉ phép', params: { id: 57, employeeId: 3 } },
  ],
  [
    'a screen code written as text',
    withBody('{"screenId":"30","id":"n-1"}'),
    { screenId: 30, id: 'n-1' },
  ],
  ['a body that the kit already parsed', withBody({ screenId: 51 }), { screenId: 51 }],
  ['no message', undefined, {}],
  ['a message without data', { notification: { title: 'x' } }, {}],
  ['a data field without body', { data: { other: '1' } }, {}],
  ['a body that is not JSON', withBody('{screenId: 12'), {}],
  ['a body that is JSON but no record', withBody('[12]'), {}],
  ['a body of null', withBody('null'), {}],
  [
    'fields of the wrong kind',
    withBody('{"id":true,"screenId":"twelve","content":5,"params":[1]}'),
    {},
  ],
  ['a code that is not a whole number', withBody('{"screenId":12.5}'), {}],
  ['an empty id', withBody('{"id":"","screenId":30}'), { screenId: 30 }],
  [
    'a payload without params',
    withBody('{"screenId":12,"content":"c"}'),
    { screenId: 12, content: 'c' },
  ],
])('%s', (_case, message, payload) => {
  expect(parseNotificationPayload(message)).toEqual(payload)
})

// A plain Number() would accept several of these: '0x1F' gives 31, '1e2' gives 100, and a blank or
// empty text gives 0, which would pass for a real code. The 16-digit number is 2^53 + 1 and would
// be rounded to its neighbour.
test.each<[string, unknown, number | undefined]>([
  ['digits', '30', 30],
  ['leading zeros', '007', 7],
  ['a number', 12, 12],
  ['hexadecimal text', '0x1F', undefined],
  ['exponent text', '1e2', undefined],
  ['blanks around digits', ' 12 ', undefined],
  ['a blank', ' ', undefined],
  ['empty text', '', undefined],
  ['a sign', '-3', undefined],
  ['a plus sign', '+3', undefined],
  ['a decimal point', '12.0', undefined],
  ['binary text', '0b11', undefined],
  ['digits past the safe range', '9007199254740993', undefined],
  ['Arabic-Indic digits', '\u0661\u0662', undefined],
])('a screen code given as %s (%j) reads as %j', (_case, screenId, expected) => {
  expect(parseNotificationPayload(withBody(JSON.stringify({ screenId }))).screenId).toBe(expected)
})

// Two properties are needed, because random text seldom consists of digits alone; the second one
// generates digits every time.
test('a screen code in text is taken exactly when it is decimal digits', () => {
  fc.assert(
    fc.property(fc.string(), (text) => {
      const parsed = parseNotificationPayload(withBody({ screenId: text })).screenId
      if (/^[0-9]+$/.test(text) && Number.isSafeInteger(Number(text))) {
        expect(parsed).toBe(Number(text))
        // Converting back guards against lost digits. The pattern strips leading zeros but keeps
        // the last character, so '007' becomes '7' and '000' becomes '0'.
        expect(String(parsed)).toBe(text.replace(/^0+(?=.)/, ''))
      } else {
        expect(parsed).toBeUndefined()
      }
    }),
  )
  fc.assert(
    fc.property(fc.nat(), (code) => {
      expect(parseNotificationPayload(withBody({ screenId: String(code) })).screenId).toBe(code)
    }),
  )
})

// Half of the generator's choices have the data and body shape, because wholly arbitrary values
// would rarely get as far as the body. A field may be absent, so its type is checked only when it
// is present.
test('any message parses into a payload of well-formed fields, never a throw', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        fc.anything(),
        fc.record({ data: fc.record({ body: fc.oneof(fc.string(), fc.json(), fc.anything()) }) }),
      ),
      (message) => {
        const payload = parseNotificationPayload(message)
        if (payload.screenId !== undefined)
          expect(Number.isSafeInteger(payload.screenId)).toBe(true)
        if (payload.content !== undefined) expect(typeof payload.content).toBe('string')
        if (payload.params !== undefined) expect(typeof payload.params).toBe('object')
        if (payload.id !== undefined) expect(['string', 'number']).toContain(typeof payload.id)
      },
    ),
  )
})
