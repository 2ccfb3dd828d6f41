// The deal pages' rules, shared by the two app pages and the static ranking
// page: no host, no page, nothing but plain values in and out.

const UNITS = ['', '万', '亿', '万亿']

/**
 * A count as it is shown: below 10000 the number itself, else one decimal in
 * steps of 10000 with "万", "亿" or "万亿"; a unit given replaces that one.
 */
export function abbreviate(value: unknown, unit?: string): string {
  const n = typeof value === 'number' ? value : Number(value)
  if (!Number.isFinite(n)) return value === undefined || value === null ? '' : String(value)
  if (n < 10000) return String(n)
  const k = Math.min(Math.floor(Math.log(n) / Math.log(10000)), UNITS.length - 1)
  return (n / Math.pow(10000, k)).toFixed(1) + (unit ?? UNITS[k])
}

/** A picture link: one without a scheme is taken as https. */
export function withScheme(url: unknown): string {
  const u = typeof url === 'string' ? url : ''
  if (u === '' || /^[a-z][a-z0-9+.-]*:/i.test(u)) return u
  return 'https:' + u
}

// ---- flash time slots

/** The state text of a time slot's tab. */
export function slotStateText(status: unknown): string {
  switch (Number(status)) {
    case -1:
      return '已开抢'
    case -2:
      return '今日热抢'
    case 0:
      return '疯抢中'
    default:
      return '即将开始'
  }
}

/** Today's hot list keeps its place in the tab row but is not drawn. */
export const slotHidden = (status: unknown) => Number(status) === -2

/** A coming slot shows no sales and no bar. */
export const slotComing = (status: unknown) => Number(status) === 1

/** The rank of the card at `index`; in today's hot list it takes a leading zero below 10. */
export function rankText(index: number, status: unknown): string {
  const rank = index + 1
  return slotHidden(status) && rank < 10 ? '0' + rank : String(rank)
}

/** Whether a card shows a badge, and its text: codes other than 1 and 5 draw an empty one. */
export function badge(tubiao: unknown): { shown: boolean; text: string } {
  const code = String(tubiao ?? '0')
  if (code === '0' || code === '') return { shown: false, text: '' }
  return { shown: true, text: code === '1' ? '折上折' : code === '5' ? '品牌抢购' : '' }
}

/** How full a card's sales bar is, in whole percent. */
export function saleBar(shown: unknown, total: unknown): number {
  const percent = (Number(shown) / Number(total)) * 100
  return Number.isFinite(percent) ? Math.trunc(percent) : 0
}

export const TICKER_STEP_PX = 22
export const TICKER_EVERY_MS = 2700
export const TICKER_MOVE_MS = 300

/** The ticker's next offset: up one line, and back to −22 once it has passed the last but one. */
export function tickerNext(offset: number, lines: number): number {
  const next = offset + TICKER_STEP_PX
  return next > TICKER_STEP_PX * (lines - 2) ? -TICKER_STEP_PX : next
}

// ---- the static ranking page

/** The podium shows places 2, 1 and 3, in that order. */
export const PODIUM_INDEXES = [1, 0, 2] as const

export function podium<T>(list: readonly T[]): T[] {
  return PODIUM_INDEXES.filter((i) => i < list.length).map((i) => list[i])
}

/** The picture of a podium place. */
export const podiumPicture = (pic: unknown) => withScheme(pic) + '_310x310.jpg'

export const UPDATE_EVERY_MIN = 20

/**
 * Milliseconds from a server time (seconds) to the next ranking update: the
 * hour runs in slots of 20 minutes, and a slot's update falls on second 59
 * of its last minute.
 */
export function untilNextUpdate(serverSeconds: number): number {
  const now = new Date(serverSeconds * 1000)
  const slot = Math.ceil((now.getMinutes() + 1) / UPDATE_EVERY_MIN)
  const at = new Date(now)
  at.setMinutes(Math.min(UPDATE_EVERY_MIN * slot - 1, 59), 0, 0)
  return Math.max(0, at.getTime() + 59000 - now.getTime())
}

/** One second off the count-down; `done` once it reaches zero. */
export function countDown(ms: number): { ms: number; done: boolean } {
  const left = Math.max(0, ms - 1000)
  return { ms: left, done: left === 0 }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The count-down as minutes and seconds, two digits each. */
export function clockParts(ms: number): { mins: string; ss: string } {
  const total = Math.max(0, Math.floor(ms / 1000))
  return { mins: two(Math.floor(total / 60)), ss: two(total % 60) }
}

/** The service's site record: who the links are made for. */
export interface RankingSite {
  uid?: unknown
  auth_id?: unknown
  pid?: unknown
  channel_id?: unknown
}

export interface RankingProduct {
  goodsid?: unknown
  gid?: unknown
  pic?: unknown
  dtitle?: unknown
  salesNum?: unknown
  jiage?: unknown
  quanJine?: unknown
  yuanjia?: unknown
  mallDesc?: unknown
}

export const LINK_TEMPLATE = '优惠已生成，复制本段文字¥#淘口令#¥，打开淘宝APP领券购买'

/** What the service's link-conversion script is handed for a product tap. */
export interface LinkOptions {
  /** 1: a product link */
  type: 1
  /** user agents in which the text is offered for copying instead */
  copyAgents: string[]
  /** 0: the default prompt */
  promptMode: 0
  redPacket: false
  params: Record<string, unknown>
  /** the code sits between two "#" */
  codePattern: RegExp
  template: string
}

export function linkOptions(product: RankingProduct, site: RankingSite | null): LinkOptions {
  const s = site ?? {}
  const params: Record<string, unknown> = {
    site_id: s.uid,
    auth_id: s.auth_id,
    pid: s.pid,
    goodsid: product.goodsid,
    need_tpwd: 1,
    gid: product.gid,
    is_auto_quan: 1,
    d_title: product.dtitle,
    need_short_link: 1,
  }
  if (s.channel_id !== undefined && s.channel_id !== null && s.channel_id !== '' && s.channel_id !== 0 && s.channel_id !== '0') params.relationId = s.channel_id
  return {
    type: 1,
    copyAgents: ['MicroMessenger', 'WeiBo'],
    promptMode: 0,
    redPacket: false,
    params,
    codePattern: /#([^#]+)#/,
    template: LINK_TEMPLATE,
  }
}
