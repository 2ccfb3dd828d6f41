// The layer order is written twice, for stylesheets and for Vant's pop-ups: both agree.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { LAYER } from './layers'

const theme = readFileSync(join(__dirname, 'theme.css'), 'utf8')
/**
 * Turns a key into its token name: footerSheet becomes footer-sheet.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

describe('the layer order', () => {
  it.each(Object.entries(LAYER))('theme.css gives --mall-layer-%s the figure of layers.ts', (name, figure) => {
    // A token missing from the stylesheet yields NaN, which equals no figure, so the row fails.
    const m = new RegExp(`--mall-layer-${kebab(name)}:\\s*(\\d+);`).exec(theme)
    expect(Number(m?.[1])).toBe(figure)
  })

  it('runs float, lifted sheet, footer, sheet, over-sheet from the bottom up, every token of theme.css in layers.ts', () => {
    // A copy is sorted, since sorting in place would reorder the very array being compared.
    expect(Object.values(LAYER)).toEqual([...Object.values(LAYER)].sort((a, b) => a - b))
    const tokens = [...theme.matchAll(/--mall-layer-([a-z-]+):/g)].map((m) => m[1])
    // The tokens must also appear in the same order as the keys, without extras.
    expect(tokens).toEqual(Object.keys(LAYER).map(kebab))
  })
})
