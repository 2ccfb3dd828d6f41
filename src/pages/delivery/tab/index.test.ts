// The department-store tab as a user meets it.
import { usePageTestSession } from '@/test/page'

const TAB = '/pages/delivery/tab/index'
const TILES = 'activity/getadv/lst'

const t = usePageTestSession()
const tiles = () => document.body.querySelectorAll<HTMLElement>('[data-tile]')

describe('the department-store tab', () => {
  it('loads the tiles once with the loading toast, and opens each tile\'s page', async () => {
    await t.open(TAB)
    expect(t.p.bodies(TILES)).toEqual([{ limit: 30, page: 1 }])
    // The history proves that the toast was raised; the null below proves that it was taken down
    // again.
    expect(t.h.t.state.loadingHistory).toEqual(['讀取中'])
    expect(t.h.t.state.loading).toBeNull()
    expect(tiles()).toHaveLength(3)
    // The index counts from 0, so this taps the second tile.
    await t.p.tap('[data-tile]', 1)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/freshProduct/goods_list/index' })
    // Coming back to the tab must not load again, which is why one request is still the total.
    await t.h.host.switchTab({ url: TAB })
    await t.p.settle()
    expect(t.p.sent(TILES)).toHaveLength(1)
  })

  it.each([
    ['a failed call keeps the default tile', { kind: 'status', status: 400, message: 'x' } as const, null, 1],
    ['an empty answer leaves the tab blank', null, [], 0],
  ])('%s', async (_, rule, reply, count) => {
    if (rule) t.fixture.control.set(TILES, rule)
    // An empty array is truthy, so the empty answer is installed; null leaves the reply alone.
    if (reply) t.fixture.control.reply(TILES, reply)
    await t.open(TAB)
    expect(tiles()).toHaveLength(count)
    // Holds for both rows: the toast has to go after a failure as well as after an answer.
    expect(t.h.t.state.loading).toBeNull()
    if (count) {
      // the default tile's picture is one the app ships
      expect(tiles()[0].querySelector('img')?.getAttribute('src')).toContain('/src/static/images/empty-box.png')
      await t.p.tap('[data-tile]')
      expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/index' })
    }
  })
})
