/** Debug switches; all off in every build. Only `logging` has a reader (the HTTP clients). */
export const debugFlags = {
  yellowBox: false,
  logging: false,
  storybook: false,
} as const
