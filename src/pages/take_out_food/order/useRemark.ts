// The order remark: at most 50 characters, with quick tags appended while
// there is room. It lives only as long as the page.
import { ref } from 'vue'
import { host } from '@/host'
import { clipRemark, withTag } from './rules'

export const FULL_TOAST_MS = 2500

export function useRemark() {
  const remark = ref('')

  function setRemark(text: string) {
    remark.value = clipRemark(text)
  }

  function selectBQ(tag: string) {
    const next = withTag(remark.value, tag)
    if (next === null) host.showToast({ title: '请控制备注内容在50字以内', icon: 'none', duration: FULL_TOAST_MS })
    else remark.value = next
  }

  return { remark, setRemark, selectBQ }
}
