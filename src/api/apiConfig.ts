import { settings } from './settings'

type ApiConfig = {
  /** Scheme and host of the back end, with no path. */
  baseUrl: string
}

let current: ApiConfig = { baseUrl: settings.apiBaseUrl }

/** The clients read this at every request, so a test can point them at its own server. */
export function apiConfig(): ApiConfig {
  return current
}

export function configureApi(change: Partial<ApiConfig>): void {
  current = { ...current, ...change }
}
