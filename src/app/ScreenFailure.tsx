import { FailureNotice } from '@/components/lazy/FailureNotice'
import { type LoadFailure } from '@/components/lazy/loadFailure'

import { PlaceholderScreen } from './PlaceholderScreen'

/**
 * A screen that could not be fetched or drawn: a bar with the way back, what happened, and
 * "Thử lại". The rest of the app, the screens below it included, stays as it was.
 */
export function ScreenFailure(failure: LoadFailure) {
  return (
    <PlaceholderScreen title="Không mở được màn hình">
      <FailureNotice of="screen" {...failure} />
    </PlaceholderScreen>
  )
}
