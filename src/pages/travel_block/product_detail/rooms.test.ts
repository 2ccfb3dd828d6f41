// What the hotel and the ticket pages' rows do alike, page by page: an
// enquiry in place of each row's button when the product takes no bookings,
// and business buyers' settlement prices on the rows and in the pop-up.
import { useProductPageSession } from '@/test/productPages'
import { STORAGE } from '@/config/storageKeys'
import { setProductDetail } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'

const t = useProductPageSession('/pages/travel_block/product_detail/hotel', { simplified: true })
const open = (page: string, id: number) => t.open(`/pages/travel_block/product_detail/${page}?id=${id}`, { user: 'shopper' })

it.each([
  ['hotel', 4, { is_can_booking: 0 }, ['询价', '询价', '询价'], '/pages/chat/customer_list/chat?mer_id=5&uid=1001'],
  ['ticket', 27, null, ['询价', '询价'], '/pages/chat/customer_list/chat?mer_id=21&uid=1001'],
] as const)('the %s page of a product that takes no bookings shows "询价" on every row and no open button; it opens the merchant chat', async (page, id, extra, enquiries, chat) => {
  if (extra) setProductDetail(t.fixture.state, id, { ...detailOf(id)!, ...extra })
  await open(page, id)
  expect(t.p.wrapper.findAll('[data-room-enquiry]').map((b) => b.text())).toEqual(enquiries)
  expect(t.p.count('[data-room-open]')).toBe(0)
  await t.p.tap('[data-room-enquiry]')
  expect(t.navigated()).toEqual([chat])
})

it.each([
  ['hotel', 4, '结算价:MOP907'],
  ['ticket', 7, '结算价:MOP168'],
] as const)('on the %s page with settlement prices the rows and the pop-up begin with "结算价:"', async (page, id, price) => {
  t.h.host.setStorageSync(STORAGE.lvb2b, 1)
  await open(page, id)
  expect(t.p.text('[data-room-price]')).toBe(price)
  await t.p.tap('[data-room-open]')
  expect(t.p.text('[data-pop-price]')).toBe(price)
})
