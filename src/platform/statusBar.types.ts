/** The content style the root sets on the status bar, or none to leave the platform's own. */
export type RootStatusBarStyle = 'dark-content' | null
