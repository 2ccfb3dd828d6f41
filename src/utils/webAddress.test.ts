/*
 * Checks that host settings and links are read by their parsed parts, with or without a port, and
 * that unparsable texts give null.
 */
import { hostName, parseUrl } from './webAddress'

describe('web address parts', () => {
  it.each([
    ['test.velmora.mo', 'test.velmora.mo'],
    ['https://Test.Velmora.mo/', 'test.velmora.mo'],
    ['localhost:5173', 'localhost'],
    ['', ''],
  ])('reads the host setting %j as %j', (setting, host) => {
    expect(hostName(setting)).toBe(host)
  })

  it.each([
    ['localhost:5173', 'localhost:5173'],
    ['https://Mall.Example:8443/api', 'mall.example:8443'],
    // the scheme's own port is no port
    ['https://mall.example:443/', 'mall.example'],
    ['http://127.0.0.1:5173/#/pages/index/index', '127.0.0.1:5173'],
    ['   ', ''],
  ])('with its port, reads %j as %j', (setting, host) => {
    expect(hostName(setting, { withPort: true })).toBe(host)
  })

  // In the second link mall.example occurs only inside the query, so the host is still
  // evil.example.
  it.each([
    ['https://mall.example/pages/x?id=1', 'mall.example', '/pages/x'],
    ['https://evil.example/?u=https://mall.example/pages/x', 'evil.example', '/'],
    ['https://mall.example.evil.example/pages/x', 'mall.example.evil.example', '/pages/x'],
  ])('parses %s by its parts', (link, host, path) => {
    expect(parseUrl(link)).toMatchObject({ host, pathname: path })
  })

  it.each(['/pages/x', 'not an address', ''])('gives null for %j', (link) => {
    expect(parseUrl(link)).toBeNull()
  })
})
