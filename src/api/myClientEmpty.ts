import { createBaseClient } from './createBaseClient'
import { createTransport } from './createTransport'

/** The host root. Post and get sign out on a 401, then fail; put and delete only fail. */
export const myClientEmpty = createBaseClient(
  createTransport({
    name: 'root',
    basePath: '',
    defaultHeaders: () => ({ 'Content-Type': 'application/json' }),
    logging: false,
  }),
)
