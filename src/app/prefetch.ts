// The home tab's first calls, sent as soon as the main script runs: beside the
// language pack, the mounting and the first render instead of after them. The
// request layer keeps the replies under each call's identity, so the page's own
// calls (and the launch hook's configuration) take them and nothing is asked twice.
import { getappCouponlist, getIndexData, getTag } from '@/api/common'
import { getProductHot } from '@/api/store'
import { getconfig } from '@/api/site'
import { prefetch } from '@/utils/request'

/**
 * Sends the home tab's first calls ahead, as its show makes them (the first page of
 * the recommended list by "is_best" without a keyword). Call `release` once the
 * first screen has made its calls.
 */
export function prefetchHomeTab(): { release(): void } {
  return prefetch(() => {
    void getIndexData()
    void getProductHot(1, 10, 'is_best', 0, '')
    void getappCouponlist({ gtype: 'app' })
    void getTag({ type: 1 })
    void getconfig()
  })
}
