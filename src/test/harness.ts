// Page test harness: the test host, a fresh store and the page frame.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import { installHost } from '@/host'
import { createTestHost, type TestHost } from '@/host/testing'
import { clearTestPages, registerTestPage } from '@/host/registry'
import { resetAppHooks } from '@/host/app-lifecycle'
import HostFrame from '@/host/frame/HostFrame.vue'
import { installI18n, setCatalogueLocale } from '@/lang'

export interface Harness {
  host: TestHost['host']
  t: TestHost['controls']
  pinia: Pinia
}

let active: Harness | null = null

/** A fresh test host and store; call in beforeEach. */
export function setupTestHost(): Harness {
  parkedRequests = () => 0
  clearTestPages()
  resetAppHooks()
  const { host, controls } = createTestHost()
  installHost(host, controls.core)
  // start-up builds the catalogue with the host's locale
  void setCatalogueLocale(controls.state.locale)
  const pinia = createPinia()
  setActivePinia(pinia)
  active = { host, t: controls, pinia }
  return active
}

export function harness(): Harness {
  if (!active) throw new Error('call setupTestHost() first')
  return active
}

/** Mounts the page frame (title bars, pages, tab bar) as the app does. */
export function mountFrame(): VueWrapper {
  const { pinia } = harness()
  const Root = defineComponent({ render: () => h(HostFrame) })
  return mount(Root, {
    attachTo: document.body,
    global: { plugins: [pinia, { install: (app) => installI18n(app) }] },
  })
}

let parkedRequests: () => number = () => 0

/** Tells `settle` how many requests in flight wait on the test (held, stalled, delayed) rather than on the mall. */
export function countParkedRequests(count: () => number): void {
  parkedRequests = count
}

/**
 * Lets promises, page loads, queued navigations and the fixture's answers
 * finish. Every request the mall is working on is waited for, however long
 * the machine takes to answer it; a request the test holds stays open and
 * costs only a few more rounds.
 */
export async function settle(): Promise<void> {
  const { t } = harness()
  for (let i = 0; i < 3 || (i < 25 && t.state.inFlight > 0); i++) {
    await flushPromises()
    await t.core.nav.idle()
    while (t.state.inFlight > parkedRequests()) {
      await t.aRequestEnds()
      await flushPromises()
      await t.core.nav.idle()
    }
  }
  await flushPromises()
}

/** Registers a test-only page at a path of its own. */
export function testPage(path: string, component: Component): void {
  registerTestPage(path, component)
}

/** Opens `url` as the only page (a relaunch) inside a mounted frame. */
export async function mountPage(url: string): Promise<VueWrapper> {
  const w = mountFrame()
  await harness().host.reLaunch({ url })
  await settle()
  return w
}
