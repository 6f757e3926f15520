import { Image } from 'react-native'

import { type ImageSize, type PreviewTools } from './previewData'

/**
 * The device's page fetch and picture measuring. In the web build a page of another origin
 * can't be read (the browser forbids it): the fetch fails and the link shows no preview.
 */
export const deviceTools: PreviewTools = {
  fetchPage: async (url, headers) => {
    const answer = await fetch(url, { headers })
    return {
      contentType: answer.headers.get('content-type') ?? '',
      text: () => answer.text(),
    }
  },
  // The callback form: the web toolkit has no promise form.
  getImageSize: (url) =>
    new Promise<ImageSize>((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('the picture did not load')),
      )
    }),
}
