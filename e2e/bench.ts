// The performance bench: the built app with the fixture mall, in Chromium with
// the CPU slowed four times, on a mid-range phone's network and on loopback.
// Prints one JSON record and a short table. A benchmark, not a test: nothing fails on it.
import type { Browser } from 'playwright-core'
import { launchBrowser, PHONE } from './browser'
import { startMallServer } from './server'

// "Slow 4G" as phone test labs define it
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

// runs in the page before the app: the largest paint and the first goods card painted
const OBSERVE = `(() => {
  const w = globalThis
  w.__lcp = 0
  w.__lcpElement = ''
  w.__goods = 0
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__lcp = e.startTime
      w.__lcpElement = e.element ? e.element.tagName.toLowerCase() + '.' + e.element.className : ''
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  const look = () => {
    if (document.querySelector('[data-product]')) requestAnimationFrame(() => (w.__goods = performance.now()))
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
})()`

async function firstLoad(browser: Browser, origin: string, network: typeof SLOW_4G | null) {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-HK' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (network) await cdp.send('Network.emulateNetworkConditions', network)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  const types = new Map<string, string>()
  const bytes = { script: 0, style: 0 }
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type))
  cdp.on('Network.loadingFinished', (e) => {
    const t = types.get(e.requestId)
    if (t === 'Script') bytes.script += e.encodedDataLength
    if (t === 'Stylesheet') bytes.style += e.encodedDataLength
  })
  await page.addInitScript(OBSERVE)
  await page.goto(origin + '/', { waitUntil: 'networkidle' })
  await page.waitForSelector('[data-product]')
  await page.waitForTimeout(500)
  const seen = (await page.evaluate('({ lcp: __lcp, element: __lcpElement, goods: __goods })')) as { lcp: number; element: string; goods: number }
  if (process.env.BENCH_TIMELINE) {
    console.table(await page.evaluate(`performance.getEntriesByType('resource').map((e) => [e.name.replace(/^.*\\//, '').slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd)])`))
  }
  return { context, page, cdp, bytes: { ...bytes }, ...seen }
}

async function main() {
  const server = await startMallServer()
  const browser = await launchBrowser()
  try {
    const loopback = await firstLoad(browser, server.origin, null)
    await loopback.context.close()
    const phone = await firstLoad(browser, server.origin, SLOW_4G)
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
    for (let i = 0; i < 10; i++) {
      await page.evaluate(`__velmora.host.navigateTo({ url: '/pages/test/probe?i=${i}' })`)
      await page.waitForSelector('[data-route="pages/test/probe"]')
      await page.evaluate(`__velmora.host.navigateBack()`)
      await page.waitForSelector('[data-route="pages/test/probe"]', { state: 'detached' })
    }
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = await cdp.send('Runtime.getHeapUsage')

    const record = {
      firstScreenScriptGzipKB: +(phone.bytes.script / 1024).toFixed(1),
      firstScreenStyleGzipKB: +(phone.bytes.style / 1024).toFixed(1),
      homeLcpMs: Math.round(phone.lcp),
      homeLcpElement: phone.element,
      homeGoodsPaintedMs: Math.round(phone.goods),
      loopbackLcpMs: Math.round(loopback.lcp),
      loopbackGoodsPaintedMs: Math.round(loopback.goods),
      tabSwitchMs: Math.round(tabSwitch),
      heapAfterTenPushPopMB: +(heap.usedSize / 1024 / 1024).toFixed(2),
      cpuThrottle: 4,
      network: 'slow-4g (loopback figures: CPU only)',
    }
    console.log(JSON.stringify(record))
    console.table({
      'first screen script (gzip KB)': record.firstScreenScriptGzipKB,
      'first screen style (gzip KB)': record.firstScreenStyleGzipKB,
      'home LCP, slow 4G (ms)': record.homeLcpMs,
      'home goods painted, slow 4G (ms)': record.homeGoodsPaintedMs,
      'home LCP, loopback (ms)': record.loopbackLcpMs,
      'home goods painted, loopback (ms)': record.loopbackGoodsPaintedMs,
      'tab switch to paint (ms)': record.tabSwitchMs,
      'heap after 10 push/pop (MB)': record.heapAfterTenPushPopMB,
    })
    await phone.context.close()
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
