// Adding the product to the favourites and taking it out, one request at a time.
import { useAppStore } from '@/store'
import { collectAdd, collectDel } from '@/api/store'
import { toOkLogin } from '@/utils/login'
import type { ProductRecord } from './record'

export function useFavourite(productId: () => string, record: ProductRecord) {
  const store = useAppStore()
  let collecting = false
  async function setCollect() {
    if (!store.isLogin) return toOkLogin()
    if (collecting) return
    collecting = true
    try {
      if (record.isRelation) await collectDel({ type: 1, type_id: productId() })
      else await collectAdd({ type_id: productId(), type: 1 })
      record.isRelation = !record.isRelation
    } catch {
      // the icon stays as the server has it
    } finally {
      collecting = false
    }
  }
  return { setCollect }
}
