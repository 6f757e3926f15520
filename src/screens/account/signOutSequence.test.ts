/*
 * Runs the sign-out sequence against fake steps that write to a log, then compares the log with
 * the expected order. The table makes one step at a time fail, throw or hang and still expects the
 * sequence to resolve; the last test holds two steps open to prove what waits for what.
 */
import { runSignOutSequence, type SignOutSteps } from './signOutSequence'

type Outcome = 'ok' | 'rejects' | 'throws' | 'never ends'

/** Steps that log what they are asked to do, each ending as the case says. */
function fakeSteps(outcomes: Partial<Record<'stop' | 'unsubscribe' | 'signOut', Outcome>> = {}) {
  const log: string[] = []
  // This is deliberately not an async function: 'throws' must escape at the call, before a promise
  // exists, which a `.catch` on the result could not handle. The steps log before calling it, so a
  // failing step still appears in the log.
  const end = (step: 'stop' | 'unsubscribe' | 'signOut'): Promise<void> => {
    switch (outcomes[step] ?? 'ok') {
      case 'rejects':
        return Promise.reject(new Error(`${step} failed`))
      case 'throws':
        throw new Error(`${step} threw`)
      case 'never ends':
        // A promise that never settles; awaiting it would hang the test, so passing proves that
        // the tracking stop is not awaited.
        return new Promise(() => undefined)
      default:
        return Promise.resolve()
    }
  }
  const steps: SignOutSteps = {
    stopTracking: () => {
      log.push('stop tracking')
      return end('stop')
    },
    unsubscribe: (token) => {
      log.push(`unsubscribe ${token}`)
      return end('unsubscribe')
    },
    signOut: () => {
      log.push('sign out')
      return end('signOut')
    },
    removeProfile: () => {
      log.push('remove profile')
    },
  }
  return { steps, log }
}

const FULL = ['stop tracking', 'unsubscribe T', 'sign out', 'remove profile']
const WITHOUT_PUSH = ['stop tracking', 'sign out', 'remove profile']

test.each([
  ['everything succeeds', 'T', {}, FULL],
  ['the tracking stop never ends: nothing waits for it', 'T', { stop: 'never ends' }, FULL],
  ['the tracking stop fails later', 'T', { stop: 'rejects' }, FULL],
  ['the tracking stop throws at once', 'T', { stop: 'throws' }, FULL],
  ['the push withdrawal fails', 'T', { unsubscribe: 'rejects' }, FULL],
  ['the push withdrawal throws at once', 'T', { unsubscribe: 'throws' }, FULL],
  ['the sign-out fails', 'T', { signOut: 'rejects' }, FULL],
  ['no store token: the push withdrawal is skipped', null, {}, WITHOUT_PUSH],
  ['an empty store token counts as none', '', {}, WITHOUT_PUSH],
] as const)('%s', async (_case, token, outcomes, expected) => {
  const { steps, log } = fakeSteps(outcomes)
  await expect(runSignOutSequence(steps, token)).resolves.toBeUndefined()
  expect(log).toEqual(expected)
})

test('the sign-out waits for the push withdrawal, and the profile for the sign-out', async () => {
  const { steps, log } = fakeSteps()
  let endWithdrawal!: () => void
  let endSignOut!: () => void
  steps.unsubscribe = (token) => {
    log.push(`unsubscribe ${token}`)
    return new Promise<void>((resolve) => (endWithdrawal = resolve))
  }
  steps.signOut = () => {
    log.push('sign out')
    return new Promise<void>((resolve) => (endSignOut = resolve))
  }
  const done = runSignOutSequence(steps, 'T')
  await Promise.resolve()
  expect(log).toEqual(['stop tracking', 'unsubscribe T'])
  endWithdrawal()
  // setImmediate fires after the pending promise callbacks have run, so the sequence has gone as
  // far as it can.
  await new Promise((resolve) => setImmediate(resolve))
  expect(log).toEqual(['stop tracking', 'unsubscribe T', 'sign out'])
  endSignOut()
  await done
  expect(log).toEqual(FULL)
})
