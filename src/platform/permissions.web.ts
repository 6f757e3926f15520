// Web twin of permissions.ts: the browser asks by itself when a facility is
// first used, so the app treats every permission as granted.
import { type Permissions } from './permissions.types'

export const permissions: Permissions = {
  explainsLocationRequest: () => false,
  checkLocation: () => Promise.resolve('granted'),
  requestLocation: () => Promise.resolve('granted'),
}
