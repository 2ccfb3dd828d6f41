// The whole pack waits for a quiet network or the first touch, whichever comes first, and loads once.
import { loadWholePackWhenIdle } from './wholePack'

/**
 * vi.mock is lifted above the imports, so its factory could not reach an ordinary const;
 * vi.hoisted creates the spy early enough.
 */
const loadWholePack = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/lang', () => ({ loadWholePack: () => loadWholePack() }))

beforeEach(() => loadWholePack.mockClear())

describe('the whole language pack', () => {
  it.each([
    ['the network goes quiet', ['quiet'], 1],
    ['the first touch comes', ['touch'], 1],
    ['a touch, then the quiet', ['touch', 'quiet'], 1],
    ['the quiet, then a touch', ['quiet', 'touch'], 1],
    ['neither has come', [], 0],
  ] as const)('when %s it is asked for that many times', async (_, events, times) => {
    let quiet = () => {}
    let touch = () => {}
    loadWholePackWhenIdle(new Promise<void>((r) => (quiet = r)), (load) => (touch = load))
    for (const e of events) {
      if (e === 'quiet') quiet()
      else touch()
      // The quiet signal reaches the loader through then, in a microtask, so each event gets a
      // turn before the next; a touch calls the loader directly.
      await Promise.resolve()
    }
    await Promise.resolve()
    expect(loadWholePack).toHaveBeenCalledTimes(times)
  })
})
