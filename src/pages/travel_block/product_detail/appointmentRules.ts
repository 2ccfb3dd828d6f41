// The appointment request's rules: the participants of a group product, what
// a request is refused with, and the participant count's steps.
import { asNumber } from '@/utils/shape'

/** A group product: one identity block per participant. */
export const GROUP_MODE = 'showT'

export interface Participant {
  gender: string
  chineseName: string
  englishName: string
  IdCard: string
  birDateArry: string
  IdCardEffectiveArry: string
  telePhone: string
}

export const emptyParticipant = (): Participant => ({ gender: '', chineseName: '', englishName: '', IdCard: '', birDateArry: '', IdCardEffectiveArry: '', telePhone: '' })

/** Every field of the first `n` participants is filled, and there is at least one. */
export function participantsComplete(list: readonly Participant[], n: number): boolean {
  if (!(n >= 1)) return false
  for (let i = 0; i < n; i++) {
    const p = list[i]
    if (!p) return false
    if (Object.values(p).some((v) => String(v ?? '').trim() === '')) return false
  }
  return true
}

/** The participants as the merchant reads them: a JSON array, the keys in this order. */
export function participantsJson(list: readonly Participant[], n: number): string {
  return JSON.stringify(
    list.slice(0, n).map((p) => ({
      性别: p.gender,
      中文名: p.chineseName,
      英文名: p.englishName,
      证件号: p.IdCard,
      出生日期: p.birDateArry,
      证件有效期: p.IdCardEffectiveArry,
      联系电话: p.telePhone,
    })),
  )
}

/** The contact request's refusal: the name first, then the phone; null when both are there. */
export function contactRefusal(info: { realname?: unknown; contact?: unknown }): string | null {
  if (String(info.realname ?? '').trim() === '') return '请填写您的联系姓名'
  if (String(info.contact ?? '').trim() === '') return '请填写您的联系方式'
  return null
}

/** One step of the participant count: the new count, or the refusal's text. */
export function countStep(up: boolean, count: unknown, stock: unknown): { count: number; refusal: string | null } {
  const n = asNumber(count)
  const s = asNumber(stock)
  if (!up) return n <= 1 ? { count: 1, refusal: '至少要选择一件！' } : { count: n - 1, refusal: null }
  return n >= s ? { count: n, refusal: '該限購數量為' + s + ' 件' } : { count: n + 1, refusal: null }
}

/** The sheet's day line is shown only for a chosen day. */
export const dayShown = (date: string) => date !== '' && date !== '選擇日期'
