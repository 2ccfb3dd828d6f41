// The review form as the shopper meets it, against the fixture mall.
import { vi } from 'vitest'
import { usePageTestSession } from '@/test/page'
import { reviewBody, noScores } from './rules'

const t = usePageTestSession()
const PAGE = '/pages/users/goods_comment_con/index'
/**
 * An explicit empty query is kept, because the default stands in only for undefined.
 */
const open = (q = 'uni=80011&order_id=7001') => t.open(`${PAGE}?${q}`, { user: 'shopper' })

/**
 * The picked file has to be queued before the tap, since the tap on the add tile is what asks the
 * host for a picture. One file is queued per tap, so n taps give n pictures.
 */
async function addPictures(n: number) {
  for (let i = 0; i < n; i++) {
    t.p.h.t.queueChooseImage({ tempFilePaths: [`blob:pic-${i}`] })
    await t.p.tap('[data-add]')
  }
}

describe('the review body', () => {
  it.each([
    ['untouched rows send empty texts', noScores(), { product_score: '', service_score: '', postage_score: '' }],
    ['scored rows send their score', { product_score: 5, service_score: 3, postage_score: null }, { product_score: 5, service_score: 3, postage_score: '' }],
  ])('%s', (_name, scores, sent) => {
    // An unscored row is null in the form and an empty text in the body, while a given score stays
    // a number.
    expect(reviewBody('好', scores, ['a'])).toEqual({ comment: '好', ...sent, pics: ['a'] })
  })
})

describe('the review form', () => {
  it('shows the line, and the third star of "服务态度" shows 3 分 and sends service_score 3', async () => {
    // The page leaves on a timer after its toast. With shouldAdvanceTime the fake clock also runs
    // along with real time, so the awaits on the page keep going until the test steps the clock
    // itself.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open()
    expect(t.p.text('[data-name]')).toBe('猪肉脯 原味 250g')
    await t.p.tap('[data-score-row="service_score"] [data-star="3"]')
    expect(t.p.text('[data-score-row="service_score"] [data-score]')).toBe('3分')
    expect(t.p.text('[data-score-row="product_score"] [data-score]')).toBe('')
    // Choosing star 3 lights stars 1 to 3, so three are on although one was tapped.
    expect(t.p.count('[data-score-row="service_score"] .is-on')).toBe(3)
    await t.p.type('[data-comment]', '很香')
    await t.p.tap('[data-submit]')
    // The two rows nobody touched go out as empty texts, and the tapped one as the number 3, not
    // the "3分" on screen.
    expect(t.p.bodies('order/comment/80011')).toEqual([{ comment: '很香', product_score: '', service_score: 3, postage_score: '', pics: [] }])
    expect(t.p.toasts()).toEqual(['感謝您的評價!'])
    // The toast is read before the clock moves; the order page opens when the 1500 ms have passed.
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(t.p.lastNavigation()?.url).toBe('/pages/order_details/index?order_id=7001')
  })

  it('an empty text toasts and sends nothing', async () => {
    await open()
    // Three blanks count as no text, so the check has to look at the trimmed comment.
    await t.p.type('[data-comment]', '   ')
    await t.p.tap('[data-submit]')
    expect(t.p.toasts()).toEqual(['請填寫你對寶貝的心得！'])
    expect(t.p.sent('order/comment/80011')).toEqual([])
  })

  it('the sixth picture hides the add tile and a delete shows it again', async () => {
    await open()
    // Six equals MAX_PICS, the count at which the tile goes away. Deleting one leaves five, which
    // is below it again.
    await addPictures(6)
    expect(t.p.count('[data-pic]')).toBe(6)
    expect(t.p.shown('[data-add]')).toBe(false)
    await t.p.tap('[data-del="2"]')
    expect(t.p.count('[data-pic]')).toBe(5)
    expect(t.p.shown('[data-add]')).toBe(true)
  })

  it('a refusal shows its text and keeps what was entered', async () => {
    // The refusal's own message is what the toast must show, so the mall's wording reaches the
    // shopper unchanged.
    t.fixture.control.set('order/comment/80011', { kind: 'status', status: 400, message: '该商品已评价' })
    await open()
    await t.p.type('[data-comment]', '很香')
    await addPictures(1)
    await t.p.tap('[data-submit]')
    expect(t.p.toasts()).toEqual(['该商品已评价'])
    expect(t.p.count('[data-pic]')).toBe(1)
    // Read from the textarea itself, as the typed text is its value and not part of its text
    // content.
    expect(document.querySelector<HTMLTextAreaElement>('[data-comment]')!.value).toBe('很香')
  })

  it.each([['order_id=7001'], ['']])('opened without uni (%s) goes back with "缺少参数"', async (q) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Neither query carries uni: the first has just an order id and the second is empty, so the
    // address ends in "?".
    await open(q)
    expect(t.p.toasts()).toEqual(['缺少參數'])
    // No request may go out at all, because without uni there is no line to ask for.
    expect(t.p.paths()).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    // The first recorded navigation is the one that opened the page, so slice(1) leaves what the
    // page did itself.
    expect(t.p.navigations().slice(1).map((n) => n.kind)).toEqual(['navigateBack'])
  })

  it('a line the mall does not find toasts and goes back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Here uni is present but unknown, so the toast carries the mall's answer rather than the
    // page's own text for a missing parameter.
    await open('uni=999&order_id=7001')
    expect(t.p.toasts()).toEqual(['订单商品不存在'])
    await vi.advanceTimersByTimeAsync(1500)
    expect(t.p.navigations().slice(1).map((n) => n.kind)).toEqual(['navigateBack'])
  })
})
