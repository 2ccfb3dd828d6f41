// A quantity box stops at its top: the purchase limit when the product has one
// (0 or more), else the stock. "+" there sends nothing and says which it is.

/** Why "+" stops at the box's top, in the words of the packs. */
export function boxTopText(p: { xggnum?: unknown } | null | undefined, t: (key: string) => string): string {
  const limit = Number(p?.xggnum)
  return Number.isFinite(limit) && limit >= 0 ? `${t('该商品限购数量为')}${limit}${t('件')}` : t('库存不足')
}
