/*
 * Calls the live rules directly with small hand-made records, with no page, session or clock.
 * Tables cover the room statuses and number conversions, and single cases cover the goods tiles,
 * the viewer's record and the pusher's query.
 */
import { goodsTiles, levelLabel, pushQuery, defaultPushForm, roomBadge, roomTap, viewerCount, viewerRecord, controlLevel } from './rules'

describe('live room rules', () => {
  // Replay counts for status 103 alone: 104 with replay 1 still reads finished, and so does an
  // unknown status such as 0.
  it.each<[number, number, string, string]>([
    [101, 0, 'directSeeding', 'live'],
    [102, 0, 'notice', 'notice'],
    [103, 1, 'playback', 'ended'],
    [103, 0, 'finished', 'ended'],
    [104, 1, 'finished', 'ended'],
    [0, 0, 'finished', 'ended'],
  ])('status %i with replay %i wears the badge %s', (live_status, replay_status, key, tone) => {
    expect(roomBadge({ live_status, replay_status })).toEqual({ key, tone })
  })

  it.each<[number, unknown]>([
    [101, { open: true }],
    [102, { notice: '直播還未開始，請稍後~' }],
    [103, { notice: '直播已結束~' }],
    [104, { notice: '直播已結束~' }],
    [105, null],
  ])('a tap on a room of status %i', (live_status, tap) => expect(roomTap({ live_status })).toEqual(tap))

  it('shows at most three goods tiles, the third counting those beyond two', () => {
    const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goods: { cover_img: `c${i}`, price: `${i}` } }))
    // Of 7 goods, three become tiles; the third carries 7 - 2 = 5 in place of a price.
    expect(goodsTiles({ broadcast: goods(7) })).toEqual([{ cover: 'c0', price: '0' }, { cover: 'c1', price: '1' }, { cover: 'c2', more: 5 }])
    expect(goodsTiles({ broadcast: goods(1) })).toEqual([{ cover: 'c0', price: '0' }])
    expect(goodsTiles({})).toEqual([])
  })

  // An online count of 0 falls back to the visits, and missing visits become 0 instead of NaN.
  it.each<[number, number | undefined, number]>([
    [0, 7, 7],
    [12, 7, 12],
    [0, undefined, 0],
  ])('online %i with %s visits shows %i', (online, visits, shown) => expect(viewerCount(online, { visit_num: visits })).toBe(shown))

  it('the viewer keeps a room without its push address', () => {
    expect(viewerRecord({ name: 'a', push_url: 'rtmp://s' })).toEqual({ name: 'a' })
    expect(viewerRecord(null)).toEqual({})
  })

  it.each<[unknown, number]>([
    ['20', 2],
    ['50', 5],
    ['x', 0],
    [undefined, 0],
  ])('the set-up level %s is the control level %i', (v, level) => expect(controlLevel(v)).toBe(level))

  it('the pusher query keeps the form order and encodes each value', () => {
    // The space in the id becomes %20. Overriding zoom does not move it, since pushQuery walks its
    // own fixed list of fields.
    expect(pushQuery({ ...defaultPushForm('7 8'), zoom: false })).toBe('room_id=7%208&mode=FHD&autoFocus=true&zoom=false&beauty=20&whiteness=20&orientation=vertical&devicePosition=front')
    expect([0, 20, 100].map(levelLabel)).toEqual(['0 级', '2 级', '10 级'])
  })
})
