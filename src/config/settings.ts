// Build settings: each from the build's environment, with a development default.
// Nothing here is a secret: the app ships with these values inside it.
import { HEADER, HTTP_REQUEST_URL, TOKENNAME, withoutTrailingSlash } from './requestSettings'

const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim()
  return v === '' ? fallback : v
}


/** The user (chat) socket channel: a whole address, or a path taken on the app's own origin. */
export const VUE_APP_WS_URL: string = text(env.VITE_WS_URL, '/ws?type=user')

/** The live-room socket channel: a whole address, or a path taken on the app's own origin. */
export const VUE_BBSAPP_WS_URL: string = text(env.VITE_BBS_WS_URL, '/ws?type=bbs')

export { HEADER, HTTP_REQUEST_URL, TOKENNAME }

/** Not read by the client. */
export const EXPIRE = 0

/** The mall's own internet domain: web links that contain it are the mall's own. */
export const MALL_DOMAIN: string = text(env.VITE_MALL_DOMAIN, 'velmora.mo')

/** The test server's host, counted as a second mall host by the scanned-code rule. */
export const TEST_HOST: string = text(env.VITE_TEST_HOST, 'test.velmora.mo')

/** The default customer-service number: the floating service button dials it. */
export const SERVICE_PHONE: string = text(env.VITE_SERVICE_PHONE, '28000000')

/** The travel channel's service number: the travel tab's service button dials it. */
export const TRAVEL_SERVICE_PHONE: string = text(env.VITE_TRAVEL_SERVICE_PHONE, '28000077')

/** The customer-service number of the Korvani supermarket and fresh-produce channels. */
export const KORVANI_SERVICE_PHONE: string = text(env.VITE_KORVANI_SERVICE_PHONE, '28000075')

/** The customer-service number of the wholesale channel and the B2B order pages, where no merchant record gives its own. */
export const WHOLESALE_SERVICE_PHONE: string = text(env.VITE_WHOLESALE_SERVICE_PHONE, '28000275')

/** The user agreement and the privacy policy, pages of the mall's web site. */
export const USER_AGREEMENT_URL: string = text(env.VITE_USER_AGREEMENT_URL, `https://www.${MALL_DOMAIN}/agreement/user.html`)
export const PRIVACY_POLICY_URL: string = text(env.VITE_PRIVACY_POLICY_URL, `https://www.${MALL_DOMAIN}/agreement/privacy.html`)

/** The app's WeChat app id; empty in development (the open-the-app button shows only inside WeChat). */
export const WECHAT_APP_ID: string = (env.VITE_WECHAT_APP_ID ?? '').trim()

/**
 * Origins from which an app-update package may be downloaded, from a comma-separated list.
 * By default only the mall server's own; "" stands for the app's own origin, as it does
 * for `HTTP_REQUEST_URL`.
 */
export const UPDATE_ORIGINS: readonly string[] = Object.freeze(
  (env.VITE_UPDATE_ORIGINS ?? '').trim() === ''
    ? [HTTP_REQUEST_URL]
    : (env.VITE_UPDATE_ORIGINS ?? '')
        .split(',')
        .map((o) => withoutTrailingSlash(o.trim()))
        .filter((o) => o !== ''),
)

/** The host of the bank app's link: "lib://" + host + "?url=" + the inner address. */
export const BANK_APP_LINK_HOST: string = text(env.VITE_BANK_APP_LINK_HOST, 'bankapp')

/** The voucher page's four pictures, one under another; the fixture mall's own by default. */
export const CASH_PICTURES: readonly string[] = Object.freeze(
  [1, 2, 3, 4].map((n) => text(env[`VITE_CASH_PICTURE_${n}`], `${HTTP_REQUEST_URL}/fixture-img/cash-${n}.svg?label=${encodeURIComponent(['兑奖区', '活动奖品', '领奖流程', '活动说明'][n - 1])}&w=750&h=${n === 4 ? 900 : 560}`)),
)
/**
 * The outside goods-ranking service behind the deal pages, ending in "/". By
 * default the fixture's stand-in on the app's own server.
 */
export const RANKING_BASE_URL: string = text(env.VITE_RANKING_BASE_URL, '/ranking/').replace(/\/*$/, '/')

/** The ranking service's time service, ending in "/"; the page asks its "now". */
export const RANKING_TIME_URL: string = text(env.VITE_RANKING_TIME_URL, '/ranking/time/').replace(/\/*$/, '/')

/** The app key the ranking service knows this mall by; every request to it carries this one key. */
export const RANKING_APP_KEY: string = text(env.VITE_RANKING_APP_KEY, 'qvtemo')

/** Where the ranking service's link-conversion script is served from, ending in "/". */
export const RANKING_SCRIPT_HOST: string = text(env.VITE_RANKING_SCRIPT_HOST, '/ranking/').replace(/\/*$/, '/')

/** The link-conversion script's address. */
export const RANKING_SCRIPT_URL: string = RANKING_SCRIPT_HOST + 'js/goods-link.js'

// the development stub's hash (fixture/ranking/stub.ts); a settings test keeps the two together
const DEV_SCRIPT_INTEGRITY = 'sha384-MhNj+b4zxFkhI47MOFgVw0WQJX49ncdqj317ulL9GGLc0oTUukCJvBH3OTc6+H9c'

/**
 * The subresource-integrity hash that pins that script. Empty: the script is
 * never loaded. The default pins the fixture's stub.
 */
export const RANKING_SCRIPT_INTEGRITY: string = (env.VITE_RANKING_SCRIPT_INTEGRITY ?? DEV_SCRIPT_INTEGRITY).trim()
/** The picture of the hotel search pages' share card; the fixture mall's own by default. */
export const HOTEL_SHARE_PICTURE: string = text(env.VITE_HOTEL_SHARE_PICTURE, `${HTTP_REQUEST_URL}/fixture-img/hotel-share.svg?label=${encodeURIComponent('酒店')}&w=300&h=300`)
/** The marker under the hotel search page's region tabs. */
export const HOTEL_REGION_MARKER: string = text(env.VITE_HOTEL_REGION_MARKER, `${HTTP_REQUEST_URL}/fixture-img/hotel-marker.svg?label=${encodeURIComponent('▲')}&w=40&h=12`)
/** The picture of both entries of the official-messages page, in the mall's upload store; the fixture mall's own by default. */
export const OFFICIAL_MESSAGE_PICTURE: string = text(env.VITE_OFFICIAL_MESSAGE_PICTURE, `${HTTP_REQUEST_URL}/fixture-img/official-message.svg?label=${encodeURIComponent('福袋')}&w=120&h=120`)
/** The slogan in brackets after the live viewer's share title. */
export const LIVE_SHARE_SLOGAN: string = text(env.VITE_LIVE_SHARE_SLOGAN, '精選好物，品牌直供')
/** The demo room's stream; the fixture mall's clip by default. */
export const DEMO_LIVE_STREAM: string = text(env.VITE_DEMO_LIVE_STREAM, `${HTTP_REQUEST_URL}/fixture-media/live.webm`)
/** The demo room's merchant picture; the fixture mall's own by default. */
export const DEMO_LIVE_MERCHANT_PICTURE: string = text(env.VITE_DEMO_LIVE_MERCHANT_PICTURE, `${HTTP_REQUEST_URL}/fixture-img/live-merchant.svg?label=${encodeURIComponent('生鲜')}&w=80&h=80`)

/** The merchant whose customer service answers on the lucky draw's record page, and the number it dials. */
export const LUCK_DRAW_SERVICE_MER_ID: string = text(env.VITE_LUCK_DRAW_SERVICE_MER_ID, '1')
export const LUCK_DRAW_SERVICE_PHONE: string = text(env.VITE_LUCK_DRAW_SERVICE_PHONE, '28000088')

/** The download page's background picture, on the mall host. */
export const DOWNLOAD_BACKGROUND: string = text(env.VITE_DOWNLOAD_BACKGROUND, `${HTTP_REQUEST_URL}/downloadpic.jpg`)
/** The app's store listings. */
export const APP_STORE_URL: string = text(env.VITE_APP_STORE_URL, 'https://apps.apple.com/app/velmora/id1500000000')
export const GOOGLE_PLAY_URL: string = text(env.VITE_GOOGLE_PLAY_URL, 'https://play.google.com/store/apps/details?id=mo.velmora.mall')
/** The three Android packages on the download host: the generic one, Huawei's and Xiaomi's. */
export const APK_URL: string = text(env.VITE_APK_URL, `https://download.${MALL_DOMAIN}/velmora_app.apk`)
export const APK_HUAWEI_URL: string = text(env.VITE_APK_HUAWEI_URL, `https://download.${MALL_DOMAIN}/velmora_huawei.apk`)
export const APK_XIAOMI_URL: string = text(env.VITE_APK_XIAOMI_URL, `https://download.${MALL_DOMAIN}/velmora_xiaomi.apk`)
/** The merchant whose customer service answers on the merchant application and technical-service pages. */
export const PLATFORM_SERVICE_MER_ID: string = text(env.VITE_PLATFORM_SERVICE_MER_ID, '89')
/** The platform's technical-service product: a technical-service request is an appointment on it. */
export const TECH_SERVICE_PRODUCT_ID: number = Number(text(env.VITE_TECH_SERVICE_PRODUCT_ID, '1868')) || 1868
/** The two banner pictures of the technical-service page; the fixture mall's own by default. */
export const TECH_SERVICE_BANNERS: readonly string[] = Object.freeze(
  [1, 2].map((n) => text(env[`VITE_TECH_SERVICE_BANNER_${n}`], `${HTTP_REQUEST_URL}/fixture-img/technical-${n}.svg?label=${encodeURIComponent(['技术服务', '一站式开店'][n - 1])}&w=750&h=${n === 1 ? 420 : 360}`)),
)
/** The picture of the merchant application's share card; the fixture mall's own by default. */
export const SETTLED_SHARE_PICTURE: string = text(env.VITE_SETTLED_SHARE_PICTURE, `${HTTP_REQUEST_URL}/fixture-img/settled-share.svg?label=${encodeURIComponent('商家入驻')}&w=300&h=300`)
