// The ticker of recent purchases: up one line every 2700 ms, over again after
// the last but one; it stops with the page.
import { ref } from 'vue'
import { onUnload } from '@/host'
import { useTimers } from '@/composables/useTimers'
import { TICKER_EVERY_MS, tickerNext } from './rules'
import { TICKER_LINES } from './tickerLines'

export function useTicker() {
  const timers = useTimers()
  const top = ref(0)

  function start() {
    timers.interval('ticker', TICKER_EVERY_MS, () => {
      top.value = tickerNext(top.value, TICKER_LINES.length)
    })
  }

  onUnload(() => timers.clear('ticker'))

  return { top, lines: TICKER_LINES, start }
}
