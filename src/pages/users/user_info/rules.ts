// The profile page's rules: which account entry the form uses, what a tap in
// the account list does, what the save sends and what a failed save says.
import { asText, isRecord } from '@/utils/shape'

export interface Account {
  uid?: unknown
  nickname?: unknown
  avatar?: unknown
}

const sameUid = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b)

/** The place of the signed-in account in the list (the last match), or `current` when it is not there. */
export function accountIndex(list: readonly Account[], uid: unknown, current: number): number {
  let found = current
  list.forEach((a, i) => {
    if (isRecord(a) && sameUid(a.uid, uid)) found = i
  })
  return found
}

export type SwitchStep = { kind: 'none' } | { kind: 'refuse'; phrase: string } | { kind: 'switch'; uid: unknown }

/** What a tap on the account at place `i` does. */
export function switchStep(list: readonly Account[], i: number, uid: unknown): SwitchStep {
  if (list.length <= 1) return { kind: 'none' }
  const entry = list[i]
  if (!isRecord(entry)) return { kind: 'refuse', phrase: '切换的账号不存在' }
  if (sameUid(entry.uid, uid)) return { kind: 'refuse', phrase: '目前已登录该帐号' }
  return { kind: 'switch', uid: entry.uid }
}

/** The avatar the save sends: the used account entry's, else the record's. */
export function savedAvatar(list: readonly Account[], index: number, recordAvatar: unknown): string {
  const entry = list[index]
  return isRecord(entry) ? asText(entry.avatar) : asText(recordAvatar)
}

export interface ProfileForm {
  nickname: string
  /** The bound phone as the phone row shows it; empty when the row offers binding instead. */
  phone: string
  avatar: string
}

/** The body of the save; the phone goes only when the row shows a number. */
export function editBody(f: ProfileForm): Record<string, string> {
  return f.phone ? { nickname: f.nickname, phone: f.phone, avatar: f.avatar } : { nickname: f.nickname, avatar: f.avatar }
}

/** A failed save shows the server's text, or says nothing was changed. */
export function saveFailureText(e: unknown): string {
  if (typeof e === 'string' && e.trim()) return e
  if (isRecord(e)) {
    for (const field of ['message', 'msg'] as const) {
      const v = e[field]
      if (typeof v === 'string' && v.trim()) return v
    }
  }
  return '保存失败，您并没有修改'
}

/** The recommendation switch: on unless the cache says "off". */
export const tjorOf = (cached: unknown) => cached !== 'off'
