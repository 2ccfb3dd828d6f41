// The pages loaded in idle time after the first screen: one at a time, each in its
// own idle moment, past a page that fails to load.
import { defineComponent, h as render } from 'vue'
import { registerTestPage } from '@/host/registry'
import { setupTestHost } from '@/test/harness'
import { pagesToWarm, warmPages } from './warmPages'

const page = defineComponent({ render: () => render('div') })

describe('pages loaded in idle time', () => {
  it('are the other tabs and the product page, never the home tab', () => {
    expect(pagesToWarm()).toEqual(['/pages/delivery/tab/index', '/pages/travel_block/index', '/pages/order_addcart/order_addcart', '/pages/user/index', '/pages/goods_details/index'])
  })

  it('load one per idle moment, in order, past one that fails', async () => {
    const h = setupTestHost()
    const loaded: string[] = []
    const paths = ['/pages/delivery/tab/index', '/pages/travel_block/index', '/pages/user/index']
    registerTestPage(paths[0], async () => (loaded.push(paths[0]), page))
    registerTestPage(paths[1], async () => {
      loaded.push(paths[1])
      throw new Error('dropped')
    })
    registerTestPage(paths[2], async () => (loaded.push(paths[2]), page))
    const moments: Array<() => void> = []
    const done = warmPages(paths, (run) => moments.push(run), async () => undefined)
    for (let i = 0; i < paths.length; i++) {
      await vi.waitFor(() => expect(moments).toHaveLength(i + 1))
      // nothing loads before its idle moment
      expect(loaded).toEqual(paths.slice(0, i))
      moments[i]()
    }
    // the host's warm-up last, in an idle moment of its own
    await vi.waitFor(() => expect(moments).toHaveLength(paths.length + 1))
    expect(h.t.state.warmUps).toBe(0)
    moments[paths.length]()
    await done
    expect(loaded).toEqual(paths)
    expect(h.t.state.warmUps).toBe(1)
  })
})
