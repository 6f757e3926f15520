/** One selectable colour theme; `id` is its position in `ListTheme`. */
export type Theme = {
  readonly id: number
  /** Header bars, filled buttons, the focused tab, the current selection. */
  readonly mainColor: string
  /** Button borders, dividers. */
  readonly mainColorLight: string
  /** Header-bar icons, the ring of the check-in tab button and of popup logos. */
  readonly mainColorLight2: string
  /** Avatar circle, badges. */
  readonly mainColorLight3: string
  /** Palest tint: gradients and tile backgrounds. */
  readonly mainColorLight4: string
  /** Dark tone, mostly for text. */
  readonly mainColorDark: string
}

/** Eight entries, so `ListTheme[0]` is known to exist. */
type ThemeList = readonly [Theme, Theme, Theme, Theme, Theme, Theme, Theme, Theme]

/** The eight themes the user can choose from; entry 0 (amber) is the default. */
export const ListTheme: ThemeList = [
  // amber
  {
    id: 0,
    mainColor: '#fcaf16',
    mainColorLight: '#fbbd42',
    mainColorLight2: '#f5c262',
    mainColorLight3: '#ebcb8e',
    mainColorLight4: '#fbf7e4',
    mainColorDark: '#996706',
  },
  // blue
  {
    id: 1,
    mainColor: '#266abf',
    mainColorLight: '#4182d4',
    mainColorLight2: '#6599da',
    mainColorLight3: '#91b4e0',
    mainColorLight4: '#d7e6f9',
    mainColorDark: '#0d4d9c',
  },
  // red
  {
    id: 2,
    mainColor: '#d82d25',
    mainColorLight: '#e04f48',
    mainColorLight2: '#de7671',
    mainColorLight3: '#ecadaa',
    mainColorLight4: '#fbdcda',
    mainColorDark: '#a9130c',
  },
  // purple
  {
    id: 3,
    mainColor: '#8227c7',
    mainColorLight: '#a354de',
    mainColorLight2: '#be7fec',
    mainColorLight3: '#d0a8ec',
    mainColorLight4: '#ebdbf7',
    mainColorDark: '#540c8a',
  },
  // magenta
  {
    id: 4,
    mainColor: '#bb20a8',
    mainColorLight: '#d857c8',
    mainColorLight2: '#e883dc',
    mainColorLight3: '#eab0e3',
    mainColorLight4: '#f7def4',
    mainColorDark: '#920d82',
  },
  // cyan
  {
    id: 5,
    mainColor: '#25a4b9',
    mainColorLight: '#42bdd2',
    mainColorLight2: '#7ad1e0',
    mainColorLight3: '#b2e6ef',
    mainColorLight4: '#e0f7fb',
    mainColorDark: '#0c7384',
  },
  // green
  {
    id: 6,
    mainColor: '#059862',
    mainColorLight: '#33c38e',
    mainColorLight2: '#53d2a3',
    mainColorLight3: '#98eacc',
    mainColorLight4: '#d6f7eb',
    mainColorDark: '#0f6948',
  },
  // brown
  {
    id: 7,
    mainColor: '#c77b2c',
    mainColorLight: '#e69a4a',
    mainColorLight2: '#e8b177',
    mainColorLight3: '#eacfb3',
    mainColorLight4: '#f3e7db',
    mainColorDark: '#9a5712',
  },
]
