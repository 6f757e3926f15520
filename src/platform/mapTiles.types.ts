export interface MapTiles {
  /** Gives the map-tile kit its access token; called once as the app loads. */
  setAccessToken(token: string): void
  /** The token last given, empty when none. */
  accessToken(): string
}
