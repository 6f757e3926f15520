import { networkInfo } from '@/platform/networkInfo'

/** Why a lazily drawn part could not be shown: which of the texts the user reads. */
export type LoadFailureCause = 'offline' | 'fetch' | 'render'

/** What a boundary's fallback is given: the cause, and a way to fetch and draw once more. */
export type LoadFailure = { cause: LoadFailureCause; retry: () => void }

/** A module whose fetch failed; `offline` when the device had no connection just after. */
export class ModuleFetchError extends Error {
  readonly offline: boolean

  constructor(offline: boolean, cause: unknown) {
    super(offline ? 'module fetch failed offline' : 'module fetch failed', { cause })
    this.name = 'ModuleFetchError'
    this.offline = offline
  }
}

/** Wraps a failed fetch with what the connection reports now; an unknown state is online. */
export async function moduleFetchError(cause: unknown): Promise<ModuleFetchError> {
  const connected = await networkInfo.currentState().then(
    (state) => state.isConnected,
    () => true,
  )
  return new ModuleFetchError(!connected, cause)
}

export function failureCause(error: unknown): LoadFailureCause {
  if (!(error instanceof ModuleFetchError)) return 'render'
  return error.offline ? 'offline' : 'fetch'
}
