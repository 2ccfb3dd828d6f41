// The one store of the run: the log-in, the user, the category tree last loaded
// and two widget switches. Changed only through its mutations.
import { defineStore } from 'pinia'
import { host } from '@/host'
import { CACHE, STORAGE, type StoredLogin } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'
import { expiryOf, storedLoginAt } from '@/utils/storedLogin'
import type { UserInfo } from '@/api/types/users'
import type { CategoryNode } from '@/api/types/categories'

export type { CategoryNode, UserInfo }

/** The stored log-in while it has not expired; an expired one is dropped with its user record. */
export function readStoredLogin(): StoredLogin | null {
  const login = storedLoginAt(host.getStorageSync(STORAGE.LOGIN_STATUS_TOKEN), Date.now())
  if (login === 'expired') {
    host.removeStorageSync(STORAGE.LOGIN_STATUS_TOKEN)
    // the payment-method list reads the cached record directly: it must not outlive the log-in
    $Cache.clear(CACHE.USER_INFO)
    return null
  }
  return login
}

function readStoredUser(): UserInfo | null {
  const u = $Cache.get(CACHE.USER_INFO, true)
  return u && typeof u === 'object' ? (u as UserInfo) : null
}

export const useAppStore = defineStore('app', {
  state: () => {
    const login = readStoredLogin()
    // a user record left without a log-in belongs to nobody
    if (!login) $Cache.clear(CACHE.USER_INFO)
    const user = login ? readStoredUser() : null
    return {
      token: login?.token ?? '',
      uid: (user?.uid as number | undefined) ?? 0,
      // an empty record when signed out, never null
      userInfo: (user ?? {}) as UserInfo,
      catlist: [] as CategoryNode[],
      catlistKV: [] as CategoryNode[],
      homeActive: false,
      homeysActive: true,
    }
  },
  getters: {
    isLogin: (s) => !!s.token,
  },
  actions: {
    LOGIN(payload: { token: string; time?: number | string }) {
      const time = expiryOf(payload.time)
      const record: StoredLogin = time === undefined ? { token: payload.token } : { token: payload.token, time }
      this.token = payload.token
      host.setStorageSync(STORAGE.LOGIN_STATUS_TOKEN, record)
    },
    LOGOUT() {
      this.token = ''
      this.uid = 0
      this.userInfo = {}
      host.removeStorageSync(STORAGE.LOGIN_STATUS_TOKEN)
      $Cache.clear(CACHE.USER_INFO)
    },
    SETUID(uid: number) {
      this.uid = uid
    },
    UPDATE_USERINFO(user: UserInfo) {
      this.userInfo = user ?? {}
      $Cache.set(CACHE.USER_INFO, JSON.stringify(user ?? {}))
    },
    CAT_LIST(tree: CategoryNode[]) {
      this.catlist = tree
    },
    OPEN_HOME() {
      this.homeActive = true
    },
    CLOSE_HOME() {
      this.homeActive = false
    },
    CLOSE_YSACT() {
      this.homeysActive = false
    },
    /** Puts a valid stored log-in back into the store (another tab or an older start signed in). */
    restoreLogin(): boolean {
      const login = readStoredLogin()
      if (!login) return false
      this.token = login.token
      const user = readStoredUser()
      if (user) {
        this.userInfo = user
        this.uid = (user.uid as number) ?? this.uid
      }
      return true
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
