/**
 * The processor time, in milliseconds, that this process spends while `run` runs. Unlike the
 * clock it does not grow while other processes hold the machine, so a bound on it tells how
 * much work a step does, not how busy the machine was.
 */
export async function cpuTimeOf(run: () => unknown): Promise<number> {
  const started = process.cpuUsage()
  await run()
  const { user, system } = process.cpuUsage(started)
  return (user + system) / 1000
}
