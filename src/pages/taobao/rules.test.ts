/*
 * Feeds plain values to the deal pages' rules and compares the results, mostly through tables of
 * inputs and expected outputs. No page or host is opened and no state passes from one test to the
 * next, so a failing row points straight at one rule. The rows sit mainly on the edges where a
 * rule changes its answer: 9999 and 10000, rank 9 and 10, the minute in which a new update slot
 * begins.
 */
import {
  abbreviate,
  badge,
  clockParts,
  countDown,
  linkOptions,
  podium,
  podiumPicture,
  rankText,
  saleBar,
  slotStateText,
  tickerNext,
  untilNextUpdate,
  withScheme,
} from './rules'

describe('abbreviating a count', () => {
  // The power of 10000 picks both divisor and unit: 123456 gives power 1, so 12.3456 is shown as
  // 12.3万. Below 10000 the number returns early, so 9999 takes no unit even when one is given.
  it.each([
    [9999, undefined, '9999'],
    [0, undefined, '0'],
    [10000, undefined, '1.0万'],
    [123456, undefined, '12.3万'],
    [123456789, undefined, '1.2亿'],
    [1.5e12, undefined, '1.5万亿'],
    [123456789, '万', '1.2万'],
    ['23456', '万', '2.3万'],
    [9999, '万', '9999'],
  ])('%s with unit %s reads %s', (n, unit, shown) => {
    expect(abbreviate(n, unit)).toBe(shown)
  })

  it('shows nothing for a missing count', () => {
    expect(abbreviate(undefined)).toBe('')
  })
})

describe('picture links', () => {
  // A link without a scheme gets "https:" in front; an empty one stays empty instead of turning
  // into a bare scheme.
  it.each([
    ['//img.example.org/a.jpg', 'https://img.example.org/a.jpg'],
    ['https://img.example.org/a.jpg', 'https://img.example.org/a.jpg'],
    ['http://127.0.0.1:4000/a.svg', 'http://127.0.0.1:4000/a.svg'],
    ['', ''],
  ])('%s becomes %s', (url, shown) => {
    expect(withScheme(url)).toBe(shown)
  })

  it('a podium picture asks the 310 square size', () => {
    expect(podiumPicture('//img.example.org/a.jpg')).toBe('https://img.example.org/a.jpg_310x310.jpg')
  })
})

describe('flash time slots', () => {
  // Statuses are converted to numbers first, so the text '1' reads like 1.
  it.each([
    [-1, '已开抢'],
    [-2, '今日热抢'],
    [0, '疯抢中'],
    [1, '即将开始'],
    ['1', '即将开始'],
  ])('a slot of status %s reads %s', (status, text) => {
    expect(slotStateText(status)).toBe(text)
  })

  it.each([
    [0, -2, '01'],
    [8, -2, '09'],
    [9, -2, '10'],
    [0, 0, '1'],
    [0, -1, '1'],
  ])('card %s of a slot of status %s ranks %s', (index, status, rank) => {
    expect(rankText(index, status)).toBe(rank)
  })

  // Code 3 shows a badge without text, while a missing code counts as 0 and shows none.
  it.each([
    ['0', false, ''],
    ['1', true, '折上折'],
    ['5', true, '品牌抢购'],
    ['3', true, ''],
    [undefined, false, ''],
  ])('badge code %s: shown %s, text "%s"', (code, shown, text) => {
    expect(badge(code)).toEqual({ shown, text })
  })

  // The percentage is cut, not rounded: 999 of 1000 is 99.9 and fills 99, so the bar is full only
  // at the total. A zero total or a non-number gives 0.
  it.each([
    [33, 100, 33],
    [2, 3, 66],
    [999, 1000, 99],
    [5, 0, 0],
    ['x', 10, 0],
  ])('%s of %s fills %s percent of the bar', (shown, total, percent) => {
    expect(saleBar(shown, total)).toBe(percent)
  })

  it('moves the ticker a line at a time over 25 lines, then restarts at -22', () => {
    const seen: number[] = []
    let offset = 0
    for (let i = 0; i < 25; i++) {
      offset = tickerNext(offset, 25)
      seen.push(offset)
    }
    // 22 × 23 = 506 is the last offset; the next move starts over
    expect(seen.slice(0, 3)).toEqual([22, 44, 66])
    expect(seen[21]).toBe(484)
    expect(seen[22]).toBe(506)
    expect(seen[23]).toBe(-22)
    // From -22 one more step lands on 0, the starting offset, so a round takes 25 moves.
    expect(seen[24]).toBe(0)
  })
})

describe('the ranking count-down', () => {
  // Macau time; only the minute and second count
  const at = (hms: string) => new Date(`2026-12-31T${hms}+08:00`).getTime() / 1000

  // Updates fall at 19:59, 39:59 and 59:59 of the hour. At 12:20:00 the slot is ceil(21 / 20) = 2,
  // so the wait runs to 12:39:59; without the added minute it would still be slot 1, already past.
  it.each([
    ['12:00:00', 19 * 60 + 59],
    ['12:19:30', 29],
    ['12:20:00', 19 * 60 + 59],
    ['12:40:10', 19 * 60 + 49],
    ['12:59:00', 59],
  ])('at %s the next update is %s s away', (hms, seconds) => {
    // The rule takes seconds and answers in milliseconds.
    expect(untilNextUpdate(at(hms))).toBe(seconds * 1000)
  })

  it('counts down a second at a time and is done at zero', () => {
    expect(countDown(2000)).toEqual({ ms: 1000, done: false })
    expect(countDown(1000)).toEqual({ ms: 0, done: true })
    // A remainder under one second is clamped to 0 and not left at -600.
    expect(countDown(400)).toEqual({ ms: 0, done: true })
  })

  it.each([
    [(19 * 60 + 59) * 1000, '19', '59'],
    [29000, '00', '29'],
    [0, '00', '00'],
  ])('%s ms shows %s 分 %s 秒', (ms, mins, ss) => {
    expect(clockParts(ms)).toEqual({ mins, ss })
  })
})

describe('the podium', () => {
  it('shows places 2, 1, 3', () => {
    expect(podium(['a', 'b', 'c', 'd'])).toEqual(['b', 'a', 'c'])
    // Places beyond the end of the list are dropped, so a short list leaves no gaps.
    expect(podium(['a'])).toEqual(['a'])
  })
})

describe('the link-conversion options', () => {
  const product = { goodsid: 'g7', gid: 77, dtitle: '保温杯' }
  const base = {
    type: 1,
    copyAgents: ['MicroMessenger', 'WeiBo'],
    promptMode: 0,
    redPacket: false,
    template: '优惠已生成，复制本段文字¥#淘口令#¥，打开淘宝APP领券购买',
  }
  const params = { site_id: 9, auth_id: 'a1', pid: 'mm_1', goodsid: 'g7', need_tpwd: 1, gid: 77, is_auto_quan: 1, d_title: '保温杯', need_short_link: 1 }

  it.each([
    ['with a channel id', { uid: 9, auth_id: 'a1', pid: 'mm_1', channel_id: 'c55' }, { ...params, relationId: 'c55' }],
    ['without one', { uid: 9, auth_id: 'a1', pid: 'mm_1', channel_id: '' }, params],
    ['with none given', { uid: 9, auth_id: 'a1', pid: 'mm_1' }, params],
  ])('for a site %s', (_, site, expected) => {
    const o = linkOptions(product, site)
    expect(o).toMatchObject(base)
    // The exact comparison catches a relationId that carries a value when the site has no usable
    // channel id; toMatchObject above would let extra fields through.
    expect(o.params).toEqual(expected)
    expect('#AbC12#'.match(o.codePattern)?.[1]).toBe('AbC12')
  })
})
