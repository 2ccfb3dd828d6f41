// What the tests of the two carts (the cart tab and the wholesale cart) share:
// one session against the fixture mall, the cart reply, the readings, and the
// cases both carts meet alike. Each cart's own rules stay in its own file.
import { usePageTestSession, type PageDriver, type PageTestSession } from '@/test/page'
import { payInMop } from '@/test/buyer'
import type { Loose } from '@/test/cartLines'

export interface CartSession extends PageTestSession {
  /** the next cart list the page asks for */
  replyCart(list: Loose[], fail?: Loose[]): void
  /** opens the cart signed in as its buyer, or as a guest */
  openCart(as?: 'buyer' | 'guest'): Promise<PageDriver>
  tap(selector: string): Promise<void>
  /** a block's text without its white space */
  text(selector: string): string
  /** each line's checkbox, in list order */
  picked(): Array<string | undefined>
  /** the quantities sent for one line */
  changes(cartId: number): unknown[]
}

/** Call at the top of a cart's test file: a fresh host and mall before each test, the buyer paying in MOP. */
export function useCartSession(page: string, cart: { listPath: string; buyer: 'shopper' | 'staff' }): CartSession {
  const t = usePageTestSession()
  beforeEach(() => payInMop(t.h))
  return {
    get h() {
      return t.h
    },
    get fixture() {
      return t.fixture
    },
    get p() {
      return t.p
    },
    open: (url, options) => t.open(url, options),
    replyCart: (list, fail = []) => t.fixture.control.reply(cart.listPath, { list, fail }),
    openCart: (as = 'buyer') => t.open(page, { user: as === 'guest' ? undefined : cart.buyer }),
    tap: (selector) => t.p.tap(selector),
    text: (selector) => t.p.text(selector).replace(/\s+/g, ''),
    picked: () => t.p.wrapper.findAll('[data-line-check]').map((c) => c.attributes('aria-checked')),
    changes: (cartId) => t.p.bodies(`user/cart/change/${cartId}`),
  }
}

/** one line of the cart, by its id */
export const L = (cartId: number) => `[data-line][data-cart-id="${cartId}"]`
/** one merchant's group, by its merchant */
export const G = (merId: number) => `[data-group][data-mer-id="${merId}"]`

/** a merchant's two full-reduction rules, and the hint they give with nothing picked */
export const TWO_RULES = [
  { condition: 100, derate: 10 },
  { condition: 200, derate: 30 },
]
export const TWO_RULES_HINT = '满100减10,满200减30'

/** [price of the one picked line, the hint under TWO_RULES] */
export const PICKED_HINTS: Array<[price: string, hint: string]> = [
  ['150.00', '下单减10再买50可减30'],
  ['250.00', '下单减30'],
  ['50.00', '再买50可减10'],
  ['100.00', '再买100可减30'],
]

/** a line at its purchase limit `xggnum`: plus keeps it, toasts the limit and still sends it */
export const PURCHASE_LIMITS = [3, 5]

/** [case, the product's minimum `qgnum`, the line's quantity]: minus there keeps it, dims minus and sends nothing */
export const MINUS_FLOORS: Array<[label: string, qgnum: number, num: number]> = [
  ['a minimum of 2 at 2', 2, 2],
  ['qgnum 1 at 1', 1, 1],
  ['qgnum 0 at 1', 0, 1],
  ['qgnum 3 at 3', 3, 3],
]

/**
 * [first unit `one_price`, the product's price, plus taps from 1, the unit shown, the picked total]:
 * the first unit costs `one_price`, each further one the product's price, and the line shows their average.
 */
export const AVERAGES: Array<[onePrice: string, productPrice: string, taps: number, unit: string, total: string]> = [
  ['5.00', '8.00', 1, 'MOP6.5', 'MOP13'],
  ['8.00', '10.00', 2, 'MOP9.3', 'MOP28'],
]

/** [the line's currency, its price, the footer's total in MOP at hkd_mop 1.03] */
export const FOOTER_CURRENCIES: Array<[salecurc: string, price: string, total: string]> = [
  ['HKD', '100.00', 'MOP103'],
  ['MOP', '100.00', 'MOP100'],
]
