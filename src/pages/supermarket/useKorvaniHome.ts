// The channel configuration of the page merchant: banners, menus, the
// flash-sale strip, sections, delivery modes, promotion banners and notices;
// and the flash-sale time slots. Failures keep what is shown.
import { reactive, ref } from 'vue'
import { host } from '@/host'
import { getQvqvData2 } from '@/api/common'
import { getSeckillIndexTime } from '@/api/activity'
import type { ProductItem } from '@/api/types/product'
import { STORAGE } from '@/config/storageKeys'
import { useLatest } from '@/composables/useLatest'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import type { DeliveryMode } from './rules'

/**
 * The page's own shape for a banner, filled from the answer's `url`, `pic` and `setname`.
 */
export interface Banner {
  img: string
  link: string
  setname: string
}
export interface Section {
  cate_bgpic?: string
  plists?: { count?: number; list?: ProductItem[] }
}

/**
 * Stands until a configuration brings a non-empty link of its own.
 */
const DEFAULT_TJ_URL = '/pages/columnGoods/HotNewGoods/index?type=hot'
const DEFAULT_TJ_TEXT = '今日優惠'

export function useKorvaniHome() {
  const imgUrls = ref<Banner[]>([])
  const menus = ref<Array<{ pic?: string; setname?: string; url?: string }>>([])
  const hotlist = ref<{ count?: number; list?: ProductItem[] }>({})
  const cplist = ref<Section[]>([])
  const pslist = ref<DeliveryMode[]>([])
  const goMerCid = ref(0)
  const tj = reactive({ settjurl: DEFAULT_TJ_URL, settjtxt: DEFAULT_TJ_TEXT })
  const tjbanner = ref<Array<{ pic?: string; url?: string }>>([])
  const announcementList = ref<string[]>([])
  const setnewsUrls = ref<string[]>([])
  const datatime = ref(0)
  const seckillTime = ref<unknown[]>([])
  // the coordinates of the last configuration load
  const coords = reactive({ longitude: '' as unknown, latitude: '' as unknown })
  const latest = useLatest()

  // Fetches one merchant's configuration and spreads it over the refs. The coordinates are read
  // from storage afresh for each load and kept in `coords`, which therefore starts out equal to
  // what was sent.
  async function loadConfig(merId: number) {
    coords.longitude = host.getStorageSync(STORAGE.CACHE_LONGITUDE) ?? ''
    coords.latitude = host.getStorageSync(STORAGE.CACHE_LATITUDE) ?? ''
    const current = latest.begin()
    let data: unknown
    try {
      data = (await getQvqvData2({ mer_id: merId, longitude: coords.longitude, latitude: coords.latitude })).data
    } catch {
      // Leaves before any ref is touched, so a failed request cannot half-update the page.
      return
    }
    // Drops an answer that a later load has overtaken, for instance after a quick change of
    // merchant, as well as one that is no record.
    if (!current() || !isRecord(data)) return
    // Banners are replaced only by an array; without one the earlier banners stay. The menus,
    // sections and modes below are replaced by each accepted answer.
    if (Array.isArray(data.banner)) {
      imgUrls.value = data.banner.filter(isRecord).map((b) => ({ link: asText(b.url), setname: asText(b.setname), img: asText(b.pic) }))
    }
    menus.value = asList<Record<string, string>>(data.menu).filter(isRecord)
    // An answer without a strip clears the previous merchant's strip.
    hotlist.value = isRecord(data.hotlist) ? data.hotlist : {}
    cplist.value = asList<Section>(data.setclist).filter(isRecord)
    pslist.value = asList<DeliveryMode>(data.pslist).filter(isRecord)
    goMerCid.value = asNumber(data.goMerCid)
    // Stored as the converted number, the same value the ref holds.
    host.setStorageSync(STORAGE.goMerCid, goMerCid.value)
    if (isRecord(data.tjinfo)) {
      // An empty text keeps the present value, which may come from an earlier load and not from
      // the default.
      tj.settjtxt = asText(data.tjinfo.settjtxt) || tj.settjtxt
      tj.settjurl = asText(data.tjinfo.settjurl) || tj.settjurl
    }
    tjbanner.value = asList<Record<string, string>>(data.tjbanner).filter(isRecord)
    // Both notice lists are mapped from this one filtered list, so a text and its link share an
    // index. Filtering them separately could pair a text with the wrong link.
    const news = asList<Record<string, unknown>>(data.news).filter(isRecord)
    announcementList.value = news.map((n) => asText(n.tit_show))
    setnewsUrls.value = news.map((n) => asText(n.url_show))
  }

  async function loadSeckill() {
    try {
      const data = (await getSeckillIndexTime()).data
      // Returns before either value is set, so the end time and the slots change together.
      if (!isRecord(data)) return
      datatime.value = asNumber(data.seckillEndTime)
      seckillTime.value = asList(data.seckillTime)
    } catch {
      // the strip keeps its clock
    }
  }

  return { imgUrls, menus, hotlist, cplist, pslist, goMerCid, tj, tjbanner, announcementList, setnewsUrls, datatime, seckillTime, coords, loadConfig, loadSeckill }
}
