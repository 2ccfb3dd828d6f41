// A shop's score as lists show it: the mean of its three scores with one
// decimal, and the star bar's fill in per cent. Exact decimals: 4.45 rounds
// to 4.5, not to the 4.4 a binary float would give.
import Big from 'big.js'

export interface ScoredShop {
  product_score?: unknown
  service_score?: unknown
  postage_score?: unknown
}

export interface ShopScore {
  /** the mean of the scores, out of 5, with one decimal ("4.5") */
  rate: string
  /** the star bar's fill, 0 to 100 */
  allScore: number
}

function score(v: unknown): Big | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null
  if (typeof v === 'number' && !Number.isFinite(v)) return null
  if (String(v).trim() === '') return null
  try {
    return new Big(String(v).trim())
  } catch {
    return null
  }
}

/** Scores the shop does not send are left out of the mean; a shop without any scores 0. */
export function shopScore(shop: ScoredShop | null | undefined): ShopScore {
  const given = [shop?.product_score, shop?.service_score, shop?.postage_score].map(score).filter((s): s is Big => s !== null)
  if (!given.length) return { rate: '0.0', allScore: 0 }
  const mean = given.reduce((sum, s) => sum.plus(s), new Big(0)).div(given.length).round(1, Big.roundHalfUp)
  const fill = Number(mean.div(5).times(100).toString())
  return { rate: mean.toFixed(1), allScore: Math.min(100, Math.max(0, fill)) }
}
