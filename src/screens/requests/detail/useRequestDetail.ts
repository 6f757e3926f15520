import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { isRecord } from '@/utils/isRecord'
import { isOrganizationAdmin } from '@/auth/privileges'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { useTokenClaims } from '@/auth/useTokenClaims'
import { isId } from '@/services/isId'
import { type Id } from '@/services/sharedTypes'

import { loadDetail } from './detailCalls'
import {
  type DetailView,
  detailViewOf,
  liveKindOf,
  type LiveKind,
  type RequestRecord,
  type Viewer,
} from './detailRules'

/** What the card holds: a spinner while loading, nothing for a kind that never loads, a record. */
export type DetailShown =
  | { state: 'loading' }
  | { state: 'empty' }
  | { state: 'record'; kind: LiveKind; id: Id; record: RequestRecord }

/** The route's parameters as they came (a push may carry anything). */
export type DetailRoute = { type?: unknown; id?: unknown; employeeId?: unknown }

type Loaded = { kind: LiveKind; id: Id; record: RequestRecord | null }

const LOADING: DetailShown = { state: 'loading' }
const EMPTY: DetailShown = { state: 'empty' }

/** The failure text of a load: 409 is the back end's refusal. */
export const loadFailureText = (failure: unknown): string =>
  failure instanceof ApiFailure && failure.status === 409
    ? 'Bạn không có quyền thực hiện thao tác này'
    : 'Lỗi hệ thống, vui lòng thử lại'

/**
 * Loads the request the route names, by kind and by who looks. A new request (another `id` or
 * `type`) clears the shown one at once, so its buttons never act on the new id, and an answer
 * for a request no longer named is dropped.
 */
export function useRequestDetail(
  route: DetailRoute,
  viewer: Omit<Viewer, 'isAdmin'>,
  onFailure: (failure: unknown) => void,
) {
  // a token whose claims cannot be read names no administrator
  const isAdmin = isOrganizationAdmin(useTokenClaims())
  const [loaded, setLoaded] = useState<Loaded | null>(null)
  const { type, id, employeeId } = route
  const { ownId, permissions } = viewer
  const kind = liveKindOf(type)
  const requestId = isId(id) ? id : undefined

  // the request the route names right now, for answers that land later
  const named = useRef({ kind, requestId })
  useLayoutEffect(() => {
    named.current = { kind, requestId }
  })

  const { load } = useLatestLoad({
    request: async (asked: LiveKind, view: DetailView, askedId: Id) => ({
      kind: asked,
      id: askedId,
      answer: await loadDetail(asked, view, askedId),
    }),
    apply: (answer: { kind: LiveKind; id: Id; answer: ApiAnswer<RequestRecord> | undefined }) => {
      const now = named.current
      if (answer.kind !== now.kind || answer.id !== now.requestId || !answer.answer) return
      const { data } = answer.answer
      setLoaded({ kind: answer.kind, id: answer.id, record: isRecord(data) ? data : null })
    },
    onFailure,
  })

  const reload = useCallback(() => {
    if (kind === undefined || requestId === undefined) return
    void load(kind, detailViewOf(kind, employeeId, { ownId, permissions, isAdmin }), requestId)
  }, [kind, requestId, employeeId, ownId, permissions, isAdmin, load])

  useEffect(() => reload(), [reload])

  let shown: DetailShown = LOADING
  if (kind === undefined || requestId === undefined) shown = EMPTY
  // a record of a request the route no longer names is never shown
  else if (loaded && loaded.kind === kind && loaded.id === requestId) {
    shown = loaded.record ? { state: 'record', kind, id: requestId, record: loaded.record } : EMPTY
  }
  return { shown, isAdmin, reload }
}
