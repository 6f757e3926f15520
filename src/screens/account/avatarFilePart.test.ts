/*
 * Checks which address of a picked picture is used and how the file name is cut from it.
 */
import { avatarFilePart } from './avatarFilePart'

test.each<[string, { path: string; sourceURL?: string }, string, string]>([
  [
    'a path through folders',
    { path: 'file:///data/user/0/cache/ImagePicker/3f2a.jpeg' },
    '3f2a.jpeg',
    'file:///data/user/0/cache/ImagePicker/3f2a.jpeg',
  ],
  [
    'the source address wins over the path',
    { path: '/tmp/crop.jpg', sourceURL: 'file:///DCIM/IMG_0001.JPG' },
    'IMG_0001.JPG',
    'file:///DCIM/IMG_0001.JPG',
  ],
  [
    'an empty source address',
    { path: '/tmp/crop.jpg', sourceURL: '' },
    'crop.jpg',
    '/tmp/crop.jpg',
  ],
  [
    'backslashes',
    { path: 'C:\\Users\\an\\ảnh đại diện.png' },
    'ảnh đại diện.png',
    'C:\\Users\\an\\ảnh đại diện.png',
  ],
  ['a bare name', { path: 'avatar.png' }, 'avatar.png', 'avatar.png'],
  ['a path ending in a slash', { path: '/tmp/' }, '', '/tmp/'],
  [
    'an object address of the browser',
    { path: 'blob:http://127.0.0.1/7c1e' },
    '7c1e',
    'blob:http://127.0.0.1/7c1e',
  ],
])('%s', (_case, picture, name, uri) => {
  expect(avatarFilePart(picture)).toEqual({ name, uri, type: 'image/*' })
})
