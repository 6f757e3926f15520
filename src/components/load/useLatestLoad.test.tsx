/*
 * Checks which answers and failures `useLatestLoad` lets through when requests overlap, fail or
 * outlive the screen. `setUp` renders the hook over a request that stays pending; a test starts
 * loads by key, settles them in the order it wants, then reads the calls of `apply` and
 * `onFailure`, the outcome of each load and the `refreshing` flag.
 */
import { act, renderHook } from '@testing-library/react-native'

import { type LoadOutcome, type LoadSteps, useLatestLoad } from './useLatestLoad'

type Deferred = { resolve: (value: string) => void; reject: (failure: unknown) => void }

/** A request whose answers the test gives, in any order, by the argument asked for. */
function controlledRequest() {
  // Keyed by the argument, so asking twice for one key would lose the first request's settlers;
  // overlapping loads need different keys.
  const pending = new Map<string, Deferred>()
  const request = jest.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(key, { resolve, reject })
      }),
  )
  // The async `act` lets the hook's steps after its `await` run before the test goes on. A key
  // that was not asked for is ignored without an error.
  const answer = (key: string, value = `answer ${key}`) =>
    act(async () => {
      pending.get(key)?.resolve(value)
    })
  const fail = (key: string, failure: unknown) =>
    act(async () => {
      pending.get(key)?.reject(failure)
    })
  return { request, answer, fail }
}

/**
 * `extra` is spread last, so a step given there replaces the mock of the same name.
 */
function setUp(extra: Partial<LoadSteps<[string], string>> = {}) {
  const { request, answer, fail } = controlledRequest()
  const apply = jest.fn()
  const onFailure = jest.fn()
  const hook = renderHook(() => useLatestLoad({ request, apply, onFailure, ...extra }))
  // Returns the load's promise without awaiting it, since it stays pending until the test settles
  // the key. The hook calls `request` before its first `await`, so the key can be answered as soon
  // as this returns.
  const start = (key: string, refresh = false) => {
    let done: Promise<LoadOutcome<string>> = Promise.resolve({ applied: false })
    act(() => {
      done = refresh ? hook.result.current.refresh(key) : hook.result.current.load(key)
    })
    return done
  }
  return { hook, request, answer, fail, apply, onFailure, start }
}

test.each([
  ['the older answer lands last', ['new', 'old']],
  ['the older answer lands first', ['old', 'new']],
])('the latest request wins when %s', async (_order, order) => {
  const { answer, apply, start } = setUp()
  const old = start('old')
  const latest = start('new')
  // 'old' holds ticket 1 and 'new' ticket 2. Whenever 'old' lands the current ticket is 2, so it
  // is dropped in both orders.
  for (const key of order) await answer(key)
  expect(apply.mock.calls).toEqual([['answer new']])
  await expect(old).resolves.toEqual({ applied: false })
  await expect(latest).resolves.toEqual({ applied: true, answer: 'answer new' })
})

test('a superseded failure is dropped; the latest failure goes to the reporter', async () => {
  const { fail, apply, onFailure, start } = setUp()
  const old = start('old')
  const latest = start('new')
  await fail('old', new Error('old failure'))
  expect(onFailure).not.toHaveBeenCalled()
  const failure = new Error('new failure')
  await fail('new', failure)
  expect(onFailure.mock.calls).toEqual([[failure]])
  expect(apply).not.toHaveBeenCalled()
  await expect(old).resolves.toEqual({ applied: false })
  await expect(latest).resolves.toEqual({ applied: false })
})

test('after the screen has gone, an answer is dropped', async () => {
  const s = setUp()
  const done = s.start('a')
  // No newer load has started, so the ticket still matches; the mounted check alone drops this
  // answer.
  s.hook.unmount()
  await s.answer('a')
  expect(s.apply).not.toHaveBeenCalled()
  await expect(done).resolves.toEqual({ applied: false })
})

test('after the screen has gone, the failure that took it away is still reported', async () => {
  const s = setUp()
  void s.start('old')
  void s.start('a')
  s.hook.unmount()
  const failure = new Error('401')
  // Two different fates after unmounting: 'old' is silent because its ticket is superseded, while
  // 'a' is reported because the failure path checks the ticket and not whether the screen is
  // mounted.
  await s.fail('old', new Error('superseded'))
  await s.fail('a', failure)
  expect(s.onFailure.mock.calls).toEqual([[failure]])
})

test('a failure without a reporter says nothing and the load still resolves', async () => {
  const { request, fail } = controlledRequest()
  const apply = jest.fn()
  const { result } = renderHook(() => useLatestLoad({ request, apply }))
  let done: Promise<LoadOutcome<string>> = Promise.resolve({ applied: false })
  act(() => {
    done = result.current.load('a')
  })
  await fail('a', new Error('x'))
  await expect(done).resolves.toEqual({ applied: false })
})

describe('the refreshing flag ends on every way out', () => {
  test.each<[string, (s: ReturnType<typeof setUp>) => Promise<void>]>([
    ['an answer', (s) => s.answer('a')],
    ['a failure', (s) => s.fail('a', new Error('x'))],
    [
      'an answer the screen cannot take',
      async (s) => {
        // `apply` is called inside the hook's `try`, so its throw takes the same way out as a
        // failed request and the flag still ends.
        s.apply.mockImplementation(() => {
          throw new Error('bad answer')
        })
        await s.answer('a')
      },
    ],
  ])('%s', async (_name, end) => {
    const s = setUp()
    void s.start('a', true)
    expect(s.hook.result.current.refreshing).toBe(true)
    await end(s)
    expect(s.hook.result.current.refreshing).toBe(false)
  })

  test('a refresh overtaken by a load stays on until the newer load ends', async () => {
    const s = setUp()
    void s.start('refresh', true)
    void s.start('load')
    // The refresh has ticket 1 and the load ticket 2, so the refresh ends without touching the
    // flag. The load clears it on ending, though it was not started as a refresh itself.
    await s.answer('refresh')
    expect(s.hook.result.current.refreshing).toBe(true)
    await s.answer('load')
    expect(s.hook.result.current.refreshing).toBe(false)
    expect(s.apply.mock.calls).toEqual([['answer load']])
  })

  test('an answer the screen cannot take goes to the reporter', async () => {
    const s = setUp()
    const broken = new Error('bad answer')
    s.apply.mockImplementation(() => {
      throw broken
    })
    // The request succeeds here; the reporter gets the very error `apply` threw.
    void s.start('a')
    await s.answer('a')
    expect(s.onFailure.mock.calls).toEqual([[broken]])
  })
})

test('the steps of the latest render are the ones used', async () => {
  const { request, answer } = controlledRequest()
  const first = jest.fn()
  const second = jest.fn()
  const { result, rerender } = renderHook(
    ({ apply }: { apply: (answer: string) => void }) => useLatestLoad({ request, apply }),
    { initialProps: { apply: first } },
  )
  act(() => {
    void result.current.load('a')
  })
  // Swapped while the request is pending: the hook reads its steps again when the answer lands, so
  // a load started under `first` is applied by `second`.
  rerender({ apply: second })
  await answer('a')
  expect(first).not.toHaveBeenCalled()
  expect(second.mock.calls).toEqual([['answer a']])
})

test('load and refresh keep their identity across renders', () => {
  const { hook } = setUp()
  const { load, refresh } = hook.result.current
  // This render passes a new steps object, yet both functions must stay the same: an effect that
  // lists `load` as a dependency would otherwise load again after every render.
  hook.rerender({})
  expect(hook.result.current.load).toBe(load)
  expect(hook.result.current.refresh).toBe(refresh)
})
