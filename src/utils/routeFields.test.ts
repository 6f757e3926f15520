/*
 * Runs routeFields over a table of inputs and expected results, centred on the nesting limit
 * ROUTE_FIELD_DEPTH.
 */
import { nested } from '../../test/fuzz/outsideValue'
import { ROUTE_FIELD_DEPTH, routeFields } from './routeFields'

// A field at the limit is kept whole; one level more drops that field entirely, while the id
// beside it stays. A list or a text at the top gives undefined, not an empty record.
test.each<[string, unknown, unknown]>([
  ['plain fields', { id: 3, name: 'Họp', done: null }, { id: 3, name: 'Họp', done: null }],
  [
    'a list of records a screen reads',
    { id: 3, attachments: [{ name: 'a.png' }, 'b.png'] },
    { id: 3, attachments: [{ name: 'a.png' }, 'b.png'] },
  ],
  [
    'a field nested as deep as allowed',
    { a: nested(ROUTE_FIELD_DEPTH, 1) },
    { a: nested(ROUTE_FIELD_DEPTH, 1) },
  ],
  ['a field nested one level deeper', { id: 3, a: nested(ROUTE_FIELD_DEPTH + 1, 1) }, { id: 3 }],
  ['a field nested thousands deep', { id: 3, a: nested(5000, 'x') }, { id: 3 }],
  ['a list', [{ id: 3 }], undefined],
  ['no record', 'Họp', undefined],
])('%s', (_case, value, carried) => {
  expect(routeFields(value)).toEqual(carried)
})
