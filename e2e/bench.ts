// The performance bench: the built app with the fixture mall, in Chromium with
// the CPU slowed four times, on a mid-range phone's network and on loopback.
// A benchmark, not a test: nothing fails on it.
//
//   npm run bench                      the current build alone: one JSON record and a short table
//   npm run bench -- --against <ref>   the current build and <ref>'s, interleaved in one run
//                                      (five runs each): medians, ratios and our first screen's
//                                      request waterfall
import type { Browser } from 'playwright-core'
import { launchBrowser, PHONE } from './browser'
import { startMallServer, type MallServer } from './server'
import { buildRef, type BuiltRef } from './benchRef'
import { openHomeSignedIn } from './homeTab'

// "Slow 4G" as phone test labs define it
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
/**
 * null leaves the network unshaped, for the loopback load; the CPU is slowed either way.
 */
type Network = typeof SLOW_4G | null

// runs in the page before the app: first and largest paint, the long tasks, the
// home tab's first frame and the first goods card painted
const OBSERVE = `(() => {
  const w = globalThis
  w.__lcp = 0
  w.__lcpElement = ''
  w.__fcp = 0
  w.__longTasks = []
  w.__goods = 0
  w.__home = 0
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__lcp = e.startTime
      w.__lcpElement = e.element ? e.element.tagName.toLowerCase() + '.' + e.element.className : ''
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  const look = () => {
    if (!w.__home && document.querySelector('[data-page="home"]')) w.__home = performance.now()
    if (document.querySelector('[data-product]')) requestAnimationFrame(() => (w.__goods = performance.now()))
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
})()`

// read in the page once it has settled
const READ = `(() => {
  const nav = performance.getEntriesByType('navigation')[0]
  const shorten = (url) => {
    const u = new URL(url)
    if (u.pathname.startsWith('/api/')) return u.pathname.slice(5) + (u.search ? u.search.slice(0, 28) : '')
    return u.pathname.replace(/^.*\\//, '') || '/'
  }
  const requests = [[ '(document)', 'navigation', 0, nav.responseEnd, nav.transferSize ]].concat(
    performance.getEntriesByType('resource').map((e) => [shorten(e.name), e.initiatorType, e.startTime, e.responseEnd, e.transferSize]),
  )
  return {
    fcp: __fcp, lcp: __lcp, element: __lcpElement, goods: __goods, home: __home, longTasks: __longTasks,
    scriptRan: nav.domContentLoadedEventStart,
    requests: requests.map(([name, type, start, end, size]) => ({ name, type, start: Math.round(start), end: Math.round(end), kb: +(size / 1024).toFixed(1) })),
  }
})()`

/**
 * One row of a waterfall. Times are whole milliseconds, counted from the start of navigation in a
 * first load and from pointer down in a tap; kb is the transferred size over 1024.
 */
interface Request {
  name: string
  type: string
  start: number
  end: number
  kb: number
}

/**
 * The shape of what READ returns. The result is cast, not checked, so a field renamed in that
 * string must be renamed here too. Times are milliseconds on the page's own clock, and longTasks
 * holds pairs of start and duration.
 */
interface FirstLoad {
  fcp: number
  lcp: number
  element: string
  goods: number
  home: number
  scriptRan: number
  longTasks: Array<[number, number]>
  requests: Request[]
}

/**
 * Loads the home page once in a new context and returns its figures together with the open page.
 * The caller owns the context and must close it; until then the slowed CPU and network stay in
 * force. The conditions, the listeners and the observer script are all set up before the
 * navigation, because what they miss at the start cannot be recovered.
 */
async function firstLoad(browser: Browser, origin: string, network: Network) {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-HK' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  // Skipped for null: the loopback load differs from the phone load only here.
  if (network) await cdp.send('Network.emulateNetworkConditions', network)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  // The resource type comes with the response, the final byte count with the end of loading. The
  // request id joins the two.
  const types = new Map<string, string>()
  const bytes = { script: 0, style: 0 }
  // the first screen's bytes: those that came until it settled (the network idle)
  let settled = false
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type))
  cdp.on('Network.loadingFinished', (e) => {
    // Once settled, the type reads as undefined and neither counter grows, so later downloads stay
    // out of the first screen's weight.
    const t = settled ? undefined : types.get(e.requestId)
    // encodedDataLength is what came over the wire, that is, after compression.
    if (t === 'Script') bytes.script += e.encodedDataLength
    if (t === 'Stylesheet') bytes.style += e.encodedDataLength
  })
  // Init scripts run before the page's own, so the observers and the frame loop are in place when
  // the first paint happens.
  await page.addInitScript(OBSERVE)
  await page.goto(origin + '/', { waitUntil: 'networkidle' })
  await page.waitForSelector('[data-product]')
  settled = true
  // Taken on the page's clock, so it can be compared with the start times of the long tasks.
  const settledAt = (await page.evaluate('performance.now()')) as number
  // Gives the observers time to deliver their last entries before they are read. Tasks that start
  // during this pause lie after settledAt and are filtered out below.
  await page.waitForTimeout(500)
  const seen = (await page.evaluate(READ)) as FirstLoad
  // blocking time as the labs count it: each long task's share beyond 50 ms, from the first paint until settled
  const after = seen.longTasks.filter(([start]) => start >= seen.fcp && start < settledAt)
  // Tasks of 120, 70 and 50 ms add 70, 20 and 0, so the blocking time is 90 ms.
  const blocking = after.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
  // seen is spread in whole, so longTasks still lists every observed task, while blocking and
  // longTasksAfterPaint cover only those from the first paint until settled.
  return { context, page, cdp, bytes: { ...bytes }, ...seen, blocking, longTasksAfterPaint: after.length }
}

// A signed-in shopper's taps from the settled home tab, each on a fresh load: from
// pointer down until the frame that draws the page's own text from its replies.
const SHOPPER = 'tok-shopper-1001'
const HOME = '[data-route="pages/index/index"]'
/**
 * These names are also keys of Figures, which lets the taps be stored and reported under the same
 * name.
 */
type TapFigure = 'marketTapMs' | 'travelTapMs' | 'cartTapMs' | 'mineTapMs' | 'cardToProductMs'
/**
 * target is what gets tapped; drawn lists selectors that must all show before the clock stops. The
 * department store tab counts only a tile picture whose address lacks "empty-box", so that picture
 * does not end the timing early.
 */
const TAPS: Array<{ figure: TapFigure; target: string; drawn: string[] }> = [
  { figure: 'marketTapMs', target: '[data-tab="1"]', drawn: ['[data-route="pages/delivery/tab/index"] [data-tile] img[src]:not([src*="empty-box"])'] },
  { figure: 'travelTapMs', target: '[data-tab="2"]', drawn: ['[data-route="pages/travel_block/index"] [data-menu]'] },
  { figure: 'cartTapMs', target: '[data-tab="3"]', drawn: ['[data-route="pages/order_addcart/order_addcart"] [data-group] [data-store]'] },
  { figure: 'mineTapMs', target: '[data-tab="4"]', drawn: ['[data-route="pages/user/index"] [data-user-name]'] },
  {
    figure: 'cardToProductMs',
    target: `${HOME} [data-product-list] [data-product]`,
    drawn: ['[data-route="pages/goods_details/index"] [data-name]', '[data-route="pages/goods_details/index"] [data-price]'],
  },
]

// runs in the page before a tap: notes the pointer down, then the frame after the one
// in which every one of the selectors shows (a picture, or an element with text)
const WATCH = `((drawn) => {
  const w = globalThis
  w.__down = 0
  w.__drawn = 0
  const shows = (sel) => [...document.querySelectorAll(sel)].some((e) => e.checkVisibility() && (e.tagName === 'IMG' || e.textContent.trim() !== ''))
  addEventListener('pointerdown', (e) => {
    w.__down = performance.now()
    const look = () => {
      if (drawn.every(shows)) requestAnimationFrame(() => (w.__drawn = performance.now()))
      else requestAnimationFrame(look)
    }
    look()
  }, { capture: true, once: true })
})`

/**
 * Run after WATCH has set __down and __drawn, and relies on OBSERVE for __longTasks. Requests
 * count from 1 ms before pointer down. A task counts in full if it overlaps the wait at all: with
 * down at 1000 and drawn at 1400, a 60 ms task from 980 counts as 60, one from 1400 does not
 * count.
 */
const READ_TAP = `(() => {
  const shorten = (url) => {
    const u = new URL(url)
    if (u.pathname.startsWith('/api/')) return u.pathname.slice(5) + (u.search ? u.search.slice(0, 28) : '')
    return u.pathname.replace(/^.*\\//, '') || '/'
  }
  const down = __down
  const requests = performance.getEntriesByType('resource').filter((e) => e.startTime >= down - 1)
    .map((e) => ({ name: shorten(e.name), type: e.initiatorType, start: Math.round(e.startTime - down), end: Math.round(e.responseEnd - down), kb: +(e.transferSize / 1024).toFixed(1) }))
  const longest = __longTasks.filter(([start, d]) => start < __drawn && start + d > down).reduce((m, [, d]) => Math.max(m, d), 0)
  return { ms: __drawn - down, longest, requests }
})()`

/**
 * What READ_TAP returns: ms from pointer down to drawn, the longest overlapping task, and the
 * requests since the tap.
 */
interface TapSeen {
  ms: number
  longest: number
  requests: Request[]
}

/**
 * Times one tap in a context of its own, so an earlier tap leaves no stored data or loaded page
 * behind. Unlike the first-load measurement it leaves the cache on, so the tap can profit from
 * what the home tab loaded before it.
 */
async function tapFromHome(browser: Browser, origin: string, tap: (typeof TAPS)[number]): Promise<TapSeen> {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-HK' })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // Needed here for its record of long tasks, which READ_TAP reads.
    await page.addInitScript(OBSERVE)
    await openHomeSignedIn(page, origin, SHOPPER)
    await page.waitForSelector(`${HOME} [data-product]`)
    // settled: the first screen's calls and whatever follows them are done
    // and what loads in the idle time after it: no request ended for four seconds
    await page.waitForFunction(
      `(() => {
        const w = globalThis
        const n = performance.getEntriesByType('resource').length
        if (w.__seen !== n) (w.__seen = n), (w.__seenAt = performance.now())
        return performance.now() - w.__seenAt > 4000
      })()`,
      undefined,
      { polling: 250, timeout: 60_000 },
    )
    // Brought into view before the watch is armed, so that scrolling is over by the time of the
    // tap.
    await page.locator(tap.target).first().scrollIntoViewIfNeeded()
    // WATCH is the text of a function, called here with the selectors as JSON. It listens for one
    // pointerdown only, so it must be armed after the page has settled and right before the timed
    // tap.
    await page.evaluate(`${WATCH}(${JSON.stringify(tap.drawn)})`)
    await page.locator(tap.target).first().tap()
    // __drawn stays 0 until the content shows.
    await page.waitForFunction('globalThis.__drawn > 0', undefined, { timeout: 60_000 })
    return (await page.evaluate(READ_TAP)) as TapSeen
  } finally {
    await context.close()
  }
}

/**
 * The numbers of one run, or the medians of several. LABELS must have an entry for each key, so a
 * figure added here does not type-check until it is labelled.
 */
interface Figures {
  firstScreenScriptGzipKB: number
  firstScreenStyleGzipKB: number
  homeFcpMs: number
  homeLcpMs: number
  homeBlockingMs: number
  homeLongTasksAfterPaint: number
  homeGoodsPaintedMs: number
  loopbackLcpMs: number
  loopbackGoodsPaintedMs: number
  tabSwitchMs: number
  heapAfterTenPushPopMB: number
  marketTapMs: number
  travelTapMs: number
  cartTapMs: number
  mineTapMs: number
  cardToProductMs: number
  /**
   * The worst single task over all the timed taps, not a sum.
   */
  tapLongestTaskMs: number
}

/**
 * The reports walk these keys, so their order is the order of the table rows, and medians covers
 * exactly these figures.
 */
const LABELS: Record<keyof Figures, string> = {
  firstScreenScriptGzipKB: 'first screen script (gzip KB)',
  firstScreenStyleGzipKB: 'first screen style (gzip KB)',
  homeFcpMs: 'home first paint, slow 4G (ms)',
  homeLcpMs: 'home LCP, slow 4G (ms)',
  homeBlockingMs: 'home blocking time, slow 4G (ms)',
  homeLongTasksAfterPaint: 'long tasks after first paint',
  homeGoodsPaintedMs: 'home goods painted, slow 4G (ms)',
  loopbackLcpMs: 'home LCP, loopback (ms)',
  loopbackGoodsPaintedMs: 'home goods painted, loopback (ms)',
  tabSwitchMs: 'tab switch to paint (ms)',
  heapAfterTenPushPopMB: 'heap after 10 push/pop (MB)',
  marketTapMs: 'tab tap to content: department store (ms)',
  travelTapMs: 'tab tap to content: travel (ms)',
  cartTapMs: 'tab tap to content: cart (ms)',
  mineTapMs: 'tab tap to content: mine (ms)',
  cardToProductMs: 'card to product name and price (ms)',
  tapLongestTaskMs: 'longest task, tap to content (ms)',
}

/**
 * One measurement of a build. Only figures is combined across runs; the waterfalls, marks and task
 * lists are shown from a single run, because a median of them would describe no real load.
 */
interface Run {
  figures: Figures
  lcpElement: string
  waterfall: Request[]
  marks: Record<string, number>
  longTasks: Array<{ start: number; ms: number }>
  tapLongest: Record<string, number>
  /** the travel tab's tap and the card's: requests from pointer down */
  tapWaterfall: Request[]
  cardWaterfall: Request[]
}

/** One full measurement of a served build: a loopback load, then a phone load with a tab switch and the heap. */
async function measure(browser: Browser, origin: string): Promise<Run> {
  // Finished and closed before the phone load starts, so the two do not compete for the machine.
  const loopback = await firstLoad(browser, origin, null)
  await loopback.context.close()
  // This context stays open: the tab switch and the heap are measured on the same page.
  const phone = await firstLoad(browser, origin, SLOW_4G)
  const { page, cdp } = phone

  // a tap on a tab until the next page is painted
  // (a string, so that the transpiler adds no helpers to code that runs in the page)
  const tabSwitch = (await page.evaluate(`(async () => {
    const start = performance.now()
    document.querySelector('[data-tab="4"]').click()
    await new Promise((resolve) => {
      const check = () => (document.querySelector('[data-tab="4"][aria-selected="true"]') ? resolve() : requestAnimationFrame(check))
      check()
    })
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    return performance.now() - start
  })()`)) as number

  // the heap after ten pushes and pops
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  // The CPU is at full speed by now, as only memory matters here. Waiting for the probe page to
  // detach before the next push makes each round a complete push and pop, so what remains in the
  // heap is what the pages left behind.
  for (let i = 0; i < 10; i++) {
    await page.evaluate(`__velmora.host.navigateTo({ url: '/pages/test/probe?i=${i}' })`)
    await page.waitForSelector('[data-route="pages/test/probe"]')
    await page.evaluate(`__velmora.host.navigateBack()`)
    await page.waitForSelector('[data-route="pages/test/probe"]', { state: 'detached' })
  }
  // Collected first, so that the reading shows objects still held rather than garbage awaiting
  // collection.
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = await cdp.send('Runtime.getHeapUsage')
  await phone.context.close()

  const taps = {} as Record<TapFigure, TapSeen>
  // One after another, since taps measured at the same time would slow each other down.
  for (const tap of TAPS) taps[tap.figure] = await tapFromHome(browser, origin, tap)

  return {
    figures: {
      firstScreenScriptGzipKB: +(phone.bytes.script / 1024).toFixed(1),
      firstScreenStyleGzipKB: +(phone.bytes.style / 1024).toFixed(1),
      homeFcpMs: Math.round(phone.fcp),
      homeLcpMs: Math.round(phone.lcp),
      homeBlockingMs: Math.round(phone.blocking),
      homeLongTasksAfterPaint: phone.longTasksAfterPaint,
      homeGoodsPaintedMs: Math.round(phone.goods),
      loopbackLcpMs: Math.round(loopback.lcp),
      loopbackGoodsPaintedMs: Math.round(loopback.goods),
      tabSwitchMs: Math.round(tabSwitch),
      heapAfterTenPushPopMB: +(heap.usedSize / 1024 / 1024).toFixed(2),
      marketTapMs: Math.round(taps.marketTapMs.ms),
      travelTapMs: Math.round(taps.travelTapMs.ms),
      cartTapMs: Math.round(taps.cartTapMs.ms),
      mineTapMs: Math.round(taps.mineTapMs.ms),
      cardToProductMs: Math.round(taps.cardToProductMs.ms),
      tapLongestTaskMs: Math.round(Math.max(...Object.values(taps).map((t) => t.longest))),
    },
    tapLongest: Object.fromEntries(Object.entries(taps).map(([k, t]) => [k, Math.round(t.longest)])),
    tapWaterfall: [...taps.travelTapMs.requests].sort((a, b) => a.start - b.start),
    cardWaterfall: [...taps.cardToProductMs.requests].sort((a, b) => a.start - b.start),
    lcpElement: phone.element,
    waterfall: [...phone.requests].sort((a, b) => a.start - b.start),
    longTasks: phone.longTasks.map(([start, ms]) => ({ start: Math.round(start), ms: Math.round(ms) })),
    marks: {
      'main script ran (DOMContentLoaded)': Math.round(phone.scriptRan),
      'home tab first on screen': Math.round(phone.home),
      'first paint': Math.round(phone.fcp),
      'largest paint': Math.round(phone.lcp),
    },
  }
}

/**
 * Sorts a copy, so the caller's order is kept. [5, 1, 3] gives 3; [4, 1, 3, 2] takes the mean of 2
 * and 3, which is 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b)
  const mid = s.length >> 1
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}

/**
 * Each figure gets its own median, so the result may mix values from different runs. It is rounded
 * to two decimals.
 */
function medians(runs: Run[]): Figures {
  const out = {} as Figures
  for (const key of Object.keys(LABELS) as Array<keyof Figures>) out[key] = +median(runs.map((r) => r.figures[key])).toFixed(2)
  return out
}

// the timings, whose spread shows the load of the machine during the run
const NOISY: Array<keyof Figures> = ['homeFcpMs', 'homeLcpMs', 'homeBlockingMs', 'tabSwitchMs', 'travelTapMs', 'cardToProductMs', 'tapLongestTaskMs']

/**
 * Lowest and highest as text: 2100, 1950 and 2300 give 1950-2300.
 */
function spread(runs: Run[], key: keyof Figures): string {
  const values = runs.map((r) => r.figures[key])
  return `${Math.min(...values)}-${Math.max(...values)}`
}

/** The run whose largest paint is the median one: its waterfall stands for the build. */
function typicalRun(runs: Run[]): Run {
  const m = median(runs.map((r) => r.figures.homeLcpMs))
  // On a tie the earlier run stays, because the comparison is strict. With LCPs of 2000 and 2200
  // the median is 2100, both are 100 away, and the first is taken. There must be at least one run:
  // reduce without a start value throws on an empty array.
  return runs.reduce((best, r) => (Math.abs(r.figures.homeLcpMs - m) < Math.abs(best.figures.homeLcpMs - m) ? r : best))
}

/**
 * Prints one run's details: the first screen's requests, marks and long tasks, then the travel and
 * card taps, whose times start again from pointer down.
 */
function printWaterfall(run: Run) {
  console.log('\nfirst screen, slow 4G: requests from the start of the navigation (ms)')
  console.table(run.waterfall.map((r) => ({ request: r.name, type: r.type, start: r.start, end: r.end, KB: r.kb })))
  console.table(run.marks)
  console.log('long tasks (ms)')
  console.table(run.longTasks)
  console.log('longest task between tap and content (ms)')
  console.table(run.tapLongest)
  console.log(`\na tap on the travel tab, slow 4G: requests from pointer down (ms); content drawn at ${run.figures.travelTapMs} ms`)
  console.table(run.tapWaterfall.map((r) => ({ request: r.name, type: r.type, start: r.start, end: r.end, KB: r.kb })))
  console.log(`\na tap on a home-tab product card, slow 4G: requests from pointer down (ms); name and price drawn at ${run.figures.cardToProductMs} ms`)
  console.table(run.cardWaterfall.map((r) => ({ request: r.name, type: r.type, start: r.start, end: r.end, KB: r.kb })))
}

/**
 * Measures the current build once and prints the figures twice, as one line of JSON and as a
 * labelled table. The waterfall comes only when BENCH_TIMELINE is set to a non-empty value.
 */
async function alone() {
  const server = await startMallServer()
  const browser = await launchBrowser()
  try {
    const run = await measure(browser, server.origin)
    const record = { ...run.figures, homeLcpElement: run.lcpElement, cpuThrottle: 4, network: 'slow-4g (loopback figures: CPU only)' }
    console.log(JSON.stringify(record))
    console.table(Object.fromEntries((Object.keys(LABELS) as Array<keyof Figures>).map((k) => [LABELS[k], run.figures[k]])))
    if (process.env.BENCH_TIMELINE) printWaterfall(run)
  } finally {
    await browser.close()
    await server.close()
  }
}

/**
 * Compares the current build with the one at ref. Both servers stay up throughout and share one
 * browser, so the runs can be interleaved on the same machine state.
 */
async function sideBySide(ref: string, runs: number) {
  // The handles start as null so that the cleanup can tell what was really started when a step in
  // between fails.
  let baseline: BuiltRef | null = null
  let ours: MallServer | null = null
  let theirs: MallServer | null = null
  let browser: Browser | null = null
  try {
    baseline = await buildRef(ref)
    ours = await startMallServer()
    theirs = await baseline.startServer()
    browser = await launchBrowser()
    const oursRuns: Run[] = []
    const theirRuns: Run[] = []
    for (let i = 0; i < runs; i++) {
      // alternate which build goes first, so that a drift of the machine hits both alike
      const order = i % 2 === 0 ? (['ours', 'theirs'] as const) : (['theirs', 'ours'] as const)
      // Runs go strictly in turn. With two rounds the order is ours, theirs, theirs, ours.
      for (const who of order) {
        const run = await measure(browser, who === 'ours' ? ours.origin : theirs.origin)
        ;(who === 'ours' ? oursRuns : theirRuns).push(run)
        // Progress goes to stderr, apart from the results on stdout.
        console.error(`run ${i + 1}/${runs} ${who === 'ours' ? 'current' : ref}: LCP ${run.figures.homeLcpMs} ms, blocking ${run.figures.homeBlockingMs} ms`)
      }
    }
    const a = medians(oursRuns)
    const b = medians(theirRuns)
    // The ref itself is the column heading for the baseline. 1800 against 2000 gives a ratio of
    // 0.9, so below 1 the current figure is the lower one. A baseline of 0, possible for blocking
    // time, gives null instead of a division by zero.
    const rows = (Object.keys(LABELS) as Array<keyof Figures>).map((k) => ({
      figure: LABELS[k],
      current: a[k],
      [ref]: b[k],
      ratio: b[k] ? +(a[k] / b[k]).toFixed(2) : null,
    }))
    console.log(JSON.stringify({ against: ref, commit: baseline.commit, runs, current: a, baseline: b, cpuThrottle: 4, network: 'slow-4g (loopback figures: CPU only)' }))
    console.log(`\nmedians of ${runs} runs each, interleaved; ratio = current / ${ref}`)
    console.table(rows)
    console.log('spread of the runs (lowest to highest): how noisy the machine was')
    console.table(
      NOISY.map((k) => ({ figure: LABELS[k], current: spread(oursRuns, k), [ref]: spread(theirRuns, k) })),
    )
    // The current build's typical run supplies both the paint element and the waterfall; the
    // baseline shows only its element.
    const typical = typicalRun(oursRuns)
    console.log(`largest paint element: current ${typical.lcpElement || '?'}; ${ref} ${typicalRun(theirRuns).lcpElement || '?'}`)
    printWaterfall(typical)
  } finally {
    // The browser goes first and the servers next. The baseline build is removed last, after the
    // server started from it has closed.
    await browser?.close()
    await ours?.close()
    await theirs?.close()
    await baseline?.remove()
  }
}

/**
 * Returns the argument that follows the name, or undefined when the name is absent or comes last.
 */
function argOf(name: string): string | undefined {
  const at = process.argv.indexOf(name)
  return at >= 0 ? process.argv[at + 1] : undefined
}

const against = argOf('--against')
/**
 * Five unless --runs is given, as in --runs 3. The count matters only together with --against; a
 * build measured alone runs once.
 */
const runs = Number(argOf('--runs') ?? 5)
// Setting the exit code instead of exiting lets pending output be written before the process ends
// with 1.
void (against ? sideBySide(against, runs) : alone()).catch((e: unknown) => {
  console.error(e)
  process.exitCode = 1
})
