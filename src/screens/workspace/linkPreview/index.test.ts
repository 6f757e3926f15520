/*
 * Checks that the entry point exports each listed function and pattern, and that its fetching
 * functions work without being handed device tools.
 */
import { Image } from 'react-native'

import * as unit from '.'

const offered: Record<string, unknown> = { ...unit }

test.each([
  'LinkPreview',
  'getPreviewData',
  'getPreviewDataImage',
  'getImageSize',
  'getActualImageUrl',
  'getContent',
  'getHtmlEntitiesDecodedText',
  'getListUrl',
  'oneOf',
])('the entry point offers %s', (name) => {
  expect(offered[name]).toBeDefined()
})

test.each([
  'REGEX_LINK',
  'REGEX_TITLE',
  'REGEX_META',
  'REGEX_IMAGE_TAG',
  'REGEX_IMAGE_CONTENT_TYPE',
])('the entry point offers the pattern %s', (name) => {
  expect(offered[name]).toBeInstanceOf(RegExp)
})

test("the entry point's pieces run on the device: a picture is measured by the platform", async () => {
  // The fake calls its success callback at once with 600 by 400, so both picture functions resolve
  // without loading anything.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(600, 400))
  expect(await unit.getPreviewDataImage('https://a.vn/p.png')).toEqual({
    url: 'https://a.vn/p.png',
    width: 600,
    height: 400,
  })
  expect(await unit.getImageSize('https://a.vn/p.png')).toEqual({ width: 600, height: 400 })
  // A text without a link resolves to the empty record.
  expect(await unit.getPreviewData('Không có đường dẫn')).toEqual({})
})
