// The performance bench: the built app with the fixture mall, in Chromium with
// the CPU slowed four times and a mid-range phone's network. Prints one JSON
// record and a short table. A benchmark, not a test: nothing fails on it.
import { launchBrowser, PHONE } from './browser'
import { startMallServer } from './server'

// "Slow 4G" as phone test labs define it
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

async function main() {
  const server = await startMallServer()
  const browser = await launchBrowser()
  try {
    const context = await browser.newContext({ ...PHONE, locale: 'zh-HK' })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    const types = new Map<string, string>()
    const bytes = { script: 0, style: 0 }
    cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type))
    cdp.on('Network.loadingFinished', (e) => {
      const t = types.get(e.requestId)
      if (t === 'Script') bytes.script += e.encodedDataLength
      if (t === 'Stylesheet') bytes.style += e.encodedDataLength
    })

    await page.addInitScript(() => {
      const w = globalThis as unknown as { __lcp: number }
      w.__lcp = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__lcp = entry.startTime
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    })
    await page.goto(server.origin + '/', { waitUntil: 'networkidle' })
    await page.waitForSelector('[data-tab="0"]')
    await page.waitForTimeout(500)
    const lcp = await page.evaluate(() => (globalThis as unknown as { __lcp: number }).__lcp)
    const firstScreen = { ...bytes }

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
      await page.evaluate(() => (globalThis as any).__velmora.host.navigateTo({ url: '/pages/test/probe?i=' + Math.random() }))
      await page.waitForSelector('[data-route="pages/test/probe"]')
      await page.evaluate(() => (globalThis as any).__velmora.host.navigateBack())
      await page.waitForSelector('[data-route="pages/test/probe"]', { state: 'detached' })
    }
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = await cdp.send('Runtime.getHeapUsage')

    const record = {
      firstScreenScriptGzipKB: +(firstScreen.script / 1024).toFixed(1),
      firstScreenStyleGzipKB: +(firstScreen.style / 1024).toFixed(1),
      homeLcpMs: Math.round(lcp),
      tabSwitchMs: Math.round(tabSwitch),
      heapAfterTenPushPopMB: +(heap.usedSize / 1024 / 1024).toFixed(2),
      cpuThrottle: 4,
      network: 'slow-4g',
    }
    console.log(JSON.stringify(record))
    console.table({
      'first screen script (gzip KB)': record.firstScreenScriptGzipKB,
      'first screen style (gzip KB)': record.firstScreenStyleGzipKB,
      'home LCP (ms)': record.homeLcpMs,
      'tab switch to paint (ms)': record.tabSwitchMs,
      'heap after 10 push/pop (MB)': record.heapAfterTenPushPopMB,
    })
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
