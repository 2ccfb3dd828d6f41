// The feedback form's state: the types and the chosen one's picker entries,
// the text, the pictures and the contact. "提交反馈" checks first and sends
// one request per burst; the overlay's "我知道了" empties the form.
import { computed, ref, shallowRef } from 'vue'
import { $t } from '@/lang'
import { feedbackCreate, feedbackTypes } from '@/api/user'
import type { FeedbackCategory } from '@/api/types/feedback'
import { useProofPictures } from '@/composables/useProofPictures'
import { useSubmit } from '@/composables/useSubmit'
import { Tips } from '@/utils/util'
import { errorText } from '@/utils/errorText'
import { asList, asText } from '@/utils/shape'
import { feedbackProblem, MAX_PICTURES, pickerEntries } from './rules'

export function useFeedbackForm() {
  const tabList = shallowRef<FeedbackCategory[]>([])
  const tabKey = ref(0)
  // Both selections are positions, not ids: tabKey points into tabList and qsIndex into qsArray,
  // which is itself computed from tabKey. The ids are looked up when the form is sent.
  const qsIndex = ref(0)
  const con = ref('')
  const name = ref('')
  const phone = ref('')
  const isShowbox = ref(false)
  const { pics: uploadImg, canAdd, upload: uptoppic, remove: deleteImg } = useProofPictures(MAX_PICTURES)

  const qsArray = computed(() => pickerEntries(tabList.value, tabKey.value))

  async function loadTypes() {
    try {
      const reply = await feedbackTypes()
      tabList.value = asList<FeedbackCategory>(reply?.data)
    } catch (e) {
      Tips({ title: errorText(e) })
    }
  }

  function bindTab(_item: FeedbackCategory, index: number) {
    tabKey.value = index
    // The other type brings other entries, so an old position would name the wrong entry or lie
    // past the end of the new list.
    qsIndex.value = 0
  }

  function bindPickerChange(index: number) {
    // An index outside the current entries is ignored and the previous choice stays. With three
    // entries 0 to 2 are taken, while -1 and 3 change nothing.
    if (index >= 0 && index < qsArray.value.length) qsIndex.value = index
  }

  // The loaded types stay in tabList, so the emptied form can be filled again without another
  // request.
  function reset() {
    tabKey.value = 0
    qsIndex.value = 0
    con.value = ''
    name.value = ''
    phone.value = ''
    uploadImg.value = []
  }

  const send = useSubmit(
    async () => {
      const type = tabList.value[tabKey.value]
      // When no types have loaded, the list lookups give undefined and an id with an empty text
      // goes out as 0.
      await feedbackCreate({
        type_id: asText(type?.feedback_category_id) || 0,
        category_id: asText(qsArray.value[qsIndex.value]?.feedback_category_id) || 0,
        content: con.value.trim(),
        images: [...uploadImg.value],
        realname: name.value.trim(),
        contact: phone.value.trim(),
      })
      // Reached once feedbackCreate has resolved. A rejection goes to onError instead, so the
      // overlay stays hidden and the entered values are kept.
      isShowbox.value = true
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  function bindSub() {
    const problem = feedbackProblem({ con: con.value, name: name.value, phone: phone.value })
    if (problem) return Tips({ title: $t(problem) })
    void send.submit()
  }

  function close() {
    isShowbox.value = false
    reset()
  }

  return { tabList, tabKey, qsArray, qsIndex, con, uploadImg, canAdd, name, phone, isShowbox, loadTypes, bindTab, bindPickerChange, uptoppic, deleteImg, bindSub, close }
}
