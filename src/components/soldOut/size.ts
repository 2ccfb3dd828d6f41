// Sizes written in the 750-unit layout ("160rpx") as CSS pixels of the 375 px
// wide phone screen the layout is drawn for; any other CSS length passes through.
export function rpx(size: string | number | null | undefined): string | undefined {
  if (size === undefined || size === null || size === '') return undefined
  if (typeof size === 'number') return `${size / 2}px`
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*rpx\s*$/.exec(size)
  return m ? `${Number(m[1]) / 2}px` : size
}

/** A style text with its layout units ("22rpx") turned into CSS pixels. */
export function rpxStyle(style: string | null | undefined): string {
  return String(style ?? '').replace(/(-?\d+(?:\.\d+)?)rpx/g, (_, n: string) => `${Number(n) / 2}px`)
}
