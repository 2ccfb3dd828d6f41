// The roadshow map pages: one family that differs only in these values.
import type { RoutePath } from '@/config/routeTable'

export interface RoadshowPage {
  city: number
  /** the map's size in rpx, to which the picture is stretched */
  width: number
  height: number
  /** where the map's top left corner starts, in px */
  start: { x: number; y: number }
}

const at0 = { x: 0, y: 0 }

export const ROADSHOW_PAGES = {
  '/pages/activity/luck_draw/strategy-map': { city: 9, width: 750, height: 1440, start: at0 },
  '/pages/activity/luck_draw/strategy-map_1': { city: 1, width: 1396, height: 1856, start: at0 },
  '/pages/activity/luck_draw/strategy-map_2': { city: 2, width: 1815, height: 1440, start: at0 },
  '/pages/activity/luck_draw/strategy-map_3': { city: 3, width: 1815, height: 1440, start: at0 },
  '/pages/activity/luck_draw/strategy-map_4': { city: 4, width: 2000, height: 1375, start: at0 },
  '/pages/activity/luck_draw/strategy-map_5': { city: 5, width: 2000, height: 1375, start: at0 },
  '/pages/activity/luck_draw/strategy-map_6': { city: 6, width: 2200, height: 1575, start: { x: -320, y: -6 } },
  '/pages/activity/luck_draw/strategy-map_7': { city: 7, width: 3000, height: 1386, start: { x: -899, y: -26 } },
  '/pages/activity/luck_draw/strategy-map_8': { city: 8, width: 2200, height: 1575, start: at0 },
} satisfies Partial<Record<RoutePath, RoadshowPage>>

/** One rpx of the 750-unit layout in CSS px of the 375 px screen. */
export const rpxToPx = (rpx: number): number => rpx / 2
