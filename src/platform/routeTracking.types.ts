/** An employee id as the access token's claims carry it. */
export type TrackedEmployeeId = string | number

/**
 * Route tracking: the background location service that records an employee's route for
 * time-keeping. It runs beside the app's own code and outlives any screen.
 */
export interface RouteTracking {
  /**
   * True while tracking runs. A build without the service answers false without asking.
   */
  isRunning(): Promise<boolean>
  /**
   * Starts tracking for the employee; the service makes its own requests with the raw access
   * token. Nothing is answered: once this has been called, tracking counts as running.
   */
  start(employeeId: TrackedEmployeeId | undefined, accessToken: string | null): Promise<void>
  /**
   * Stops tracking. The stop is issued at the call itself, before the returned promise first
   * waits, so callers that go on without waiting still stop tracking before anything later.
   */
  stop(): Promise<void>
}
