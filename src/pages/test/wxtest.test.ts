import { describe, expect, it, vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const weixin = vi.hoisted(() => ({ answer: false }))
vi.mock('@/utils/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/navigation')>()),
  isWeixin: () => weixin.answer,
}))

const t = usePageTestSession()

describe('WeChat test page', () => {
  it('shows the two texts alone while the WeChat check answers no', async () => {
    weixin.answer = false
    await t.open('/pages/test/wxtest')
    expect(t.p.shown('.title-bar')).toBe(false)
    expect(t.p.text('[data-wxtest-box]')).toBe('sssssssss')
    expect(t.p.text('[data-wxtest]')).toBe('sssssssss' + 'ffffffffffffffddddddddddddd微信测试')
    expect(t.p.count('[data-open-app]')).toBe(0)
  })

  it('shows the open-the-app button with "123" between them when the check answers yes', async () => {
    weixin.answer = true
    await t.open('/pages/test/wxtest')
    const order = [...document.querySelectorAll<HTMLElement>('[data-wxtest-box], [data-open-app], [data-wxtest-line]')].map((e) =>
      ['data-wxtest-box', 'data-open-app', 'data-wxtest-line'].find((a) => e.hasAttribute(a)),
    )
    expect(order).toEqual(['data-wxtest-box', 'data-open-app', 'data-wxtest-line'])
    expect(document.querySelector<HTMLElement>('[data-open-app]')!.dataset.extinfo).toBe('123')
  })
})
