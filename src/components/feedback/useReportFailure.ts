import { useCallback } from 'react'

import { useAppDispatch } from '@/store/hooks'
import { modal } from '@/store/slices/modal'

import { endsSession, failureTexts } from './failureText'

/**
 * Reports a failed call in the global message: a 401 says the session is over (the clients
 * have signed out already); any other failure shows `otherwise`, or nothing when it is none.
 */
export function useReportFailure(otherwise?: string): (failure: unknown) => void {
  const dispatch = useAppDispatch()
  return useCallback(
    (failure: unknown) => {
      const body = endsSession(failure) ? failureTexts.sessionEnded : otherwise
      if (body !== undefined) dispatch(modal({ body }))
    },
    [dispatch, otherwise],
  )
}
