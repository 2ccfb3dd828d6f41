// The home tab's state, its loads and what each tap does. The page file wires
// this to the screen.
import { onUnmounted, reactive } from 'vue'
import { host, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, useCurrentPage } from '@/host'
import { $t } from '@/lang'
import { getappCouponlist, getIndexData, getLuckDrawList, getTag, setCouponReceiveAll } from '@/api/common'
import { getProductHot as fetchHotPage, postCartAdd } from '@/api/store'
import { getUserInfo } from '@/api/user'
import { getconfig, type SiteConfig } from '@/api/site'
import { HTTP_REQUEST_URL, MALL_DOMAIN, TEST_HOST } from '@/config/settings'
import { STORAGE } from '@/config/storageKeys'
import { useAppStore, type UserInfo } from '@/store'
import { useGlobalData } from '@/app/globalData'
import type { CouponOffer, MenuEntry, Picture } from '@/api/types/shared'
import type { ProductItem } from '@/components/productList/types'
import { cartAddBody } from '@/components/productList/card'
import { errorText } from '@/utils/errorText'
import { checkLogin, toOkLogin } from '@/utils/login'
import { goodsCartCount, silenceBindingSpread, uninav, urlto } from '@/utils/navigation'
import { openGoods } from '@/components/productList/openGoods'
import { getAppUpdataor, reloadCurrentPage, Tips } from '@/utils/util'
import {
  applyHotPage,
  CATEGORY_PAGE,
  couponIdText,
  isChannelTab,
  linkTarget,
  menuTarget,
  mergeChannels,
  spikeSku,
  TAG_BEST,
  TAG_NEW,
  userFlags,
  type Channel,
} from './homeRules'

export interface TextLink {
  tit_show?: string
  url_show?: string
}
export interface BigAd {
  pic?: string
  url?: string
  name?: string
}

export const HOME_PATH = '/pages/index/index'
const CART_TAB = 3
const REFRESH_ANIMATION_MS = 1000
/**
 * Scroll offset in px that must be exceeded: at 650 tagShow is still false, at 651 it is true.
 */
const PINNED_TABS_AT = 650

/** Texts of the recommended list's status line (phrase keys). */
export const MORE = '加载更多'
export const NO_MORE = '没有数据了'

/**
 * Anything that is not an array becomes an empty list, but the entries themselves are not checked,
 * hence the optional chaining where they are read.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * Only null and undefined become empty text; a 0 stays "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

// one update check at a time, however often the home tab is shown
let updateCheck: Promise<unknown> | null = null
/**
 * Calls made while a check is pending are dropped, not queued. Starting from a resolved promise
 * turns a synchronous throw into a rejection, so the catch covers both, and the finally frees the
 * guard whatever the outcome.
 */
function checkForUpdate(config: SiteConfig): void {
  if (updateCheck) return
  updateCheck = Promise.resolve()
    .then(() => getAppUpdataor(config))
    .catch(() => undefined)
    .finally(() => (updateCheck = null))
}

/**
 * Returns fresh arrays and objects on every call, so two uses of the page never share a list. The
 * HomeState type is taken from this result, which is why empty lists and nulls carry casts.
 */
export function initialHomeState() {
  return {
    // special-price section
    settjtxt: '特价商品',
    settjinfo: '优惠放心  快来抢购',
    settjtxtstyle: 'color: #000;',
    settjinfostyle: 'color: #FFFFFF;',
    settjurl: '/pages/columnGoods/HotNewGoods/index?type=hot',
    // content lists
    imgUrls: [] as Picture[],
    menus: [] as MenuEntry[],
    announcementList: [] as string[],
    setnewsUrls: [] as string[],
    otherShow: [] as TextLink[],
    spikeList: [] as ProductItem[],
    home_bigads: [] as BigAd[],
    currentLength: 0,
    // kept from the configuration, not shown
    hot: null as unknown,
    category: null as unknown,
    lovely: null as unknown,
    likeInfo: null as unknown,
    benefit: null as unknown,
    explosive_money: null as unknown,
    // recommended list
    hostProduct: [] as ProductItem[],
    hotPage: 1,
    hotLimit: 10,
    orderby: 'is_best',
    keyWord: '',
    hotScroll: true,
    hotLoading: false,
    hotTitle: MORE,
    // channels
    tagsList: [] as Channel[],
    addTagsList: [] as Channel[],
    tagSelect: TAG_BEST,
    tagShow: false,
    tagShowPop: false,
    // coupon pop-up
    couponList: [] as CouponOffer[],
    window: false,
    // lucky draw
    isStartDraw: -1 as number | string,
    cjnum: -1 as number | string,
    popupDrawShow: true,
    popupDrawPic: '',
    popupDrawUrl: '',
    spotCheck: 0,
    // advertisements
    popupADShow: true,
    current: 1,
    // user and site
    userInfo: {} as UserInfo,
    site_name: '',
    canload: true,
    winHeight: 0,
    system: '',
    platform: '',
    // scroll
    toTheTop: 0,
    upperPartContents: 0,
    homePageTopCon: 0,
    isupperFixed: false,
  }
}

export type HomeState = ReturnType<typeof initialHomeState>

/** Heights in px of the header block and of the block from the banner to the special-price section. */
export type Measure = () => { upper: number; top: number }

/**
 * Call it during component setup, since it registers page and unmount hooks. The hooks and the
 * returned actions all work on one reactive state, and measure is called again on every scroll
 * event.
 */
export function useHome(measure: Measure) {
  const store = useAppStore()
  const page = useCurrentPage()
  const state = reactive({ ...initialHomeState(), site_name: text(useGlobalData()?.site_name) })

  // A list query starts a new generation: a late page of an earlier query is dropped.
  let generation = 0

  // Loads the next page of the current query. It does nothing once the list has ended or while a
  // page is on its way, so repeated reach-bottom events cannot fetch the same page twice. The
  // returned promise resolves on failure too, which callers may rely on.
  function getProductHot(): Promise<void> {
    if (!state.hotScroll || state.hotLoading) return Promise.resolve()
    state.hotLoading = true
    state.hotTitle = ''
    const gen = generation
    return fetchHotPage(state.hotPage, state.hotLimit, state.orderby, 0, state.keyWord).then(
      (res) => {
        // A dropped reply must not touch hotLoading either, because that flag now belongs to the
        // newer query.
        if (gen !== generation) return
        const out = applyHotPage(state.hostProduct, list<ProductItem>(res.data?.list), state.hotPage, state.hotLimit)
        state.hostProduct = out.hostProduct
        state.hotScroll = out.hotScroll
        state.hotLoading = false
        state.hotTitle = out.noMore ? NO_MORE : MORE
        state.hotPage = out.hotPage
      },
      () => {
        // On a current failure hotPage and hotScroll stay as they were, so the next reach-bottom
        // asks for the same page again.
        if (gen !== generation) return
        state.hotLoading = false
        state.hotTitle = MORE
      },
    )
  }

  // Starts the current query over from page 1. The generation has to rise before getProductHot
  // copies it, and hotLoading is cleared so that a request still in flight does not block the new
  // one. The old products stay in place until the reply.
  function restartList(): Promise<void> {
    generation++
    state.hotPage = 1
    state.hotLimit = 10
    state.hotScroll = true
    state.hotLoading = false
    return getProductHot()
  }

  // Opens the pop-up for a guest when there is at least one coupon, and shuts it otherwise. It
  // runs after the coupon reply and after the index reply, so the result does not depend on which
  // comes last; a later refresh can reopen a pop-up the guest has closed.
  function applyCouponRule() {
    state.window = !store.isLogin && state.couponList.length > 0
  }

  // Fills the sections from one reply. A reply that is not an object, or a failed request, leaves
  // the whole previous state in place.
  function loadIndex() {
    getIndexData().then(
      (res) => {
        const d = res.data
        if (!isRecord(d)) return
        state.imgUrls = list(d.banner)
        state.menus = list(d.menu)
        state.spikeList = list(isRecord(d.new_recommend) ? d.new_recommend.list : undefined)
        state.otherShow = list(d.other_show)
        const news = list<TextLink>(d.news)
        state.announcementList = news.map((n) => text(n?.tit_show))
        state.setnewsUrls = news.map((n) => text(n?.url_show))
        // Without an array here the earlier advertisements and their count are kept, unlike the
        // lists above, which become empty.
        if (Array.isArray(d.home_bigads)) {
          state.home_bigads = d.home_bigads as BigAd[]
          state.currentLength = d.home_bigads.length
        }
        const tj = isRecord(d.tjinfo) ? d.tjinfo : null
        // The five special-price fields change together, and only when a non-empty title arrives;
        // otherwise the present texts stay. Once it does, a missing style or link becomes empty
        // text and not the default.
        if (tj && typeof tj.settjtxt === 'string' && tj.settjtxt !== '') {
          state.settjtxt = tj.settjtxt
          state.settjinfo = text(tj.settjinfo)
          state.settjtxtstyle = text(tj.settjtxtstyle)
          state.settjinfostyle = text(tj.settjinfostyle)
          state.settjurl = text(tj.settjurl)
        }
        const ad = isRecord(d.ad) ? d.ad : {}
        state.popupDrawPic = text(ad.home_ad_pic)
        state.popupDrawUrl = text(ad.home_ad_url)
        state.hot = d.hot
        state.category = d.category
        state.lovely = d.lovely
        state.likeInfo = d.likeInfo
        state.benefit = d.benefit
        state.explosive_money = d.explosive_money
        loadDraw()
        applyCouponRule()
      },
      () => undefined,
    )
  }

  function loadCoupons() {
    getappCouponlist({ gtype: 'app' }).then(
      (res) => {
        state.couponList = list(res.data)
        applyCouponRule()
      },
      () => undefined,
    )
  }

  // Signed-in users only. Both refresh and the index reply call it, so one refresh can ask twice;
  // each usable answer simply overwrites the last.
  function loadDraw() {
    if (!store.isLogin) return
    getLuckDrawList(state.spotCheck).then(
      (res) => {
        const d = res.data
        // An answer without a draw keeps the earlier values, which start at -1.
        if (Number(res.status) === 400 || !isRecord(d) || d.isStart === undefined || d.isStart === null) return
        state.isStartDraw = d.isStart
        state.cjnum = d.cjnum as number
      },
      () => undefined,
    )
  }

  function saveChannels() {
    host.setStorageSync(STORAGE.tagsSave, state.tagsList)
  }

  // Merges the server's channels with the user's and saves the result. The user's list is read
  // when the reply arrives, not when the request is sent, so changes made in between are taken
  // into account. A failed request changes nothing.
  function loadChannels() {
    getTag({ type: 1 }).then(
      (res) => {
        const merged = mergeChannels(state.tagsList, list(res.data))
        if (!merged) {
          // the saved choice stays for a later answer that offers channels again
          state.tagsList = []
          state.addTagsList = []
        } else {
          state.tagsList = merged.tagsList
          state.addTagsList = merged.addTagsList
          saveChannels()
        }
        keepChosenChannel()
      },
      () => undefined,
    )
  }

  // the highlight follows the chosen channel by name when the list of channels changed under it
  function keepChosenChannel() {
    if (!isChannelTab(state.tagSelect)) return
    // The index may now point at another channel, so the lookup goes by keyWord, which switchList
    // set to the channel's name. If the name is gone, the list falls back to the best tab and
    // reloads.
    const at = state.tagsList.findIndex((t) => t.tag_name === state.keyWord)
    if (at >= 0) state.tagSelect = at
    else void switchList('best')
  }

  // Puts the user in the store and in the page state, and writes two flags to storage. The stored
  // is_verify is what verifyCode later hands to classifyScan, so a scan uses the right from the
  // last successful load.
  function loadUser() {
    getUserInfo().then(
      (res) => {
        const user = res.data
        if (!isRecord(user)) return
        store.UPDATE_USERINFO(user as UserInfo)
        state.userInfo = user as UserInfo
        const flags = userFlags(user)
        host.setStorageSync(STORAGE.is_verify, flags.is_verify)
        host.setStorageSync(STORAGE.lvb2b, flags.lvb2b)
      },
      () => undefined,
    )
  }

  function loadConfig() {
    getconfig().then(
      (res) => {
        // A reply of another shape counts as an empty configuration: the site name becomes empty
        // text and the update check still starts.
        const config = isRecord(res.data) ? (res.data as SiteConfig) : {}
        state.site_name = text(config.site_name)
        // the host titles the top page: by the time the reply comes another page may be there
        const top = host.getCurrentPages().at(-1)
        if (!page || top?.id === page.id) host.setNavigationBarTitle({ title: state.site_name })
        checkForUpdate(config)
      },
      () => undefined,
    )
  }

  // Reloads everything below the header unless an earlier refresh still waits for its first
  // product page. It resets the paging itself instead of calling restartList, so those fields have
  // to be kept in step in both places.
  function refresh() {
    if (!state.canload) return
    state.hotScroll = true
    state.hotLoading = false
    state.canload = false
    state.hotPage = 1
    state.hotLimit = 10
    state.orderby = 'is_best'
    // Must come before getProductHot, which copies the number; pages requested earlier are then
    // dropped.
    generation++
    loadIndex()
    // The lock opens when the product request settles, even if that reply was superseded. The
    // other loads do not hold it.
    void getProductHot().finally(() => (state.canload = true))
    loadCoupons()
    loadDraw()
    loadChannels()
  }

  // Runs on every show, so returning from another page reloads the data as well. The user record
  // and the cart count are asked for only when signed in; a guest has the cart badge removed
  // instead.
  function show() {
    state.winHeight = host.getSystemInfoSync().windowHeight
    reloadCurrentPage(page, true)
    if (store.isLogin) silenceBindingSpread()
    refresh()
    if (store.isLogin) loadUser()
    const sys = host.getSystemInfoSync()
    state.system = sys.system
    state.platform = sys.platform
    loadConfig()
    host.showTabBar()
    if (store.isLogin) void goodsCartCount()
    else host.removeTabBarBadge({ index: CART_TAB })
    host.setStorageSync(STORAGE.isKorvani, 0)
    host.setStorageSync(STORAGE.identicalTar, 0)
    // Read after refresh has sent its channel request, yet still in time: the reply is handled in
    // a later task, so the merge sees the saved channels.
    const saved = host.getStorageSync(STORAGE.tagsSave)
    if (Array.isArray(saved)) state.tagsList = saved
  }

  // Measures on each event because the blocks' heights change as content loads. With upper 100 and
  // top 600, the fixed state begins at 100 + 600 - 45 = 655 px.
  function scrolled(y: number) {
    const { upper, top } = measure()
    state.upperPartContents = upper
    state.homePageTopCon = top
    state.isupperFixed = y >= upper + top - 45
    state.tagShow = y > PINNED_TABS_AT
    state.toTheTop = y
  }

  // Starting a pull-down runs the handler below, and onShow calls refresh as well; canload skips
  // the second call while the first one's product page is outstanding.
  onLoad(() => host.startPullDownRefresh())
  onShow(show)
  // the animation stops on time whether or not the loads have finished; a page gone stops nothing
  const stopTimers = new Set<ReturnType<typeof setTimeout>>()
  onPullDownRefresh(() => {
    // Pulling down brings a closed draw pop-up back; a plain show does not.
    state.popupDrawShow = true
    refresh()
    const timer = setTimeout(() => {
      stopTimers.delete(timer)
      host.stopPullDownRefresh()
    }, REFRESH_ANIMATION_MS)
    stopTimers.add(timer)
  })
  // Clears the timers still waiting, so a page that is gone does not stop an animation belonging
  // to another.
  onUnmounted(() => stopTimers.forEach((t) => clearTimeout(t)))
  onReachBottom(() => void getProductHot())
  onPageScroll((e) => scrolled(e.scrollTop))

  // ---- taps

  /** Banners, text links and advertisements: outside pages open in the web view. */
  function openLink(link: unknown, title: unknown) {
    const target = linkTarget(link, title, MALL_DOMAIN)
    if (target.kind === 'webview') void host.navigateTo({ url: target.url })
    else urlto(target.link)
  }

  // Selects a fixed tab or a channel by its position, then restarts the list. A fixed tab sets the
  // order and clears the keyword; a channel sets only the keyword and keeps the order already in
  // use.
  function switchList(tab: 'best' | 'new' | number): Promise<void> {
    if (tab === 'best' || tab === 'new') {
      state.tagSelect = tab === 'best' ? TAG_BEST : TAG_NEW
      state.orderby = tab === 'best' ? 'is_best' : 'is_new'
      state.keyWord = ''
    } else {
      state.tagSelect = tab
      state.keyWord = text(state.tagsList[tab]?.tag_name)
    }
    return restartList()
  }

  // Moves a channel from the offered list to the end of the user's own and saves at once.
  // Appending leaves earlier positions alone, so the chosen tab needs no correction. A position
  // with no channel is ignored.
  function addChannel(p: number) {
    const channel = state.addTagsList[p]
    if (!channel) return
    state.tagsList.push(channel)
    state.addTagsList.splice(p, 1)
    saveChannels()
  }

  function removeChannel(p: number) {
    if (!state.tagsList[p]) return
    // -1 stands for a fixed tab; no valid position is below or equal to it, so neither branch that
    // follows applies.
    const chosen = isChannelTab(state.tagSelect) ? state.tagSelect : -1
    state.tagsList.splice(p, 1)
    // Positions after the removed one move down: with channel 2 chosen, removing channel 0 makes
    // it 1. Removing a later channel changes nothing.
    if (p < chosen) state.tagSelect = chosen - 1
    else if (p === chosen) void switchList('best')
    // The reply cannot be handled before this function ends, so saveChannels stores the shortened
    // list first and the merge then works from it.
    loadChannels()
    saveChannels()
  }

  function menuTap(item: MenuEntry) {
    const target = menuTarget(item?.url)
    if (target.kind === 'category') {
      // Stored before navigating, so the value is in place when the category page opens.
      host.setStorageSync(STORAGE.storeIndex, target.storeIndex)
      void host.navigateTo({ url: CATEGORY_PAGE })
    } else {
      urlto(target.link)
    }
  }

  function textLinkTap(item: TextLink) {
    host.setStorageSync(STORAGE.pageUrl, HOME_PATH)
    openLink(item?.url_show, item?.tit_show)
  }

  // Guests are sent to sign in and nothing is added. The cart badge is refreshed from the success
  // callback of the message, not directly on the reply.
  function quickAdd(item: ProductItem) {
    if (!checkLogin()) {
      toOkLogin()
      return
    }
    postCartAdd(cartAddBody(item, spikeSku(item))).then(
      () =>
        Tips({
          title: $t('添加购物车成功'),
          success: () => {
            if (store.isLogin) void goodsCartCount()
          },
        }),
      (e: unknown) => Tips({ title: errorText(e) }),
    )
  }

  // A guest gets only the message and the pop-up stays open. After a request it closes on success
  // and on failure alike.
  function receiveAll() {
    const ids = couponIdText(state.couponList)
    if (!store.isLogin) {
      host.showToast({ title: $t('请先登录~'), icon: 'none' })
      return
    }
    setCouponReceiveAll(ids).then(
      () => host.showToast({ title: $t('领取成功~'), icon: 'none' }),
      (e: unknown) => host.showToast({ title: errorText(e), icon: 'none' }),
    ).finally(() => (state.window = false))
  }

  function drawTap() {
    state.popupDrawShow = false
    uninav(state.popupDrawUrl)
  }

  function adTap(item: BigAd) {
    state.popupADShow = false
    openLink(item?.url, item?.name)
  }

  async function verifyCode(scanned: string) {
    const { classifyScan, hostName } = await import('./scanRules')
    const out = classifyScan(String(scanned ?? ''), {
      // an empty API base address is the app's own origin
      mallHost: hostName(HTTP_REQUEST_URL || host.getLaunchLocation()),
      testHost: TEST_HOST,
      isVerify: host.getStorageSync(STORAGE.is_verify),
    })
    switch (out.kind) {
      case 'refused':
        host.showToast({ title: $t('您暂无权限核销订单'), icon: 'none', duration: 3000 })
        break
      case 'open':
        // The path is what follows the host in the scanned link, query included, such as
        // /pages/x?id=3.
        urlto(out.path)
        break
      case 'webview':
        void host.navigateTo({ url: out.url })
        break
      case 'browser':
        // A browser that cannot be opened is ignored without a message.
        host.openURL(out.url).catch(() => undefined)
        break
      default:
        void host.showModal({ title: $t('条码内容'), content: out.text, showCancel: false })
    }
  }

  const actions = {
    refresh,
    getProductHot,
    switchList,
    addChannel,
    removeChannel,
    openLink,
    bannerTap: (item: Picture) => openLink(item?.url, $t('活动')),
    menuTap,
    noticeTap: () => urlto(state.setnewsUrls[0]),
    textLinkTap,
    specialMore: () => uninav(state.settjurl),
    openProduct: (item: ProductItem) => void openGoods(item),
    quickAdd,
    goSearch: () => void host.navigateTo({ url: '/pages/columnGoods/goods_search/index' }),
    goMessages: () => void host.navigateTo({ url: '/pages/chat/customer_list/index?type=0' }),
    closeCoupons: () => (state.window = false),
    receiveAll,
    drawTap,
    closeDraw: () => (state.popupDrawShow = false),
    adTap,
    closeAds: () => (state.popupADShow = false),
    verifyCode,
    backToTop: () => host.pageScrollTo({ scrollTop: 0, duration: 300 }),
  }

  return { state, actions }
}
