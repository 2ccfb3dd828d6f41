// Shows a text that a rules module names: a key of a pack group, a phrase
// looked up whole, or a text taken as it stands (a fee's own name).
import { i18n, $t } from '@/lang'
import type { PackText } from './orderLabels'

export function sayText(t: PackText | { text: string } | null | undefined): string {
  if (!t) return ''
  if ('text' in t) return t.text
  if ('phrase' in t) return $t(t.phrase)
  return i18n.value[t.group]?.[t.key] ?? ''
}
