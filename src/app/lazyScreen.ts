import { type ComponentType, createElement } from 'react'

import { type LoadFailure } from '@/components/lazy/loadFailure'
import { lazyComponent } from '@/components/lazy/lazyComponent'

import { ScreenFailure } from './ScreenFailure'

const screenFailure = (failure: LoadFailure) => createElement(ScreenFailure, failure)

/**
 * A screen of the navigator whose module is fetched the first time the screen is drawn. A
 * failed fetch, or an exception while the screen draws, leaves a bar with the way back and
 * "Thử lại" in this screen only.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, null, screenFailure)
}
