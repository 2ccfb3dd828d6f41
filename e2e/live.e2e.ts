// The live rooms in Chromium: the anchor's pusher on a fake camera and a
// viewer in a second context, over the loopback server's bbs socket.
import { shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const LIST = '[data-route="pages/activity/liveBroadcast/index"]'
const CONFIG = '[data-route="pages/activity/liveBroadcast/push/push_config"]'
const PUSHER = '[data-route="pages/activity/liveBroadcast/push/push_weex"]'
const VIEWER = '[data-route="pages/activity/liveBroadcast/pull-pages/between"]'
const ROOM = 15201

/** The frames the socket service heard from a user, over all of their bbs connections. */
const heard = (uid: number, type: string) =>
  mall.server.fixture.socket.control
    .connections()
    .filter((c) => c.uid === uid && c.channel === 'bbs')
    .flatMap((c) => c.frames.filter((f) => f.dir === 'in' && f.type === type))

/** The frames the socket service sent to the anchor (staff 1002) on the bbs channel. */
const toAnchor = () =>
  mall.server.fixture.socket.control
    .connections()
    .filter((c) => c.uid === 1002 && c.channel === 'bbs')
    .flatMap((c) => c.frames.filter((f) => f.dir === 'out'))

describe('the live rooms in Chromium', () => {
  it('an anchor previews and cannot stream; a viewer watches, comments and likes, and never learns the push address', async () => {
    const statusBefore = mall.server.fixture.state.broadcast.rooms.find((r) => r.broadcast_room_id === ROOM)?.live_status
    const anchor = (await mall.phone()).page
    await anchor.goto(`${mall.server.origin}/?token=tok-staff-1002#/pages/activity/liveBroadcast/push/push_config?id=${ROOM}`)
    await anchor.waitForSelector(`${CONFIG} [data-done]`)
    await anchor.tap(`${CONFIG} [data-done]`)
    await anchor.waitForSelector(`${PUSHER} [data-push-bar]`)
    await expect.poll(() => anchor.$eval(`${PUSHER} [data-push-preview]`, (v) => (v as HTMLVideoElement).srcObject !== null && (v as HTMLVideoElement).videoWidth > 0)).toBe(true)
    await anchor.tap(`${PUSHER} [data-push-start]`)
    await anchor.waitForSelector(`${PUSHER} [data-push-logs] [data-log]:has-text("错误日志:")`)
    expect(await anchor.textContent(`${PUSHER} [data-push-logs] [data-log]`)).toContain('not available')
    // a start that streams nothing leaves the room's status as it was and offers the start again
    expect(await anchor.textContent(`${PUSHER} [data-push-start]`)).toContain('开始直播')
    expect(mall.server.fixture.state.broadcast.rooms.find((r) => r.broadcast_room_id === ROOM)?.live_status).toBe(statusBefore)
    expect(mall.server.fixture.state.broadcast.params.filter((p) => p.body.live_status !== undefined)).toEqual([])

    const phone = await mall.phone()
    const viewer = phone.page
    const replies: string[] = []
    viewer.on('response', (r) => {
      if (r.url().includes('/api/')) void r.text().then((t) => replies.push(t), () => undefined)
    })
    await viewer.goto(`${mall.server.origin}/?token=tok-shopper-1001#/pages/activity/liveBroadcast/index`)
    await viewer.waitForSelector(`${LIST} [data-live-room]`)
    await shot(viewer, 'live-room-list')
    await viewer.tap(`${LIST} [data-live-room] >> nth=0`)
    await viewer.waitForSelector(`${VIEWER} [data-live-video]`)
    await expect.poll(() => viewer.$eval(`${VIEWER} [data-live-video]`, (v) => (v as HTMLVideoElement).currentTime), { timeout: 8000 }).toBeGreaterThan(0.3)
    expect(await viewer.$eval(`${VIEWER} [data-live-video]`, (v) => (v as HTMLVideoElement).currentSrc)).toMatch(/\/fixture-media\/live\.webm$/)

    await viewer.tap(`${VIEWER} [data-say]`)
    await viewer.fill(`${VIEWER} [data-comment-input]`, '主播好看')
    await viewer.press(`${VIEWER} [data-comment-input]`, 'Enter')
    await viewer.waitForSelector(`${VIEWER} [data-comment]:has-text("陈小姐：主播好看")`)
    // the anchor, who could not go live here, still hears the room: the comment reaches its channel
    await expect.poll(() => toAnchor().some((f) => JSON.stringify(f).includes('主播好看'))).toBe(true)

    for (let i = 0; i < 3; i++) await viewer.tap(`${VIEWER} [data-like]`)
    await viewer.waitForSelector(`${VIEWER} [data-like-count]:text-is("3")`)
    await viewer.waitForSelector(`${VIEWER} [data-heart]`)
    await shot(viewer, 'live-viewer')
    await shot(anchor, 'live-pusher')

    expect(replies.join('\n')).not.toContain('push_url')
    expect(await viewer.content()).not.toContain('rtmp://')

    await viewer.tap(`${VIEWER} [data-close]`)
    await expect.poll(() => heard(1001, 'bbs_chat_end').length).toBe(1)
    await new Promise((r) => setTimeout(r, 2500))
    expect(heard(1001, 'bbs_chat_end')).toHaveLength(1)
    const viewerFrames = mall.server.fixture.socket.control.connections().filter((c) => c.uid === 1001 && c.channel === 'bbs')[0].frames.filter((f) => f.dir === 'in')
    expect(viewerFrames.at(-1)?.type).toBe('bbs_chat_end')
  })
})
