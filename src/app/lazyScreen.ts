// A screen of the navigator whose module is fetched the first time the screen is drawn.
export { lazyComponent as lazyScreen } from '@/components/lazy/lazyComponent'
