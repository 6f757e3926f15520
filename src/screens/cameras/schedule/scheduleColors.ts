/** The fixed accent of the recording-plan screens (not the theme's colour). */
export const SCHEDULE_BLUE = '#1c91f9'

/** The ring around the chosen day's chip. */
export const CURRENT_DAY_RING = '#11bcd8'
