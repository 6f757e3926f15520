/*
 * Replaces the foreground service in tests with recorded calls that resolve without doing
 * anything.
 */
import { jest } from '@jest/globals'

import { type ForegroundService } from '../foregroundService.types'

export const foregroundService = {
  start: jest.fn<ForegroundService['start']>(async () => undefined),
  stop: jest.fn<ForegroundService['stop']>(async () => undefined),
} satisfies ForegroundService
