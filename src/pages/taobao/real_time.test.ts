/*
 * Checks that the page frames the static ranking page with a sandbox that allows scripts only;
 * without allow-same-origin the frame gets an opaque origin.
 */
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()

describe('the real-time ranking page', () => {
  it('shows the static ranking page in a frame that runs scripts without the app’s origin', async () => {
    const p = await t.open('/pages/taobao/real_time')
    const frame = p.wrapper.find('[data-ranking-frame]')
    expect(frame.attributes('src')).toBe('/static/taobao.html')
    expect(frame.attributes('sandbox')).toBe('allow-scripts')
  })
})
