// The review form's rules: the three score rows and the body they send.

export const SCORE_ROWS = [
  { key: 'product_score', name: '商品质量' },
  { key: 'service_score', name: '服务态度' },
  { key: 'postage_score', name: '物流服务' },
] as const

export type ScoreKey = (typeof SCORE_ROWS)[number]['key']
export type Scores = Record<ScoreKey, number | null>

export const MAX_PICS = 6

export const noScores = (): Scores => ({ product_score: null, service_score: null, postage_score: null })

/** The review as it is sent; a row left unscored sends an empty text. */
export function reviewBody(comment: string, scores: Scores, pics: string[]) {
  const s = (k: ScoreKey) => scores[k] ?? ''
  return { comment, product_score: s('product_score'), service_score: s('service_score'), postage_score: s('postage_score'), pics: [...pics] }
}
