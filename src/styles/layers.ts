// The app's one layer order, bottom to top. Stylesheets write the matching
// `--mall-layer-*` tokens of theme.css; Vant pop-ups take these numbers, since
// their z-index prop must be a number. Vant's own toasts and dialogs count up
// from 2000, over all of these.
export const LAYER = {
  /** badges and buttons floating over the page's content */
  float: 50,
  /** a sheet lifted onto the page's footer: the footer lies over its mask and acts for it */
  footerSheet: 90,
  /** the page's own fixed footers and bars */
  footer: 100,
  /** sheets and their masks: over every footer, so nothing under the mask can be tapped */
  sheet: 1000,
  /** a pop-up opened from a sheet (a poster, a picker) */
  overSheet: 1100,
} as const

export type Layer = keyof typeof LAYER
