// What a card of the shop pages offers and how its price reads.

export interface CardRecord {
  is_can_booking?: unknown
  stock?: unknown
  spec_type?: unknown
  good_type?: unknown
}

export type CardAction = 'enquiry' | 'buy' | 'cart' | null

/** An enquiry product offers only the enquiry; a sold-out one nothing; several SKUs or another kind "搶購"; else the cart. */
export function cardAction(p: CardRecord): CardAction {
  const booking = p.is_can_booking
  if (booking !== undefined && booking !== null && booking !== '' && Number(booking) < 1) return 'enquiry'
  if (!(Number(p.stock) > 0)) return null
  return Number(p.spec_type) === 1 || Number(p.good_type ?? 0) !== 0 ? 'buy' : 'cart'
}

/** "起" after the price: several SKUs in the album; any SKU kind or a trip with an itinerary in the list. */
export function fromPrice(p: CardRecord, layout: 'album' | 'column'): boolean {
  if (layout === 'album') return Number(p.spec_type) === 1
  return (!!p.spec_type && Number(p.spec_type) !== 0) || Number(p.good_type) === 6
}
