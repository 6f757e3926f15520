import * as fc from 'fast-check'

import { parseNotificationPayload } from './parseNotificationPayload'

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
