// The share links of the travel detail pages on a mall served over https.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'

vi.mock('@/config/settings', async (original) => ({ ...(await original<typeof import('@/config/settings')>()), HTTP_REQUEST_URL: 'https://mall.example.com' }))

let p: PageDriver | null = null
afterEach(() => {
  p?.unmount()
  p = null
})

it.each([
  ['hotel', 'http://mall.example.com/pages/travel_block/product_detail/hotel?id=12'],
  ['ticket', 'http://mall.example.com/pages/travel_block/product_detail/ticket?id=12'],
])('the %s page shares product 12 on the base turned to http, then its own path', async (page, link) => {
  const { h } = setupPageTest()
  h.t.autoAnswerModals(false)
  p = await openPage(`/pages/travel_block/product_detail/${page}?id=12`, { user: 'shopper' })
  await p.tap('[data-share]')
  await p.tap('[data-copy-link]')
  expect(h.t.state.clipboard).toBe(link)
})
