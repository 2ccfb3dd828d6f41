/*
 * Feeds shops with full, partial, unreadable or missing scores to shopScore and checks the shown
 * mean together with the star fill.
 */
import { shopScore } from './shopScore'

describe('a shop\'s score', () => {
  // The fill follows the rounded mean: 4, 5 and 5 average 4.666…, shown as 4.7, and 4.7 / 5 gives
  // 94 per cent, not 93.3.
  it.each([
    ['4, 5 and 4.5', { product_score: 4, service_score: 5, postage_score: 4.5 }, '4.5', 90],
    ['the texts the mall sends', { product_score: '4.8', service_score: '4.9', postage_score: '4.7' }, '4.8', 96],
    ['a mean of 4.45 rounds up', { product_score: '4.4', service_score: '4.5', postage_score: '4.45' }, '4.5', 90],
    ['a mean of 4.666… rounds to 4.7', { product_score: 4, service_score: 5, postage_score: 5 }, '4.7', 94],
    ['full marks', { product_score: '5', service_score: '5.0', postage_score: 5 }, '5.0', 100],
    ['a score left out is not counted', { product_score: '4', service_score: '5' }, '4.5', 90],
    ['unreadable scores are left out', { product_score: 'n/a', service_score: null, postage_score: '3' }, '3.0', 60],
    ['no scores at all', {}, '0.0', 0],
    ['no shop', null, '0.0', 0],
  ])('%s: %s and %s per cent', (_, shop, rate, allScore) => {
    expect(shopScore(shop)).toEqual({ rate, allScore })
  })
})
