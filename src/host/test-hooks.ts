// Hooks that end-to-end runs and development use to play the platform:
// set a badge, deliver a push, hand over launch arguments, add the stack's test pages.
import { defineComponent, h, ref } from 'vue'
import { host, hostCore } from './index'
import { registerTestPage } from './registry'
import type { createWebHost } from './web'
import { onLoad, onShow, onHide, onUnload } from './lifecycle'

/** A plain page that shows its query and counts its lifecycle, for stack tests. */
export const probePage = defineComponent({
  name: 'ProbePage',
  setup() {
    const log: string[] = []
    const query = ref<Record<string, string>>({})
    onLoad((q) => {
      query.value = q
      log.push('load')
    })
    onShow(() => log.push('show'))
    onHide(() => log.push('hide'))
    onUnload(() => log.push('unload'))
    return () =>
      h('div', { class: 'probe-page', style: 'padding:16px;min-height:2000px' }, [
        h('p', { 'data-probe-query': '' }, JSON.stringify(query.value)),
        h('input', { 'data-probe-input': '', placeholder: 'type here' }),
      ])
  },
})

export function installTestHooks(web: ReturnType<typeof createWebHost>) {
  registerTestPage('/pages/test/probe', probePage)
  registerTestPage('/pages/test/probe2', probePage)
  ;(globalThis as Record<string, unknown>).__velmora = {
    host,
    setLaunchArgs: web.hooks.setLaunchArgs,
    deliverPush: web.hooks.deliverPush,
    foreground: web.hooks.foreground,
    setNetworkTimeout: web.hooks.setNetworkTimeout,
    stack: () => host.getCurrentPages().map((p) => '/' + p.route),
    /** The host's record of every stack move asked, with its outcome (a page not built yet fails). */
    navigations: () => hostCore().nav.records.map((r) => ({ ...r })),
    /** Runs one check of the shared host script on this host and gives what it saw (loaded on first use, off the first screen). */
    parity: async (name: string) => {
      const { parityChecks, webParityDriver } = await import('./parity')
      const check = parityChecks.find((c) => c.name === name)
      if (!check) throw new Error(`no parity check ${name}`)
      return check.run(webParityDriver(host, () => hostCore().nav.idle()))
    },
  }
}
