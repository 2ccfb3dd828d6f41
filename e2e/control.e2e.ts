// The fixture mall's test control over HTTP, against the loopback server the
// end-to-end tests use.
import { fixtureControl } from './fixtureControl'
import { startMallServer, type MallServer } from './server'

let server: MallServer
beforeAll(async () => {
  server = await startMallServer()
})
// The optional call covers a server that failed to start, so that the start error is not followed
// by a second one from here.
afterAll(() => server?.close())
// One server is shared by all the tests, so given replies, holds and failures have to be cleared
// or they would change the next test's answers.
afterEach(() => server.fixture.reset())

const get = async (path: string) => (await fetch(`${server.origin}/api/${path}`)).json()

describe('the fixture control over HTTP', () => {
  it('answers a path with given data for the given number of times', async () => {
    // The count of 1 is used up by the first request; the second gets the mall's own configuration
    // again.
    await fixtureControl(server.origin).reply('config', { given: true }, 1)
    expect(await get('config')).toEqual({ status: 200, message: 'success', data: { given: true } })
    expect((await get('config')).data).toHaveProperty('store_hkd_mop')
  })

  it('keeps a request open until the hold is released, while other paths answer', async () => {
    const control = fixtureControl(server.origin)
    const held = await control.hold('index')
    let answered = false
    // Not awaited here, since the answer cannot come before the release below. The callback sets
    // the flag and passes the answer on unchanged.
    const home = get('index').then((r) => ((answered = true), r))
    expect((await get('config')).status).toBe(200)
    // The config request has made a full round trip by now, so a request that was not held would
    // have had time to answer.
    expect(answered).toBe(false)
    await held.release()
    expect((await home).data).toHaveProperty('banner')
  })

  it('fails a path and resets the mall', async () => {
    const control = fixtureControl(server.origin)
    await control.fail('config', { kind: 'status', status: 400, message: '服务器忙' })
    expect(await get('config')).toMatchObject({ status: 400, message: '服务器忙' })
    // After the reset the same path answers normally, which shows that the failure did not outlive
    // it.
    await control.reset()
    expect((await get('config')).status).toBe(200)
  })
})
