// Figures in the shopper's currency: [amount, symbol].
import { changeAMT, type Amount } from '@/utils/currency'

/**
 * Binds changeAMT to getters read at call time.
 */
export type Money = (amount: Amount | undefined | null, cur?: string) => ReturnType<typeof changeAMT>

export function useMoney(salecurc: () => string, goodType: () => number | string | undefined): Money {
  // A missing amount counts as 0, an empty currency as 'MOP'.
  return (amount, cur = salecurc()) => changeAMT(amount ?? 0, cur || 'MOP', goodType())
}
