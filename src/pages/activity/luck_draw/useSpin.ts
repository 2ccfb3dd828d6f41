// The draw and its spin: one one-shot timer steps the highlight, the draw is
// asked once at the step the rule names, and the answer is looked at only by
// the following steps.
import { pageUrl } from '@/config/pageLinks'
import { computed, ref } from 'vue'
import { getLuckDrawList, getLuckDrawNum } from '@/api/common'
import { useTimers } from '@/composables/useTimers'
import { host } from '@/host'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { drawsLeft, idleSpin, prizeOf, slotsOf, startBox, startRoll, tilesOf, type Slot, type Spin } from './rules'

const START_DELAY = 500
const DIALOG_DELAY = 500

/**
 * The timer steps and the draw's answer share one Spin value: step replaces it with what startRoll
 * returns, and getncj writes the prize or the failure into it. Until load has answered, isStart is
 * 1 but cjnum is 0, so start only shows the tip about the draws.
 */
export function useSpin() {
  const spotCheck = ref('')
  const slots = ref<Slot[]>([])
  const cjnum = ref(0)
  const isStart = ref(1)
  const bg_pic = ref('')
  const description = ref('')
  const spin = ref<Spin>(idleSpin())
  const click = ref(true)
  const showToast = ref(false)
  const timers = useTimers()

  const list = computed(() => tilesOf(slots.value))
  const index = computed(() => spin.value.index)
  const box = computed(() => startBox(isStart.value, cjnum.value))

  function leave(text: string) {
    // finally moves on to the home tab even if the modal call rejects, and the inner catch
    // swallows a failed switch.
    void host.showModal({ title: $t('温馨提示'), content: text }).finally(() => host.switchTab({ url: pageUrl('/pages/index/index') }).catch(() => undefined))
  }

  function load(id: string) {
    spotCheck.value = id
    // a link without its draw has nothing to ask the mall for
    if (!id.trim()) return leave($t('缺少参数'))
    getLuckDrawList(id).then(
      (res) => {
        // An answer without a data record counts as {}: count, state, slots and picture keep their
        // values, and only the description is emptied.
        const d = isRecord(res?.data) ? res.data : {}
        if (d.cjnum !== undefined) cjnum.value = drawsLeft(d.cjnum)
        if (d.isStart !== undefined) isStart.value = Number(d.isStart)
        if (d.lodata !== undefined) slots.value = slotsOf(d.lodata)
        if (d.bg_pic) bg_pic.value = String(d.bg_pic)
        description.value = typeof d.description === 'string' ? d.description : ''
      },
      (e) => leave(errorText(e)),
    )
  }

  function start() {
    if (!box.value.active) return
    if (cjnum.value < 1) {
      Tips({ title: $t('您可抽奖次数爲') + cjnum.value + $t('，請查看左上角的活動規則') })
      return
    }
    timers.later(START_DELAY, () => {
      // click is read when the delay ends, not at the tap, so a start tapped while the wheel turns
      // does not add a second chain of steps.
      if (click.value) step()
    })
  }

  function getncj() {
    getLuckDrawNum({ id: spotCheck.value }).then(
      (res) => {
        const p = prizeOf(res)
        // The wheel has moved on since the request, so the state is copied as it is now and only
        // the prize or the flag changes; index, times and speed must survive.
        spin.value = p === null ? { ...spin.value, failed: true } : { ...spin.value, prize: p }
      },
      (e) => {
        spin.value = { ...spin.value, failed: true }
        // a refusal says why the wheel stopped without a prize
        Tips({ title: errorText(e) })
      },
    )
  }

  function step() {
    const left = cjnum.value
    const r = startRoll(spin.value)
    spin.value = r.spin
    if (r.step.kind === 'stop') {
      timers.clear('spin')
      // The dialog, the release of click and the lowered count come together 500 ms after landing:
      // 3 draws left become 2. An abort takes none.
      timers.later(DIALOG_DELAY, () => {
        showToast.value = true
        click.value = true
        cjnum.value = left - 1
      })
      return
    }
    if (r.step.kind === 'abort') {
      timers.clear('spin')
      click.value = true
      return
    }
    click.value = false
    // Not awaited: the highlight keeps turning while the draw is being asked for.
    if (r.step.request) getncj()
    // Each step arms the next one with its own delay, for example 190 ms after the first step of
    // an idle spin and 180 ms after the second.
    timers.timeout('spin', r.step.delay, step)
  }

  return { spotCheck, list, index, cjnum, isStart, bg_pic, description, click, showToast, box, load, start }
}
