// The lucky-draw invitation: shown to a signed-in user whose draw has started
// and who has draws left, until it is closed or opened.
import { computed, ref } from 'vue'
import { getLuckDrawList } from '@/api/common'
import { useAppStore } from '@/store'
import { uninav } from '@/utils/navigation'
import { isRecord } from '@/utils/shape'

export function useLuckyDraw(options: { pic: () => string; url: () => string }) {
  const store = useAppStore()
  const isStartDraw = ref<number | string>(-1)
  const cjnum = ref<number | string>(-1)
  const popupDrawShow = ref(true)
  /** The draw's id. */
  const spotCheck = 0

  /** A reply without isStart, a refusal or a failure changes nothing. */
  function loadDraw() {
    if (!store.isLogin) return
    getLuckDrawList(spotCheck).then(
      (res) => {
        const d = res.data
        if (Number(res.status) === 400 || !isRecord(d) || d.isStart === undefined || d.isStart === null) return
        isStartDraw.value = d.isStart
        cjnum.value = d.cjnum as number
      },
      () => undefined,
    )
  }

  const drawShown = computed(
    () => Number(isStartDraw.value) === 1 && Number(cjnum.value) > 0 && popupDrawShow.value && !!options.pic() && !!options.url(),
  )

  function drawTap() {
    popupDrawShow.value = false
    uninav(options.url())
  }

  return {
    isStartDraw,
    cjnum,
    popupDrawShow,
    drawShown,
    loadDraw,
    drawTap,
    closeDraw: () => (popupDrawShow.value = false),
    /** A pull-down refresh invites again. */
    reinvite: () => (popupDrawShow.value = true),
  }
}
