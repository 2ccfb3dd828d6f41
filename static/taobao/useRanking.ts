// The ranking page's state: categories, the chosen category's ranking and
// the service's site record, the count-down to the next update, and opening
// a product through the service's link-conversion script.
import { onBeforeUnmount, reactive, ref } from 'vue'
import { clockParts, countDown, linkOptions, untilNextUpdate, type RankingProduct, type RankingSite } from '@/pages/taobao/rules'
import type { Linker, PageEnv } from './env'

/**
 * Joined straight onto `baseUrl`, which therefore has to end with its own slash.
 */
export const PATHS = {
  cate: 'dtk_go_app_api/v1/page-goods-ranking-cate',
  ranking: 'dtk_go_app_api/v1/page-goods-ranking',
}

/**
 * Entries are checked only for being objects. `id` and `type` may be numbers or strings, as
 * `getList` turns both into text.
 */
export interface RankingCate {
  id: number | string
  type: number | string
  title: string
}

const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Call it inside a component's setup, since it registers an unmount hook. Nothing loads until
 * `start` runs.
 */
export function useRanking(env: PageEnv, slider: { swipeTo(index: number): void }) {
  const { config, clock } = env
  const state = reactive({
    cateList: [] as RankingCate[],
    goodsList: [] as RankingProduct[],
    // kept as the service answered; nothing reads it
    localGoodsList: [] as RankingProduct[],
    actIndex: 0,
    sys: null as RankingSite | null,
    nowTime: 0,
    mins: '00',
    ss: '00',
    cid: 0 as number | string,
    type: 1 as number | string,
  })
  const linker = ref<Linker | null>(null)
  let ticking: unknown = null
  // Set on unmount, for a time reply that arrives afterwards.
  let gone = false

  // Rejects on a failed request and on text that is not JSON; each caller catches both.
  async function getJson(url: string): Promise<unknown> {
    return JSON.parse(await env.get(url))
  }

  async function getCate() {
    try {
      const body = await getJson(config.baseUrl + PATHS.cate)
      // `Number` accepts the code as 1 or "1". Any other answer leaves the bar as it is, without a
      // log entry.
      if (!isRecord(body) || Number(body.code) !== 1 || !Array.isArray(body.data)) return
      state.cateList = body.data.filter(isRecord) as RankingCate[]
      // Vue renders the new list only after this code has run, so a slide made right here would
      // meet a bar still without its categories.
      clock.setTimeout(() => slider.swipeTo(0), 10)
    } catch (e) {
      env.log('[ranking] categories failed', e)
    }
  }

  async function getList() {
    const q = new URLSearchParams({ cId: String(state.cid), type: String(state.type), app_key: config.appKey })
    try {
      const body = await getJson(`${config.baseUrl}${PATHS.ranking}?${q}`)
      if (!isRecord(body)) throw new Error('no ranking')
      if (Number(body.code) === 1 && isRecord(body.data)) {
        // A good reply without an array empties the list; entries that are not objects are
        // dropped.
        const list = Array.isArray(body.data.data) ? (body.data.data.filter(isRecord) as RankingProduct[]) : []
        state.goodsList = list
        state.localGoodsList = list
        state.sys = isRecord(body.data.sys) ? (body.data.sys as RankingSite) : null
      } else {
        // The products stay on show, but links opened from now on carry no site data.
        state.sys = null
      }
    } catch (e) {
      env.log('[ranking] ranking failed', e)
    }
  }

  function show(ms: number) {
    state.nowTime = ms
    const { mins, ss } = clockParts(ms)
    state.mins = mins
    state.ss = ss
  }

  async function startCountDown() {
    try {
      const body = await getJson(config.timeUrl + 'now')
      // Without the `gone` check, a reply after unmounting would start an interval that nothing
      // clears. Success is status 0 here, while the ranking replies use code 1.
      if (gone || !isRecord(body) || Number(body.status) !== 0 || !isRecord(body.data)) return
      const seconds = Number(body.data.time)
      if (!Number.isFinite(seconds)) return
      show(untilNextUpdate(seconds))
      ticking = clock.setInterval(() => {
        const next = countDown(state.nowTime)
        show(next.ms)
        if (!next.done) return
        // Stopped before the restart, which overwrites `ticking` and would lose the old handle.
        // The new count begins from a fresh service time, so drift in the interval does not add
        // up.
        stopCountDown()
        void getList()
        void startCountDown()
      }, 1000)
    } catch (e) {
      env.log('[ranking] time failed', e)
    }
  }

  function stopCountDown() {
    if (ticking !== null) clock.clearInterval(ticking)
    ticking = null
  }

  // An index with no category is ignored. `cid` and `type` must be set before `getList`, which
  // reads them as it builds its query.
  function chooseCate(index: number) {
    const cate = state.cateList[index]
    if (!cate) return
    slider.swipeTo(Math.max(0, index - 2))
    state.actIndex = index
    state.cid = cate.id
    state.type = cate.type
    void getList()
  }

  async function loadLinker() {
    // the one outside script: only from its setting, and only pinned by its hash
    if (!config.integrity) return
    try {
      linker.value = await env.loadScript(config.scriptUrl, config.integrity)
    } catch (e) {
      env.log('[ranking] link script failed', e)
    }
  }

  // The configured step runs only when the linker is there, and before it opens.
  function openGoods(product: RankingProduct) {
    if (!linker.value) return
    config.jumpGoodsUrl?.(product)
    linker.value.open(linkOptions(product, state.sys))
  }

  // The four loads run side by side and each catches its own failure, so one failing does not hold
  // up the others. The ranking needs no categories first: it starts from `cid` 0 and `type` 1.
  function start() {
    void getCate()
    void getList()
    void startCountDown()
    void loadLinker()
  }

  onBeforeUnmount(() => {
    gone = true
    stopCountDown()
  })

  return { state, start, chooseCate, openGoods }
}
