/*
 * Mounts the title bar alone with a given set of buttons and checks what each button tells a
 * screen reader and which colour it is drawn in. Buttons are read in document order, so the
 * expected lists also fix the layout: back arrow, left buttons, then right ones.
 */
import { mount } from '@vue/test-utils'
import { setCatalogueLocale } from '@/lang'
import TitleBar from './TitleBar.vue'

const bar = (buttons: { type?: string; text?: string; float?: 'left' | 'right' }[]) =>
  mount(TitleBar, { props: { title: '详情', window: { titleNView: { buttons } }, canGoBack: true, transparent: false, scrollTop: 0 } as never })

describe('title bar', () => {
  beforeEach(() => setCatalogueLocale('zh-Hant'))

  it('names its back arrow and its icon buttons for a screen reader; a text button keeps its text', () => {
    const w = bar([{ type: 'share' }, { type: 'menu' }, { type: 'close' }, { type: 'home', float: 'left' }, { text: '搜索' }])
    const named = w.findAll('button').map((b) => [b.attributes('aria-label') ?? null, b.text()])
    // Home is passed fourth but expected second, because it floats left. The text button has no
    // label, hence the null.
    expect(named).toEqual([
      ['返回', ''],
      ['首頁', ''],
      ['分享', ''],
      ['更多', ''],
      ['關閉', ''],
      [null, '搜索'],
    ])
  })

  it.each([
    ['over the picture at the top', 0, '#fff'],
    ['once the bar has faded in', 100, '#000'],
  ])('on a transparent bar draws the back arrow and the buttons of both sides alike %s', (_label, scrollTop, colour) => {
    const w = mount(TitleBar, {
      props: { title: '', window: { titleNView: { type: 'transparent', buttons: [{ type: 'share' }, { type: 'home', float: 'left' }] } }, canGoBack: true, transparent: true, scrollTop } as never,
    })
    // Three colours for two configured buttons: the back arrow is the third.
    expect(w.findAll('button').map((b) => (b.element as HTMLElement).style.color)).toEqual([colour, colour, colour])
  })
})
