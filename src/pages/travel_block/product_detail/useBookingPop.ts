// The pop-up of a room or package: the row it shows, the room's own content
// where the page loads it, and the booking form it hands the row to.
import { computed, ref, shallowRef } from 'vue'
import { host } from '@/host'
import { getHotelContent } from '@/api/store'
import type { RoomRow } from '@/api/types/travel'
import { pageUrl, type RoutePath } from '@/config/pageLinks'
import { useLatest } from '@/composables/useLatest'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'
import * as rules from './rules'

/** What the pop-up component offers the page. */
export interface PopHandle {
  show(): void
  close(): void
}

export interface BookingPopOptions {
  /** the product id the form is opened with */
  productId: () => string
  /** the booking form */
  form: RoutePath
  /** each row opened loads its room content (pictures and description) */
  content?: boolean
  /** what the form is given beyond the room (the supplier hotel's stay) */
  extraQuery?: () => Record<string, string>
}

export function useBookingPop(options: BookingPopOptions) {
  const pop = ref<PopHandle | null>(null)
  const popContents = shallowRef<RoomRow | null>(null)
  const productId = ref('')
  const productUnique = ref('')
  const normContent = ref('')
  const normContentImage = ref<string[]>([])
  /** the pictures shown: the room's loaded content, else the row's own picture */
  const pictures = computed(() => {
    if (options.content) return normContentImage.value
    const image = popContents.value?.image
    return image ? [image] : []
  })
  // the content of a room opened before never replaces that of the room shown
  const latest = useLatest()

  /** Takes the pop-up component as the template drew it (a function ref). */
  function holdPop(el: unknown) {
    pop.value = (el as PopHandle | null) ?? null
  }

  function open(row: RoomRow) {
    // what an earlier room showed never stands under this one's name
    normContent.value = ''
    normContentImage.value = []
    if (options.content) getProductContent(row)
    pop.value?.show()
    popContents.value = row
    productId.value = options.productId()
    productUnique.value = asText(row.unique)
  }

  function getProductContent(row: RoomRow) {
    const current = latest.begin()
    getHotelContent(options.productId(), asText(row.unique)).then(
      (res) => {
        if (!current()) return
        const shown = rules.roomContent(res?.data, row)
        normContent.value = shown.html
        normContentImage.value = shown.pictures
      },
      (e) => {
        if (current()) host.showToast({ title: errorText(e), icon: 'none' })
      },
    )
  }

  /** Opens the booking form with the row shown; the form asks for the dates and the guests. */
  function submitNow() {
    void host.navigateTo({ url: pageUrl(options.form, { pId: productId.value, pUnique: productUnique.value, ...options.extraQuery?.() }) })
  }

  return { pop, popContents, productUnique, normContent, normContentImage, pictures, holdPop, open, submitNow }
}
