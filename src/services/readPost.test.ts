/*
 * Feeds incomplete and badly typed answers to the post readers and fixes what comes back: absent
 * counts turn into 0, a title of the wrong type into undefined, and feed entries without an id
 * disappear.
 */
import { readPost, readPosts } from './readPost'

// `toEqual` ignores properties that are undefined, so the title, date, department and author the
// reader leaves undefined need not be listed here.
test('a post without author or lists reads with empty lists and counts of 0', () => {
  expect(
    readPost({ id: 4, content: '<p>x</p>', optionResponseDTOS: [{ id: 1, name: 'A' }] }),
  ).toEqual({
    id: 4,
    articleType: 0,
    content: '<p>x</p>',
    authorizationType: 0,
    pin: false,
    filePosts: [],
    optionResponseDTOS: [{ id: 1, name: 'A', count: 0, employeeDetailResponseDTOS: [] }],
    rateResponseDTOS: [],
  })
})

test.each([
  ['no list', { a: 1 }, []],
  ['entries without id', [{ title: 'x' }, null, 3], []],
])('a feed answer with %s gives no posts', (_case, data, posts) => {
  // Both cases end in an empty list by different routes: `{ a: 1 }` is no array, while in the
  // second case null and 3 are no records and the remaining record has no id.
  expect(readPosts(data)).toEqual(posts)
})

test('fields of the wrong type read as missing; a file without address is kept by its name', () => {
  const post = readPost({
    id: '9',
    title: 5,
    content: null,
    pin: 'yes',
    employeeDetailResponseDTO: { employeeId: 2, fullName: 7, imageStore: 'x' },
    filePosts: [
      { type: 1, url: 'https://a.vn/p.png', name: 'p.png' },
      { type: 0, name: 'no-url' },
    ],
  })
  // `toMatchObject` compares just the fields named here. The text 'yes' is truthy but still gives
  // `pin: false`, because the reader accepts the literal true alone.
  expect(post).toMatchObject({
    id: '9',
    title: undefined,
    content: '',
    pin: false,
    employeeDetailResponseDTO: { employeeId: 2, fullName: undefined, imageStore: [] },
    filePosts: [
      { type: 1, url: 'https://a.vn/p.png', name: 'p.png' },
      { type: 0, url: '', name: 'no-url' },
    ],
  })
})

test.each([
  ['absent', {}, undefined],
  ['not a list', { optionResponseDTOS: 'x' }, undefined],
  ['empty', { optionResponseDTOS: [] }, []],
])('options that are %s read so', (_case, fields, options) => {
  expect(readPost({ id: 1, articleType: 1, ...fields })?.optionResponseDTOS).toEqual(options)
})
