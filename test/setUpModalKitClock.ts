/**
 * For tests of widgets built on the modal kit: fake timers around each test, so
 * that slides can be run out, and the kit's notice about a deprecated scheduling
 * call kept out of the output (that notice is not ours; every other warning
 * still shows). Call once at the top level of a test file.
 */
export function setUpModalKitClock(): void {
  beforeEach(() => {
    jest.useFakeTimers()
    const warn = console.warn
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('InteractionManager')) return
      warn(...args)
    })
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
}
