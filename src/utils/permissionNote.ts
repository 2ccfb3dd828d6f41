// The once-only note that says why the app asks for a phone permission
// (calls, camera). Its mark is written "yes" once the user has agreed.
import { host } from '@/host'
import { $t } from '@/lang'
import { $Cache } from '@/utils/cache'
import type { CacheKey } from '@/config/storageKeys'

/** True when the user may go on: the note was agreed to now or before. */
export async function agreedToPermissionNote(mark: CacheKey, content: string): Promise<boolean> {
  if ($Cache.get(mark) === 'yes') return true
  const res = await host.showModal({
    title: $t('权限获取说明'),
    content: $t(content),
    cancelText: $t('取 消'),
    confirmText: $t('确 定'),
  })
  if (!res.confirm) return false
  $Cache.set(mark, 'yes')
  return true
}
