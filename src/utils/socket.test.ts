/*
 * Drives SocketClient through the test host's sockets, with the test playing the server: it opens,
 * sends, fails or closes the connection. What the client reports is collected from the app-wide
 * events into one list, and what it sends is read from the socket's own record. Time is faked so
 * that the connection timeout can be stepped through exactly. The last table checks how a socket
 * address is formed from the page's address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setupTestHost, type Harness } from '@/test/harness'
import { signIn } from '@/test/page'
import { socketAddress } from '@/host/url'
import { SocketClient } from './socket'

/**
 * Listens for the client's own events plus the one frame type used here, so an unexpected extra
 * event shows up in the compared list.
 */
const EVENTS = ['socket_open', 'socket_error', 'socket_close', 'err_tip', 'chat'] as const

let h: Harness
let heard: Array<[string, ...unknown[]]>

beforeEach(() => {
  // The fake clock must be in place before a client is built, because the constructor starts the
  // connection timer.
  vi.useFakeTimers()
  h = setupTestHost()
  heard = []
  for (const e of EVENTS) h.host.$on(e, (...args: unknown[]) => heard.push([e, ...args]))
})
afterEach(() => vi.useRealTimers())

/**
 * Looked up at every call, so after a second client is built it means the newer socket.
 */
const lastSocket = () => h.t.state.sockets.at(-1)!

describe('SocketClient', () => {
  it.each<[string, () => void, Array<[string, ...unknown[]]>]>([
    ['an opening raises socket_open', () => lastSocket().serverOpen(), [['socket_open']]],
    ['a chat frame raises chat with its data', () => {
      lastSocket().serverOpen()
      lastSocket().serverSend(JSON.stringify({ type: 'chat', data: { msn: 'hi' } }))
    }, [['socket_open'], ['chat', { msn: 'hi' }]]],
    ['err_tip carries its text', () => {
      lastSocket().serverOpen()
      lastSocket().serverSend(JSON.stringify({ type: 'err_tip', data: '请先登录' }))
    }, [['socket_open'], ['err_tip', '请先登录']]],
    ['a refused connection raises socket_error once', () => lastSocket().serverError(), [['socket_error']]],
    ['a connection still unopened after 60000 ms raises socket_error', () => {
      // One millisecond short of the limit nothing may be reported yet. At the limit the client
      // marks itself over before closing the socket, so no socket_close follows the socket_error.
      vi.advanceTimersByTime(59999)
      expect(heard).toEqual([])
      vi.advanceTimersByTime(1)
    }, [['socket_error']]],
    ['a connection dropped by the server raises socket_close', () => {
      lastSocket().serverOpen()
      lastSocket().serverClose(1006)
    }, [['socket_open'], ['socket_close']]],
    ['an opened connection is not timed out', () => {
      // Opening stops the timer; twice the limit then passes without an error.
      lastSocket().serverOpen()
      vi.advanceTimersByTime(120000)
    }, [['socket_open']]],
    ['a frame that is not JSON raises nothing', () => {
      lastSocket().serverOpen()
      lastSocket().serverSend('<b>x</b>')
    }, [['socket_open']]],
  ])('%s', (_, play, expected) => {
    // The constructor connects and registers its handlers, so the client must exist before the
    // row's function can act on its socket.
    new SocketClient('/ws?type=user')
    expect(h.t.state.sockets).toHaveLength(1)
    play()
    expect(heard).toEqual(expected)
  })

  it('connects at once, and a new client on reopening raises socket_open again', () => {
    new SocketClient()
    expect(h.t.state.sockets).toHaveLength(1)
    lastSocket().serverOpen()
    lastSocket().serverClose()
    // A client does not reconnect once it is over; reopening takes a new one.
    new SocketClient()
    lastSocket().serverOpen()
    expect(heard.map((e) => e[0])).toEqual(['socket_open', 'socket_close', 'socket_open'])
  })

  it('names the user by a first frame, holds early frames until the opening and drops those after a break', () => {
    // Signing in comes first because the constructor reads the token once, when it is built.
    const { token } = signIn('shopper')
    const c = new SocketClient()
    // Given while still connecting, this frame waits in the client and goes out right after the
    // login frame.
    c.send({ type: 'chat_start', data: { mer_id: 1 } })
    expect(lastSocket().sent).toEqual([])
    // The token travels in the first frame, so it must not appear in the address.
    expect(lastSocket().url).not.toContain(token)
    lastSocket().serverOpen()
    c.send({ type: 'send_chat', data: { msn: 'a', msn_type: 1, mer_id: 1 } })
    lastSocket().serverClose(1006)
    // Sent after the break, so it is dropped without an error and must be missing from the list
    // below.
    c.send({ type: 'send_chat', data: { msn: 'lost', msn_type: 1, mer_id: 1 } })
    expect(lastSocket().sent.map((f) => JSON.parse(f))).toEqual([
      { type: 'login', data: { token } },
      { type: 'chat_start', data: { mer_id: 1 } },
      { type: 'send_chat', data: { msn: 'a', msn_type: 1, mer_id: 1 } },
    ])
  })

  it('delivers a frame only on an open connection, and says whether it went out', () => {
    const c = new SocketClient()
    const frame = { type: 'send_chat', data: { msn: 'a', msn_type: 1, mer_id: 1 } }
    // Unlike send, a refused deliver queues nothing: this frame must not turn up once the socket
    // opens.
    expect(c.deliver(frame)).toBe(false)
    lastSocket().serverOpen()
    expect(c.deliver(frame)).toBe(true)
    lastSocket().serverClose(1006)
    expect(c.deliver(frame)).toBe(false)
    // only the one that went out was written, after the opening's own frame
    expect(lastSocket().sent.map((f) => JSON.parse(f).type)).toEqual(['login', 'send_chat'])
  })

  it('closes on onClose and raises nothing afterwards', () => {
    const c = new SocketClient()
    lastSocket().serverOpen()
    c.onClose()
    expect(lastSocket().closed).toBe(true)
    // The client is already over, so a late frame is ignored even if the socket still passes it
    // on.
    lastSocket().serverSend(JSON.stringify({ type: 'chat', data: {} }))
    expect(heard).toEqual([['socket_open']])
  })
})

describe('socketAddress', () => {
  // A bare path takes the page's host, with ws for http and wss for https, and drops the page's
  // own path and hash. A full socket address stays as given, even on an http page.
  it.each([
    ['/ws?type=user', 'http://127.0.0.1:5173/#/pages/x', 'ws://127.0.0.1:5173/ws?type=user'],
    ['/ws?type=bbs', 'https://m.velmora.mo/index.html', 'wss://m.velmora.mo/ws?type=bbs'],
    ['wss://chat.velmora.mo/ws?type=user', 'http://127.0.0.1:5173/', 'wss://chat.velmora.mo/ws?type=user'],
  ])('%s on %s is %s', (url, origin, expected) => {
    expect(socketAddress(url, origin)).toBe(expected)
  })
})
