/*
 * Mounts the review list with a test host, translations and one or two made-up reviews, then reads
 * the drawn elements back through their `data-review-*` attributes. The cases cover the texts, the
 * width of the star bar, parts left out when a field is empty, and the picture viewer, whose calls
 * are read from the host's recorded state.
 */
import { mount } from '@vue/test-utils'
import { setupTestHost, type Harness } from '@/test/harness'
import { installI18n } from '@/lang'
import UserEvaluation from './userEvaluation.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})

/**
 * `over` is spread last, so a key given as undefined still replaces the default; the "no SKU" case
 * relies on that.
 */
const review = (over: Record<string, unknown> = {}) => ({
  avatar: '/a.png', nickname: '林先生', star: 4, rate: 4, create_time: '2025-03-12 12:30', sku: '500g', comment: '很好', pics: ['/p1.png', '/p2.png'], merchant_reply_content: '谢谢', ...over,
})
/**
 * Reads `h.pinia` when called, so it works only inside a test, after `beforeEach` has run.
 */
const place = (reply: unknown[]) => mount(UserEvaluation, { props: { reply: reply as never }, global: { plugins: [h.pinia, { install: (app) => installI18n(app) }] } })

describe('review list', () => {
  it('shows each review in order: name, stars as wide as the rate, time and SKU, comment, pictures and the shop answer', () => {
    const w = place([review()])
    expect(w.find('[data-review-name]').text()).toBe('林先生')
    const stars = w.find('[data-review-stars]')
    expect(stars.classes()).toEqual(['star', 'star4'])
    // 4 of 5 stars of 122rpx
    expect((stars.element as HTMLElement).style.width).toBe('48.8px')
    expect(w.find('[data-review-time]').text()).toBe('2025-03-12 12:30 500g')
    expect(w.find('[data-review-comment]').text()).toBe('很好')
    expect(w.findAll('[data-review-pic]')).toHaveLength(2)
    expect(w.find('[data-review-answer]').text()).toBe('店小二：谢谢')
  })

  // The full bar is 61px, half of 122 units, and the width is rate / 5 of it: 2.5 gives 30.5px. A
  // rate of 9 stops at the full bar, and text counts as 0.
  it.each([
    [5, '61px'],
    [2.5, '30.5px'],
    [0, '0px'],
    [9, '61px'],
    ['x', '0px'],
  ])('draws a rate of %j as %s of the five-star bar of 122 layout units', (rate, width) => {
    const w = place([review({ rate })])
    expect((w.find('[data-review-star-bar]').element as HTMLElement).style.width).toBe('61px')
    expect((w.find('[data-review-stars]').element as HTMLElement).style.width).toBe(width)
  })

  it.each([
    ['no SKU', { sku: undefined }, '2025-03-12 12:30'],
    ['no answer', { merchant_reply_content: '' }, '2025-03-12 12:30 500g'],
  ])('with %s leaves it out', (_, over, time) => {
    const w = place([review(over)])
    expect(w.find('[data-review-time]').text()).toBe(time)
    // A row that names `merchant_reply_content` expects no answer; the others keep the default
    // one.
    expect(w.find('[data-review-answer]').exists()).toBe('merchant_reply_content' in over ? false : true)
  })

  it('a tap on a picture opens the viewer over that review\'s pictures at the tapped one', async () => {
    // Pictures are found across both reviews, so index 1 is the first review's second; `/q.png`
    // must stay out of the viewer.
    const w = place([review(), review({ pics: ['/q.png'] })])
    await w.findAll('[data-review-pic]')[1].trigger('click')
    expect(h.t.state.previews).toEqual([{ urls: ['/p1.png', '/p2.png'], current: '/p2.png' }])
  })
})
