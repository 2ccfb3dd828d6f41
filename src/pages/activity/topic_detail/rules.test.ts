/*
 * Runs the topic page's pure rules against tables of inputs, with no page mounted. A row's product
 * facts or topic type go straight into a rule and the returned value is compared, so each row
 * stands alone.
 */
import { describe, expect, it } from 'vitest'
import { shownAmount, topicAction, topicLink, wraps } from './rules'

describe('a topic product', () => {
  it.each([
    ['"0.00" shows price', { price: '48.00', one_price: '0.00' }, '48.00'],
    ['another one_price replaces price', { price: '48.00', one_price: '42.00' }, '42.00'],
    ['a missing one_price shows price', { price: '48.00' }, '48.00'],
  ])('%s', (_, p, shown) => {
    expect(shownAmount(p)).toBe(shown)
  })

  // The type is looked at before the product, so type 1 gives "none" even with stock 5. A missing
  // stock does not count as above 0 and ends in "rush".
  it.each([
    ['1', { spec_type: 0, stock: 5 }, 'none'],
    ['1', { spec_type: 1, stock: 0 }, 'none'],
    ['2', { spec_type: 0, stock: 5 }, 'cart'],
    ['', { spec_type: 0, stock: 5 }, 'cart'],
    ['4', { spec_type: 1, stock: 5 }, 'rush'],
    ['2', { spec_type: 0, stock: 0 }, 'rush'],
    ['2', { spec_type: 0 }, 'rush'],
  ])('type %j with %j: %s', (type, p, action) => {
    expect(topicAction(type, p)).toBe(action)
  })

  it.each([
    ['2', true],
    ['', true],
    ['1', false],
    ['4', false],
  ])('type %j wraps: %s', (type, w) => {
    expect(wraps(type)).toBe(w)
  })
})

describe('the share link', () => {
  // Only the scheme changes: in the second row the host name "https.example" keeps its "https".
  it.each([
    ['https://mall.example', 'http://mall.example/pages/activity/topic_detail/index?id=15110'],
    ['https://https.example', 'http://https.example/pages/activity/topic_detail/index?id=15110'],
    ['http://mall.example', 'http://mall.example/pages/activity/topic_detail/index?id=15110'],
  ])('%s', (base, link) => {
    expect(topicLink(base, 15110)).toBe(link)
  })
})
