/** A line of text as tall as any other in its style, with nothing to read or see. */
export const BLANK_LINE = '\u00a0'
