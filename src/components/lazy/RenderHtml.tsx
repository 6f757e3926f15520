import { type RenderHTMLProps } from 'react-native-render-html'

import { lazyComponent } from './lazyComponent'

export type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html'

// The HTML renderer (its parser, CSS processor and their helpers) is fetched the first time a
// post body is drawn: the feed tab and the post detail both draw one, and without this boundary
// it would ride in the chunk the start loads.
export const RenderHtml = lazyComponent<RenderHTMLProps>(() =>
  import('react-native-render-html').then((renderer) => renderer.default),
)
