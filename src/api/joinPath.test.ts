/*
 * Pins two steps of building an address: a base and a call path are joined with one slash however
 * many either side brings, and an outside value is encoded before it goes into a path. An absolute
 * address given as a path is still appended to the base, so it cannot redirect a call to another
 * host.
 */
import { joinPath } from './joinPath'
import { pathSegment } from './pathSegment'

test.each([
  ['http://h/crm/', '/api/v1/a', 'http://h/crm/api/v1/a'],
  ['http://h/crm/', 'api/v1/a', 'http://h/crm/api/v1/a'],
  ['http://h/crm', 'api/v1/a', 'http://h/crm/api/v1/a'],
  ['http://h/crm//', '//api/v1/a', 'http://h/crm/api/v1/a'],
  ['http://h', '/oauth/token?x=1', 'http://h/oauth/token?x=1'],
  ['http://h/crm/', 'http://other/x', 'http://h/crm/http://other/x'],
])('%s + %s', (base, path, url) => {
  expect(joinPath(base, path)).toBe(url)
})

test.each([
  ['an access-point address', 'a4:2b:b0:c1:d2:e3', 'a4:2b:b0:c1:d2:e3'],
  ['a number', 42, '42'],
  ['a slash cannot add a path part', '../admin/x', '..%2Fadmin%2Fx'],
  ['a query cannot be started', '5?all=1#x', '5%3Fall%3D1%23x'],
  ['a parent step stays a name', '..', '%2E%2E'],
  ['accented text', 'Hà Nội', 'H%C3%A0%20N%E1%BB%99i'],
])('%s as a path segment', (_name, value, segment) => {
  expect(pathSegment(value)).toBe(segment)
})
