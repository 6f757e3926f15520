import { createBaseClient } from './createBaseClient'
import { createTransport } from './createTransport'
import { debugFlags } from './debugFlags'

/** The processor base. Post and get sign out on a 401, then fail; put and delete only fail. */
export const myClient8586 = createBaseClient(
  createTransport({
    name: 'processor',
    basePath: 'processor/',
    defaultHeaders: () => ({ 'Content-Type': 'application/json' }),
    logging: debugFlags.logging,
  }),
)
