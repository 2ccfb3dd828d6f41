// The recharge tab: the offered tiles or a typed amount, the checks, and the
// pay sheet that pays it; closing after an attempt asks whether it is done.
import { computed, reactive, ref } from 'vue'
import { askPaidElsewhere } from '@/components/payment/askPaid'
import { host } from '@/host'
import { $t } from '@/lang'
import { getRechargeApi, getUserInfo, spreadInfo, type RechargeOffers, type SpreadSummary } from '@/api/user'
import type { Id } from '@/api/types/shared'
import { errorText } from '@/utils/errorText'
import { asList, asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { rechargePayModes } from './payModes'
import { rechargeRefusal } from './rules'

type Tile = NonNullable<RechargeOffers['recharge_quota']>[number]

export const WALLET_URL = '/pages/users/user_money/index'

/**
 * `rechar_id` decides which amount counts: 0 means the typed `money`, anything else the picked
 * tile's `numberPic`. `load` picks the first tile, `picCharge` and `typeOwn` switch between the
 * two, and `submitRecharge` fills the sheet.
 */
export function useRecharge() {
  const userinfo = ref<SpreadSummary>({})
  const isMpayUser = ref<unknown>(0)
  const picList = ref<Tile[]>([])
  const attention = ref<string[]>([])
  /** the picked tile's id, 0 for a typed amount */
  const rechar_id = ref<Id>(0)
  // The highlighted index: -1 before any choice, and the number of tiles for a typed amount.
  const activePic = ref(-1)
  const numberPic = ref('')
  const money = ref('')
  const sheet = reactive({ pay_close: false, pay_order_id: '', totalPrice: '0' })

  // Recomputed when the profile or the MPay flag arrives, since those requests may settle after
  // the tiles.
  const payMode = computed(() => rechargePayModes(isMpayUser.value, asNumber(userinfo.value.now_money)))

  /** Settles once the recharge tiles are in (or failed). */
  function load(): Promise<void> {
    // The profile and the MPay flag fail silently: the page keeps its defaults and the tiles still
    // work. All three requests start together and only the tiles are waited for.
    spreadInfo().then(
      (r) => (userinfo.value = r.data ?? {}),
      () => {},
    )
    const tiles = getRechargeApi().then(
      (r) => {
        picList.value = asList<Tile>(r.data?.recharge_quota)
        attention.value = asList<string>(r.data?.recharge_attention)
        if (picList.value.length) picCharge(0)
      },
      (e) => Tips({ title: errorText(e) }),
    )
    getUserInfo().then(
      (r) => (isMpayUser.value = r.data?.is_mpay_user),
      () => {},
    )
    return tiles
  }

  function picCharge(index: number): void {
    const tile = picList.value[index]
    activePic.value = index
    // A missing tile leaves id 0, which `submitRecharge` treats as a typed amount.
    rechar_id.value = tile?.id ?? 0
    numberPic.value = asText(tile?.data?.price)
    money.value = ''
  }

  function typeOwn(): void {
    // One past the last index, so with 3 tiles (0 to 2) it is 3 and matches none of them.
    activePic.value = picList.value.length
    rechar_id.value = 0
    numberPic.value = ''
  }

  function submitRecharge(): void {
    // `Number` lets an id of "0" count the same as 0. A picked tile's price skips the typed
    // checks.
    const typed = Number(rechar_id.value) === 0
    if (typed) {
      const refusal = rechargeRefusal(money.value)
      if (refusal) return Tips({ title: $t(refusal) })
    }
    sheet.pay_order_id = 'NEWPAY'
    sheet.totalPrice = typed ? money.value : numberPic.value
    sheet.pay_close = true
  }

  function payClose(): void {
    sheet.pay_close = false
  }

  function payChangClose(): void {
    sheet.pay_close = false
    // The sheet is closed first; the wallet page replaces this one only if the question's callback
    // runs.
    void askPaidElsewhere(() => void host.redirectTo({ url: WALLET_URL }))
  }

  function onChangeFun(e: { action: 'payClose' | 'payChangClose' }): void {
    if (e.action === 'payChangClose') payChangClose()
    else payClose()
  }

  return { userinfo, payMode, picList, attention, rechar_id, activePic, numberPic, money, sheet, load, picCharge, typeOwn, submitRecharge, onChangeFun }
}
