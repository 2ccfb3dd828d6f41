/*
 * Drives the store over a test host's storage with a faked clock, so that log-in expiry can be
 * tested by moving the time. Most cases sign in or write storage directly, then build a second
 * store over the same storage; whatever the second store holds must have been persisted. The
 * remaining cases check signing out, restoring a log-in into a running store, and the values that
 * last for one run only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setupTestHost, type Harness } from '@/test/harness'
import { $Cache } from '@/utils/cache'
import { useAppStore } from './index'

const LOGIN_KEY = 'LOGIN_STATUS_TOKEN'
const USER_KEY = 'USER_INFO'
const NOW = new Date('2025-03-01T12:00:00+08:00')
/**
 * Stored expiries are in whole seconds while the clock gives milliseconds. The time is read at
 * each call, so it follows the faked clock.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

let h: Harness

/** A restart: a fresh store over the same storage. */
function reload() {
  // A store's initial state is computed once per Pinia instance. Without a new instance the old
  // store would be returned and storage would not be read again.
  setActivePinia(createPinia())
  return useAppStore()
}

/**
 * LOGIN persists the token and expiry, and UPDATE_USERINFO persists the record. SETUID changes
 * memory only, so after a restart the id comes from the stored record's uid.
 */
function signIn(time?: number | string) {
  const store = useAppStore()
  store.LOGIN({ token: 'tok-shopper-1001', time })
  store.SETUID(1001)
  store.UPDATE_USERINFO({ uid: 1001, nickname: 'Ana', is_mpay_user: 1 })
  return store
}

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  h = setupTestHost()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('log-in persistence', () => {
  it('a log-in survives a restart with its token, id and user record', () => {
    signIn(nowSeconds() + 3600)
    const store = reload()
    expect(store.token).toBe('tok-shopper-1001')
    expect(store.isLogin).toBe(true)
    expect(store.uid).toBe(1001)
    expect(store.userInfo).toMatchObject({ uid: 1001, nickname: 'Ana' })
  })

  it('keeps the log-in with its expiry under LOGIN_STATUS_TOKEN, time in Unix seconds', () => {
    const exp = nowSeconds() + 3600
    signIn(exp)
    expect(h.host.getStorageSync(LOGIN_KEY)).toEqual({ token: 'tok-shopper-1001', time: exp })
  })

  it('keeps the user record in the cache, read back as a record', () => {
    signIn()
    expect($Cache.get(USER_KEY, true)).toMatchObject({ uid: 1001, is_mpay_user: 1 })
  })

  // The times are functions because this table is built before beforeEach sets the clock. Called
  // inside the test, they are measured from the faked time.
  describe.each([
    ['a number in the future', () => nowSeconds() + 60, true],
    ['a numeric text in the future', () => String(nowSeconds() + 60), true],
    ['absent', () => undefined, true],
    ['zero (no known expiry)', () => 0, true],
    ['a number in the past', () => nowSeconds() - 1, false],
    ['a numeric text in the past', () => String(nowSeconds() - 1), false],
    ['exactly now', () => nowSeconds(), false],
  ])('with an expiry that is %s', (_label, time, survives) => {
    it(survives ? 'survives a restart' : 'is dropped at start', () => {
      // The expiry must lie after the present moment: one equal to now is already dropped, while 0
      // or no time never expires.
      signIn(time())
      const store = reload()
      expect(store.isLogin).toBe(survives)
      expect(store.token).toBe(survives ? 'tok-shopper-1001' : '')
    })
  })

  it('a log-in that expires while the app is away is dropped, with its user record, at the next start', () => {
    signIn(nowSeconds() + 60)
    // The log-in was given 60 seconds, so 61 seconds later it is one second past its expiry when
    // the new store reads it.
    vi.setSystemTime(NOW.getTime() + 61_000)
    const store = reload()
    expect(store.isLogin).toBe(false)
    expect(store.uid).toBe(0)
    expect(store.userInfo).toEqual({})
    // The host answers an empty text for a removed key, so this shows that the entry itself is
    // gone.
    expect(h.host.getStorageSync(LOGIN_KEY)).toBe('')
    // the payment-method list reads the cached record directly
    expect($Cache.get(USER_KEY, true)).toBeNull()
  })

  it('a log-in without an expiry lasts however long the app is away', () => {
    signIn()
    vi.setSystemTime(new Date('2035-01-01T00:00:00+08:00'))
    expect(reload().token).toBe('tok-shopper-1001')
  })

  it('a user record left without a log-in is not taken for a signed-in user', () => {
    // The record is written without any log-in beside it. The starting store must ignore it and
    // also delete it from the cache.
    $Cache.set(USER_KEY, JSON.stringify({ uid: 9, is_mpay_user: 1 }))
    const store = reload()
    expect(store.userInfo).toEqual({})
    expect(store.uid).toBe(0)
    expect($Cache.get(USER_KEY, true)).toBeNull()
  })

  // A stored value counts as a log-in only if it is a record with a non-empty token, so a bare
  // token text is rejected too.
  it.each([
    ['an empty token', { token: '' }],
    ['a plain text', 'tok-shopper-1001'],
    ['a record without token', { time: 1 }],
  ])('a stored value with %s is no log-in', (_label, value) => {
    h.host.setStorageSync(LOGIN_KEY, value)
    expect(reload().isLogin).toBe(false)
  })
})

describe('LOGOUT', () => {
  it('clears the token, the id and the user record in the store and in storage', () => {
    const store = signIn(nowSeconds() + 3600)
    store.LOGOUT()
    expect(store.token).toBe('')
    expect(store.isLogin).toBe(false)
    expect(store.uid).toBe(0)
    expect(store.userInfo).toEqual({})
    expect(h.host.getStorageSync(LOGIN_KEY)).toBe('')
    // Without the second argument the cache answers an empty text for a missing entry; with it, as
    // in the tests above, the answer is null.
    expect($Cache.get(USER_KEY)).toBe('')
  })

  it('stays signed out after a restart', () => {
    signIn(nowSeconds() + 3600).LOGOUT()
    const store = reload()
    expect(store.isLogin).toBe(false)
    expect(store.userInfo).toEqual({})
  })
})

describe('isLogin', () => {
  it.each([
    ['', false],
    ['x', true],
    ['tok-shopper-1001', true],
  ])('token %j → %s', (token, expected) => {
    const store = useAppStore()
    store.LOGIN({ token })
    expect(store.isLogin).toBe(expected)
  })
})

describe('restoreLogin', () => {
  it('puts a log-in stored after the store started back into the store', () => {
    // The store is created while storage is still empty, so its initial state is signed out.
    // Values written afterwards can reach it only through restoreLogin.
    const store = useAppStore()
    expect(store.isLogin).toBe(false)
    h.host.setStorageSync(LOGIN_KEY, { token: 'tok-staff-1002', time: nowSeconds() + 60 })
    $Cache.set(USER_KEY, JSON.stringify({ uid: 1002, nickname: 'Staff' }))
    expect(store.restoreLogin()).toBe(true)
    expect(store.token).toBe('tok-staff-1002')
    // No SETUID was called: the id is taken from the restored user record.
    expect(store.uid).toBe(1002)
    expect(store.userInfo).toMatchObject({ nickname: 'Staff' })
  })

  it('answers false and restores nothing for an expired or missing log-in', () => {
    const store = useAppStore()
    expect(store.restoreLogin()).toBe(false)
    // An expired log-in must give the same answer as a missing one and leave the token empty.
    h.host.setStorageSync(LOGIN_KEY, { token: 'tok-staff-1002', time: nowSeconds() - 5 })
    expect(store.restoreLogin()).toBe(false)
    expect(store.token).toBe('')
  })
})

describe('the other mutations', () => {
  it('keep the category tree and the widget switches for the run only', () => {
    const store = useAppStore()
    expect(store.catlist).toEqual([])
    expect(store.catlistKV).toEqual([])
    expect([store.homeActive, store.homeysActive]).toEqual([false, true])
    store.CAT_LIST([{ store_category_id: 1, cate_name: 'A' }])
    store.OPEN_HOME()
    store.CLOSE_YSACT()
    expect(store.catlist).toHaveLength(1)
    expect([store.homeActive, store.homeysActive]).toEqual([true, false])
    store.CLOSE_HOME()
    expect(store.homeActive).toBe(false)
    // These mutations write nothing to storage, so the new store starts again from the defaults:
    // no categories, homeActive off and homeysActive on.
    const next = reload()
    expect(next.catlist).toEqual([])
    expect([next.homeActive, next.homeysActive]).toEqual([false, true])
  })
})
