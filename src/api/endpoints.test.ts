/*
 * Holds the endpoint table to its conventions and to the wrappers that use it. The request client
 * is mocked so that a call records its verb, path and options instead of going out; each row's
 * wrapper is then called with made-up arguments, and the record is compared with the row. The
 * remaining cases go the other way, from a concrete path back to a row, and cover the filling of
 * templates. The record is shared by the whole run, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { endpoints, extraPaths, fillPath, matchEndpoint } from './endpoints'
import { caller } from './call'
import * as store from './store'
import * as order from './order'
import * as user from './user'
import * as activity from './activity'
import * as common from './common'
import * as admin from './admin'
import * as wholesale from './wholesale'
import * as b2b from './b2b'
import * as site from './site'

interface Sent {
  method: string
  path: string
  opts: { noAuth?: boolean } | undefined
}

/**
 * Vitest moves vi.mock above the imports, so the array its factory writes to must be hoisted as
 * well; an ordinary const would not be initialised yet when the mocked module is loaded.
 */
const wire = vi.hoisted(() => ({ sent: [] as Sent[] }))

vi.mock('@/utils/request', () => {
  const verb = (method: string) => (path: string, _data?: unknown, opts?: Sent['opts']) => {
    wire.sent.push({ method, path, opts })
    return Promise.resolve({ status: 200, data: {} })
  }
  const methods = ['options', 'get', 'post', 'put', 'head', 'delete', 'trace', 'connect']
  return { default: Object.fromEntries(methods.map((m) => [m, verb(m.toUpperCase())])) }
})

vi.mock('@/host', () => ({
  host: { getPushClientId: () => '', getAppVersion: () => ({ versionName: '1.0.0', versionCode: '100' }) },
}))

const modules: Record<string, Record<string, unknown>> = { store, order, user, activity, common, admin, wholesale, b2b, site }

beforeEach(() => {
  // Empties the array in place, so the mock and the tests go on sharing one record.
  wire.sent.length = 0
})

describe('endpoint table', () => {
  it('holds 252 rows, 93 of them fixed by the server', () => {
    expect(endpoints).toHaveLength(252)
    expect(endpoints.filter((e) => e.fixed)).toHaveLength(93)
  })

  it('counts fixed and chosen rows per module', () => {
    const counts: Record<string, [number, number]> = {}
    for (const e of endpoints) {
      counts[e.module] ??= [0, 0]
      // Index 0 counts fixed rows and index 1 our own, so store's [28, 25] stands for 53 rows.
      counts[e.module][e.fixed ? 0 : 1]++
    }
    expect(counts).toEqual({
      store: [28, 25],
      order: [8, 28],
      user: [8, 51],
      activity: [11, 13],
      common: [9, 27],
      admin: [10, 14],
      wholesale: [9, 0],
      b2b: [3, 0],
      site: [7, 1],
    })
  })

  it('names each wrapper once per module', () => {
    const keys = endpoints.map((e) => `${e.module}.${e.name}`)
    expect(new Set(keys).size).toBe(keys.length)
  })

  it('writes every path in lower case with "/" and "_", parameters as ":name"', () => {
    for (const e of [...endpoints, ...extraPaths]) {
      for (const segment of e.path.split('/')) {
        expect(segment, `${e.module}.${e.name}: ${e.path}`).toMatch(/^(:[a-z_]+|[a-z0-9_]+)$/)
      }
    }
  })

  it('reads with GET and changes with POST on the endpoints we chose', () => {
    const chosen = endpoints.filter((e) => !e.fixed)
    expect(chosen.every((e) => e.method === 'GET' || e.method === 'POST')).toBe(true)
  })

  it('gives one log-in rule to wrappers that share an endpoint', () => {
    const rule = new Map<string, boolean>()
    for (const e of endpoints) {
      const key = `${e.method} ${e.path}`
      // The first row seen for a method and path sets the rule and later ones must agree, as with
      // getHotelQuery and getProductslist, both GET store/product/lst.
      if (rule.has(key)) expect(e.guest, `${e.module}.${e.name} on ${key}`).toBe(rule.get(key))
      else rule.set(key, e.guest)
    }
  })

  it('keeps the picture upload out of the wrappers', () => {
    expect(extraPaths).toEqual([expect.objectContaining({ method: 'POST', path: 'upload/image', guest: false })])
    expect(endpoints.some((e) => e.path === 'upload/image')).toBe(false)
  })
})

describe('every wrapper sends to its own row', () => {
  it.each(endpoints.map((e) => [e.module, e.name, e] as const))('%s.%s', async (module, name, e) => {
    const slots = e.path.split('/').filter((s) => s.startsWith(':')).length
    const args = Array.from({ length: slots }, (_, i) => `p${i + 1}`)
    let i = 0
    // Slots are filled left to right: store/product/datelist/:product_id/:unique becomes
    // store/product/datelist/p1/p2. A wrapper that swaps its two arguments therefore fails.
    const expected = e.path.replace(/:[a-z_]+/g, () => args[i++])
    const fn = modules[module][name] as (...a: unknown[]) => Promise<unknown>
    await fn(...args)
    // the application's SMS request alone settles by status itself
    const own = module === 'store' && name === 'verify' ? { noVerify: true } : {}
    expect(wire.sent).toEqual([{ method: e.method, path: expected, opts: { ...(e.guest ? { noAuth: true } : {}), ...own } }])
    // Compares the path and not the name, because wrappers that share an endpoint all resolve to a
    // single row.
    expect(matchEndpoint(e.method, expected)?.path).toBe(e.path)
  })
})

describe('matchEndpoint', () => {
  it.each([
    ['GET', 'store/product/datelist/7/u1', 'getDateLists'],
    ['GET', '/api/store/product/datelist/7/u1?dateset=a', 'getDateLists'],
    ['get', 'config', 'getconfig'],
    ['GET', 'user', 'getUserInfoToken'],
    ['GET', 'actlist/getloglist/2/T1/0', 'getJoinUser'],
    ['DELETE', 'admin/delete/9', 'merBoxDelete'],
    ['GET', 'common/hot_banner/pf', 'identicalBanner'],
    ['GET', 'store/product/seckill/detail/9', 'getSeckillDetail'],
    ['POST', '/api/upload/image', 'uploadImage'],
  ])('%s %s is %s', (method, path, name) => {
    expect(matchEndpoint(method, path)?.name).toBe(name)
  })

  // In turn: wrong verb, one segment too many, one too few, an empty segment, an unknown path, an
  // empty path, and a bare prefix, which is reduced to "api" and fits no row.
  it.each([
    ['POST', 'store/product/lst'],
    ['GET', 'store/product/lst/extra'],
    ['GET', 'store/product/datelist/7'],
    ['GET', 'store/product/datelist/7//u1'],
    ['GET', 'nowhere'],
    ['GET', ''],
    ['GET', '/api/'],
  ])('rejects %s %s', (method, path) => {
    expect(matchEndpoint(method, path)).toBeUndefined()
  })
})

describe('path building', () => {
  it.each([
    ['store/product/datelist/:product_id/:unique', [7, 'u1'], 'store/product/datelist/7/u1'],
    ['config', [], 'config'],
    ['order/verifysee/:id', ['wx 1/2'], 'order/verifysee/wx%201%2F2'],
    ['store/product/datelist/:product_id/:unique', [7], undefined],
    ['config', [1], undefined],
  ] as const)('%s with %j gives %s', (template, params, path) => {
    expect(fillPath(template, params)).toBe(path)
  })

  it('rejects, without sending, a call with the wrong number of path arguments', async () => {
    const call = caller('store')
    // The mistake must arrive as a rejected promise that names the endpoint, not as a synchronous
    // throw.
    await expect(call('getDateLists', [7])).rejects.toThrow(/getDateLists/)
    expect(wire.sent).toHaveLength(0)
  })
})
