// One local back end per Playwright worker, so that a worker's reset never touches the data
// another worker's test is using.
export const E2E_PORTS = [8091, 8092]

export const backendUrlOf = (parallelIndex: number): string =>
  `http://127.0.0.1:${E2E_PORTS[parallelIndex % E2E_PORTS.length] ?? E2E_PORTS[0]}`
