// The lunar converter over lunar-typescript. Imported lazily through holidays.ts only.
import { Solar } from 'lunar-typescript'
import type { LunarConverter } from './holidays'

export const lunarConverter: LunarConverter = {
  solar2lunar(year, month, day) {
    const lunar = Solar.fromYmd(Number(year), Number(month), Number(day)).getLunar()
    // the library names months without "月" ("腊", "闰四") and days as "初一" … "三十"
    return { IMonthCn: `${lunar.getMonthInChinese()}月`, IDayCn: lunar.getDayInChinese() }
  },
}
