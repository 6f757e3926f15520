/*
 * Runs `useBusyRun` against tasks that end when the test says so, and watches the promise of each
 * run together with `busy` and `busyText`. Starting a second run while the first is held shows the
 * refusal; ending the held task shows the order in which busy ends, the handed-back step runs and
 * the next run is let in.
 */
import { act, renderHook } from '@testing-library/react-native'

import { type AfterBusy, useBusyRun } from './useBusyRun'

/**
 * The promise is made here, not when the task is called, so `finish` and `fail` already hold its
 * real settlers when they are returned.
 */
function held() {
  let finish: (after?: AfterBusy) => void = () => undefined
  let fail: (failure: unknown) => void = () => undefined
  const promise = new Promise<AfterBusy>((resolve, reject) => {
    finish = resolve
    fail = reject
  })
  return { task: jest.fn(() => promise), finish, fail }
}

test('a task asked for while one runs is refused at once, before any redraw', async () => {
  const { result } = renderHook(() => useBusyRun())
  const first = held()
  const second = jest.fn(async () => undefined)
  let runs: Promise<boolean>[] = []
  act(() => {
    // Both calls sit in one `act`, so no render comes between them and `busy` is still false for
    // the second; the ref is what refuses it.
    runs = [result.current.run(first.task), result.current.run(second)]
  })
  await expect(runs[1]).resolves.toBe(false)
  expect(second).not.toHaveBeenCalled()
  expect(result.current.busy).toBe(true)
  await act(async () => first.finish())
  await expect(runs[0]).resolves.toBe(true)
  expect(result.current.busy).toBe(false)
})

test('once a task has ended the next one runs, with its own text', async () => {
  const { result } = renderHook(() => useBusyRun('Đang gửi'))
  expect(result.current.busyText).toBe('Đang gửi')
  await act(async () => {
    await result.current.run(async () => undefined, 'Đang tải')
  })
  const next = held()
  act(() => {
    // No text is given, so the last one stays: 'Đang tải' from the run before, not the initial
    // 'Đang gửi'.
    void result.current.run(next.task)
  })
  expect(next.task).toHaveBeenCalledTimes(1)
  expect(result.current).toMatchObject({ busy: true, busyText: 'Đang tải' })
  act(() => {
    // A refused run returns before it touches the state, so 'Đang lấy' must not replace the
    // running task's text.
    void result.current.run(jest.fn(), 'Đang lấy')
  })
  expect(result.current.busyText).toBe('Đang tải')
  await act(async () => next.finish())
  expect(result.current.busy).toBe(false)
})

test('what the task hands back runs after the run has ended: it may start the next one', async () => {
  const { result } = renderHook(() => useBusyRun())
  const task = held()
  const reload = jest.fn(async () => undefined)
  let chained: Promise<boolean> | undefined
  act(() => {
    void result.current.run(task.task)
  })
  await act(async () =>
    task.finish(() => {
      // Accepted because the ref is cleared before the handed-back step is called; the same call
      // made inside the task would resolve false.
      chained = result.current.run(reload, 'Đang tải')
    }),
  )
  await act(async () => {
    await expect(chained).resolves.toBe(true)
  })
  expect(reload).toHaveBeenCalledTimes(1)
  expect(result.current.busy).toBe(false)
})

test('a task that throws ends busy, frees the next run and rejects', async () => {
  const { result } = renderHook(() => useBusyRun())
  const task = held()
  let run: Promise<boolean> = Promise.resolve(true)
  act(() => {
    run = result.current.run(task.task)
  })
  const failure = new Error('boom')
  await act(async () => {
    task.fail(failure)
    // Awaited in the same `act` as the failure, so the rejection has a handler by the time it
    // arrives.
    await expect(run).rejects.toBe(failure)
  })
  expect(result.current.busy).toBe(false)
  const next = jest.fn(async () => undefined)
  await act(async () => {
    await expect(result.current.run(next)).resolves.toBe(true)
  })
  expect(next).toHaveBeenCalledTimes(1)
})
