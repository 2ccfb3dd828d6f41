// Pictures a form uploads one at a time, up to a limit: a failed upload
// toasts (or, for a silent form, says nothing) and adds nothing; a delete
// frees a place again.
import { computed, ref } from 'vue'
import { Tips, uploadImageOne } from '@/utils/util'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'

export function useProofPictures(max: number, options: { silent?: boolean } = {}) {
  const pics = ref<string[]>([])
  const canAdd = computed(() => pics.value.length < max)

  function upload() {
    void uploadImageOne('upload/image', (reply) => {
      const path = asText(reply?.data?.path)
      if (Number(reply?.status) !== 200 || !path) return options.silent ? undefined : Tips({ title: errorText(reply) })
      if (pics.value.length < max) pics.value = [...pics.value, path]
    })
  }

  const remove = (index: number) => (pics.value = pics.value.filter((_, i) => i !== index))

  return { pics, canAdd, upload, remove }
}
