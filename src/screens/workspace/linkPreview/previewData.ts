import { decode } from 'html-entities'

import { scanImageSources, scanLink, scanMetas, scanTitle } from './pageScan'

// The data side of a post's link preview: the first link of the text, its page fetched on the
// device, and a title, a description and one picture read out of it. Every preview fetches
// anew; the patterns keep no position between calls, so previews running side by side share
// nothing.

/** A picture that passed the size test, with its size in pixels. */
export type PreviewDataImage = { url: string; width: number; height: number }

export type PreviewData = {
  /** The completed address that was fetched. */
  link?: string
  title?: string
  description?: string
  image?: PreviewDataImage
}

export type ImageSize = { width: number; height: number }

/** What a preview needs of the device: a page fetch and a picture's size. */
export type PreviewTools = {
  fetchPage(
    url: string,
    headers: Record<string, string>,
  ): Promise<{ contentType: string; text(): Promise<string> }>
  getImageSize(url: string): Promise<ImageSize>
}

export const USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3729.169 Safari/537.36'

// Each pattern works within one line: "." never takes a line break. The preview itself reads
// texts and pages with the scans of pageScan, which give the same matches in time in step with
// their length.
export const REGEX_LINK = /((?:[\w+]+:\/\/)?(?:[\w-]+\.)*[\w-]+[.:]\w+(?:[/?=&#.]?[\w-]+)*\/?)/i
export const REGEX_TITLE = /<title.*?>(.*?)<\/title>/
export const REGEX_META = /<meta.*?(property|name)=["'](.*?)["'].*?content=["'](.*?)["'].*?>/g
export const REGEX_IMAGE_TAG = /<img[\n\r]*.*? src=["'](.*?)["']/g
export const REGEX_IMAGE_CONTENT_TYPE = /image\/*/

/** The first link-like run of the text, or nothing. */
export const getListUrl = (text: string | undefined): string | undefined =>
  text ? scanLink(text) : undefined

/** `fn` when given, else a function that returns `fallback`. */
export const oneOf =
  <A extends unknown[], R>(fn: ((...args: A) => R) | undefined, fallback: R) =>
  (...args: A): R =>
    fn ? fn(...args) : fallback

/** The text trimmed with its character references decoded; nothing when blank. */
export const getHtmlEntitiesDecodedText = (text: string | undefined): string | undefined => {
  const trimmed = text?.trim()
  return trimmed ? decode(trimmed) : undefined
}

/** A two-way lookup: the text paired with `key`, whether `key` is the left text or the right. */
export const getContent = (left: string, right: string, key: string): string | undefined => {
  // When both sides read the same, the left one is the answer.
  if (right.trim() === key) return left.trim()
  if (left.trim() === key) return right.trim()
  return undefined
}

/** A picture's full address on the page `pageUrl`; nothing for an empty or inline picture. */
export const getActualImageUrl = (
  pageUrl: string,
  imageUrl: string | undefined,
): string | undefined => {
  const address = imageUrl?.trim()
  if (!address || address.startsWith('data')) return undefined
  if (address.startsWith('//')) return `https:${address}`
  if (address.startsWith('http')) return address
  const pageSlash = pageUrl.endsWith('/')
  const pictureSlash = address.startsWith('/')
  if (pageSlash && pictureSlash) return pageUrl + address.slice(1)
  if (pageSlash || pictureSlash) return pageUrl + address
  return `${pageUrl}/${address}`
}

/** Whether a picture is big enough and not too narrow or too flat to preview a page. */
const passesSizeTest = ({ width, height }: ImageSize): boolean => {
  const ratio = width / (height === 0 ? 1 : height)
  return height > 100 && width > 100 && ratio > 0.1 && ratio < 10
}

/** The picture at `url` when it can be measured and passes the size test; never fails. */
export const getPreviewDataImage = async (
  url: string | undefined,
  tools: Pick<PreviewTools, 'getImageSize'>,
): Promise<PreviewDataImage | undefined> => {
  if (!url) return undefined
  try {
    const size = await tools.getImageSize(url)
    return passesSizeTest(size) ? { url, width: size.width, height: size.height } : undefined
  } catch {
    return undefined
  }
}

type MetaFindings = { description?: string; imageUrl?: string; title?: string }

const readMeta = (head: string, link: string, hasTitle: boolean): MetaFindings => {
  const found: MetaFindings = {}
  for (const { key, value } of scanMetas(head)) {
    if (!key || !value) continue
    if (found.description === undefined) {
      const text = getContent(key, value, 'og:description') ?? getContent(key, value, 'description')
      if (text !== undefined) found.description = getHtmlEntitiesDecodedText(text)
    }
    if (found.imageUrl === undefined) {
      const text = getContent(key, value, 'og:image')
      if (text !== undefined) found.imageUrl = getActualImageUrl(link, text)
    }
    if (!hasTitle && found.title === undefined) {
      const text = getContent(key, value, 'og:title')
      if (text !== undefined) found.title = getHtmlEntitiesDecodedText(text)
    }
  }
  return found
}

/** The largest passing picture among the page's first five non-inline img sources. */
const largestImage = async (
  page: string,
  link: string,
  tools: PreviewTools,
): Promise<PreviewDataImage | undefined> => {
  const sources = scanImageSources(page)
    .filter((source) => !source.startsWith('data'))
    .slice(0, 5)
  let best: PreviewDataImage | undefined
  // One after another: a page's pictures are not all loaded at once.
  for (const source of sources) {
    const image = await getPreviewDataImage(getActualImageUrl(link, source), tools)
    if (image && (!best || image.width * image.height > best.width * best.height)) best = image
  }
  return best
}

const fillPreview = async (
  data: PreviewData,
  text: string | undefined,
  tools: PreviewTools,
): Promise<void> => {
  const found = getListUrl(text)
  if (!found) return
  const link = /^http/i.test(found) ? found : `https://${found}`
  const answer = await tools.fetchPage(link, { 'User-Agent': USER_AGENT })
  data.link = link
  if (REGEX_IMAGE_CONTENT_TYPE.test(answer.contentType)) {
    data.image = await getPreviewDataImage(link, tools)
    return
  }
  const page = await answer.text()
  if (!page) return
  const bodyAt = page.indexOf('<body')
  const head = bodyAt === -1 ? '' : page.slice(0, bodyAt)
  data.title = getHtmlEntitiesDecodedText(scanTitle(head))
  const meta = readMeta(head, link, data.title !== undefined)
  data.description = meta.description
  data.image = await getPreviewDataImage(meta.imageUrl, tools)
  data.title = data.title ?? meta.title
  if (!data.image) data.image = await largestImage(page, link, tools)
}

/**
 * The preview of the first link in `text`. It never fails: whatever was found when a step
 * failed (a page that can't be reached, a body that can't be read) is the answer.
 */
export const getPreviewData = async (
  text: string | undefined,
  tools: PreviewTools,
): Promise<PreviewData> => {
  const data: PreviewData = {}
  try {
    await fillPreview(data, text, tools)
  } catch {
    // the record holds what was found before the failure
  }
  return data
}
