// One local back end per Playwright worker, so that a worker's reset never touches the data
// another worker's test is using. KOLVANE_E2E_PORTS="8191,8192" moves them, for instance to
// run two suites side by side.

const DEFAULT_PORTS = [8091, 8092]

const parsePorts = (text: string): number[] =>
  text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((port) => Number.isInteger(port) && port > 0 && port < 65536)

const configured = parsePorts(String(process.env.KOLVANE_E2E_PORTS ?? ''))

export const E2E_PORTS = configured.length > 0 ? configured : DEFAULT_PORTS

export const backendUrlOf = (parallelIndex: number): string =>
  `http://127.0.0.1:${E2E_PORTS[parallelIndex % E2E_PORTS.length] ?? DEFAULT_PORTS[0]}`
