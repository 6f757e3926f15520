/*
 * Covers rounding, clamping and non-finite input: 99.999 rounds up to 100.00%, while positive
 * infinity reads 0.00% instead of being clamped to 100.
 */
import { downloadBadgeText } from './downloadBadgeText'

test.each([
  [37.5, '37.50%'],
  [50, '50.00%'],
  [0, '0.00%'],
  [100, '100.00%'],
  [33.333333, '33.33%'],
  [99.999, '100.00%'],
  [Number.NaN, '0.00%'],
  [Number.POSITIVE_INFINITY, '0.00%'],
  [-12, '0.00%'],
  [250, '100.00%'],
])('%s shows as %s', (progress, text) => {
  expect(downloadBadgeText(progress)).toBe(text)
})
