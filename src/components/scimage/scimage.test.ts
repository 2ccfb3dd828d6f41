/*
 * Checks that when two downloads overlap, the picture follows the latest address and not the
 * latest arrival.
 */
import { flushPromises } from '@vue/test-utils'
import { mountWidget, setupTestHost } from '@/test/page'
import type { Harness } from '@/test/harness'
import Scimage from './scimage.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})

describe('lazy picture', () => {
  it('a late copy of an earlier address does not replace the picture of the later one', async () => {
    // Does nothing until the handler is asked for `/first.png`; then it holds the resolver that
    // lets that download finish.
    let firstArrives: () => void = () => {}
    h.t.setDownloadHandler(async (url) => {
      if (url === '/first.png') await new Promise<void>((resolve) => (firstArrives = resolve))
      return { statusCode: 200, tempFilePath: `temp://${url}` }
    })
    const w = mountWidget(Scimage, { imgurl: '/first.png', lazyshow: false })
    await flushPromises()
    await w.setProps({ imgurl: '/second.png' })
    await flushPromises()
    expect(w.find('img').attributes('src')).toBe('temp:///second.png')
    firstArrives()
    await flushPromises()
    // The first download has now ended after the second, and its result must be dropped.
    expect(w.find('img').attributes('src')).toBe('temp:///second.png')
    w.unmount()
  })
})
