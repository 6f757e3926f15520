import { useCallback, useState } from 'react'

import { type EmployeeProfile } from '@/services/accountTypes'

import { isBirthdayToday } from './birthday'

type ProfileSlice = { profile?: EmployeeProfile }

/**
 * Whether the birthday greeting shows. Closing it hides it for the profile
 * slice it was closed on; on the birthday it opens again at each change of the
 * slice, that is each time a header bar loads the profile.
 */
export function useBirthdayGreeting(slice: ProfileSlice) {
  const [closedOn, setClosedOn] = useState<ProfileSlice | null>(null)
  const shown =
    closedOn !== slice && slice.profile !== undefined && isBirthdayToday(slice.profile, new Date())
  const close = useCallback(() => setClosedOn(slice), [slice])
  return { shown, close }
}
