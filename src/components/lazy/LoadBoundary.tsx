import { Component, type ReactNode } from 'react'

import { type LoadFailure, failureCause } from './loadFailure'

type Props = {
  /** Drawn in place of the children once they failed to load or to draw. */
  fallback: (failure: LoadFailure) => ReactNode
  children: ReactNode
}

type State = { error: unknown; failed: boolean }

/**
 * Keeps a failure of its children to themselves: a module that could not be fetched, or an
 * exception while drawing, shows `fallback` here instead of unmounting the whole app. The
 * fallback's retry draws the children anew, which fetches a missing module again.
 */
export class LoadBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false }

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true }
  }

  private retry = () => {
    this.setState({ error: undefined, failed: false })
  }

  render() {
    if (!this.state.failed) return this.props.children
    return this.props.fallback({ cause: failureCause(this.state.error), retry: this.retry })
  }
}
