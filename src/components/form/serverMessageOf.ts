import { ApiFailure } from '@/api/ApiFailure'

/** The server's own text in a failed call's answer body, when it sent one. */
export function serverMessageOf(error: unknown): string | undefined {
  return error instanceof ApiFailure ? error.serverMessage : undefined
}
