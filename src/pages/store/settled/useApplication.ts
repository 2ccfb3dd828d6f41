// The application: the categories for a signed-in user, the form's
// readiness, and the submission that turns into the success view 1000 ms
// after the server accepts it.
import { ref } from 'vue'
import { create, merClassifly, type MerchantCategory } from '@/api/store'
import { host } from '@/host'
import { $t } from '@/lang'
import { useSubmit } from '@/composables/useSubmit'
import { useTimers } from '@/composables/useTimers'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { applicationBody, emptyMerchantData, nextReadiness, submitFailure, type ApplicationState } from './rules'

const SUCCESS_DELAY_MS = 1000

/**
 * The tick box, picture row and pictures belong to the caller and come in as getters, so each
 * check and submission reads their present values.
 */
export function useApplication(state: () => Omit<ApplicationState, 'merchantData'>, pics: () => readonly string[]) {
  const merchantData = ref(emptyMerchantData())
  const categories = ref<MerchantCategory[]>([])
  const validate = ref(false)
  const successful = ref(false)
  const timers = useTimers()
  let loadingShown = false

  function loadCategories() {
    // A failed load shows a toast and leaves the categories as they were.
    merClassifly().then(
      (reply) => (categories.value = asList<MerchantCategory>(reply?.data)),
      (e) => Tips({ title: errorText(e) }),
    )
  }

  const current = (): ApplicationState => ({ merchantData: merchantData.value, ...state() })

  /** Runs after a field is left or the tick box toggled. */
  function recheck() {
    validate.value = nextReadiness(current(), validate.value)
  }

  const submit = useSubmit(
    async () => {
      // The submission has already resolved while the success timer runs, so this check is what
      // stops another tap from creating a second application.
      if (successful.value || timers.pending('success')) return
      const bad = submitFailure(current())
      if (bad) return Tips({ title: $t(bad) })
      // A refusal throws here, before the loading indicator or timer starts, so the form stays as
      // it was.
      await create(applicationBody(merchantData.value, pics()))
      host.showLoading({ title: '' })
      loadingShown = true
      timers.timeout('success', SUCCESS_DELAY_MS, () => {
        hideLoading()
        successful.value = true
      })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  function hideLoading() {
    // Closes only an indicator opened here, and only once, so the caller may call it at any time.
    if (!loadingShown) return
    loadingShown = false
    host.hideLoading()
  }

  return { merchantData, categories, validate, successful, loadCategories, recheck, submit: submit.submit, hideLoading }
}
