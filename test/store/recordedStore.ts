import { type UnknownAction } from 'redux'

import * as rootReducerModule from '@/store/rootReducer'
import { createAppStore } from '@/store/store'

export type RecordedStore = ReturnType<typeof createAppStore> & {
  /** Every action that reached the reducers, in order, without those of redux and the persistence. */
  actions: UnknownAction[]
  /** Action types and test marks, in the order they happened. */
  timeline: string[]
  types(): string[]
  /** Resolves once an action of this type has reached the reducers. */
  waitFor(type: string, count?: number): Promise<void>
}

/**
 * The app's real store with a recorder in front of its reducers, so a test
 * sees every action that sagas put, in order.
 */
export function createRecordedStore(): RecordedStore {
  const actions: UnknownAction[] = []
  const timeline: string[] = []
  const build = rootReducerModule.createRootReducer
  const spy = jest.spyOn(rootReducerModule, 'createRootReducer').mockImplementation((config) => {
    const reducer = build(config)
    return (state, action) => {
      if (!action.type.startsWith('persist/') && !action.type.startsWith('@@redux/')) {
        actions.push(action)
        timeline.push(action.type)
      }
      return reducer(state, action)
    }
  })
  const created = createAppStore()
  spy.mockRestore()

  const count = (type: string) => actions.filter((a) => a.type === type).length

  return {
    ...created,
    actions,
    timeline,
    types: () => actions.map((a) => a.type),
    async waitFor(type, times = 1) {
      for (let i = 0; i < 500 && count(type) < times; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 5))
      }
      if (count(type) < times)
        throw new Error(`no ${type} among ${actions.map((a) => a.type).join(', ')}`)
    },
  }
}
