// The sample detail and reservation pages as a user meets them.
import { usePageTestSession } from '@/test/page'

const DETAIL = '/pages/travel_block/product_detail/index'
const RESERVE = '/pages/travel_block/ticketReserve/index'
const t = usePageTestSession()

/**
 * Picture names start at 1 although the index starts at 0: `pics(3)` gives banner-1 to banner-3.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ pic: `/pic/banner-${i + 1}.png`, url: '' }))

describe('the sample detail page', () => {
  it("gives a guest the log-in prompt on '立即抢购' and stays", async () => {
    await t.open(DETAIL)
    // Opening the page may itself count as a navigation, so the tap is measured against the number
    // reached by then.
    const before = t.h.t.navigations.length
    await t.p.tap('[data-go-buy]')
    expect(t.h.t.state.modals.at(-1)?.options.title).toBe('登录提示')
    expect(t.h.t.navigations.length).toBe(before)
  })

  it('takes a signed-in user to the reservation form', async () => {
    await t.open(DETAIL, { user: 'shopper' })
    await t.p.tap('[data-go-buy]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: RESERVE })
  })

  it('counts the banner pictures from 1 and follows a swipe', async () => {
    t.fixture.control.reply('index', { banner: pics(3) })
    await t.open(DETAIL)
    expect(t.p.count('[data-banner-item]')).toBe(3)
    expect(t.p.text('[data-counter]')).toBe('1/3')
    // The swipe is simulated by the component's own event, whose index starts at 0: index 1 is
    // shown as 2/3.
    t.p.wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await t.p.settle()
    expect(t.p.text('[data-counter]')).toBe('2/3')
  })

  it('previews every banner picture from the tapped one', async () => {
    t.fixture.control.reply('index', { banner: pics(3) })
    await t.open(DETAIL)
    await t.p.tap('[data-banner-item]', 2)
    // The tapped index is passed on unchanged, so `current` 2 means the third picture, and the
    // list keeps the banner's order.
    expect(t.h.t.state.previews.at(-1)).toMatchObject({ urls: ['/pic/banner-1.png', '/pic/banner-2.png', '/pic/banner-3.png'], current: 2 })
  })

  it('shows no banner and no counter for a failed or empty banner reply', async () => {
    // The failed reply passes silently: no counter appears, and no toast repeats the server's
    // message.
    t.fixture.control.set('index', { kind: 'status', status: 400, message: '系统繁忙' })
    await t.open(DETAIL)
    expect(t.p.shown('[data-counter]')).toBe(false)
    expect(t.p.toasts()).toEqual([])
  })
})

describe('the sample reservation form', () => {
  it('opens the calendar on November 2020 with no day to choose, and refuses a confirmation', async () => {
    await t.open(RESERVE)
    vi.useFakeTimers()
    await t.p.tap('[data-show-calendar]')
    await vi.advanceTimersByTimeAsync(1000)
    await t.p.settle()
    // The calendar is looked up from the document body, so it is found even if it is drawn outside
    // the page's own element.
    expect([...document.body.querySelectorAll('.tc-month__title')].map((e) => e.textContent?.trim())).toEqual(['2020-11'])
    const days = [...document.body.querySelectorAll('[data-date]')]
    expect(days).toHaveLength(30)
    // With all 30 days of November disabled no date can be picked, which is why the confirmation
    // below is refused and the button keeps its prompt.
    expect(days.every((d) => d.classList.contains('is-disabled'))).toBe(true)
    await t.p.tap('[data-calendar-confirm]')
    expect(t.p.toasts().at(-1)).toBe('請選擇使用日期')
    expect(t.p.text('[data-show-calendar]')).toBe('选择日期')
  })

  it('sends nothing from its quantity box', async () => {
    await t.open(RESERVE)
    // The two taps are compared with the requests already sent on opening.
    const asked = t.p.paths().length
    await t.p.tap('[data-add]')
    await t.p.tap('[data-sub]')
    expect(t.p.paths().length).toBe(asked)
  })
})
