// The SMS code of the application and the picture check the server may ask
// for first: a refusal with 402 shows the picture row and fetches a picture.
import { ref, type Ref } from 'vue'
import { verify } from '@/api/store'
import { getCaptcha } from '@/api/user'
import { useSendCode } from '@/composables/useSendCode'
import { $t } from '@/lang'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { needsPictureCheck, smsBody, smsPhoneFailure } from './rules'

export function usePictureCheck(phone: Ref<string>) {
  const isShowCode = ref(false)
  const codeUrl = ref('')
  const codeKey = ref('')
  const codeVal = ref('')
  // 60 down to 0, one step a second, so the button stays disabled 61 seconds
  const countDown = useSendCode({ showZero: true })

  /** Shows the row at once and asks for a (new) picture. */
  async function newPicture() {
    isShowCode.value = true
    try {
      const reply = await getCaptcha()
      codeUrl.value = asText(reply?.data?.captcha)
      codeKey.value = asText(reply?.data?.key)
    } catch (e) {
      Tips({ title: errorText(e) })
    }
  }

  const send = useSubmit(async () => {
    if (countDown.disabled.value) return
    const bad = smsPhoneFailure(phone.value)
    if (bad) return Tips({ title: $t(bad) })
    try {
      const msg = await verify(smsBody(phone.value, codeKey.value, codeVal.value))
      Tips({ title: msg })
      countDown.sendCode()
    } catch (e) {
      Tips({ title: errorText(e) })
      if (needsPictureCheck(e)) await newPicture()
    }
  })

  return { isShowCode, codeUrl, codeKey, codeVal, newPicture, sendCode: send.submit, codeText: countDown.text, codeDisabled: countDown.disabled }
}
