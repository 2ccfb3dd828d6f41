// The keyword channels of the list tabs: the user's own (kept in tagsSave
// across runs) and the server's others, merged on every load.
import { ref } from 'vue'
import { host } from '@/host'
import { getTag } from '@/api/common'
import { STORAGE } from '@/config/storageKeys'
import { asList } from '@/utils/shape'
import { mergeChannels, type Channel } from './homeRules'

export interface ChannelsOptions {
  /** After every load: the chosen tab follows its channel. */
  onLoaded(): void
  /** The channel at position p has left the user's channels. */
  onRemoved(p: number): void
}

export function useChannels(options: ChannelsOptions) {
  const tagsList = ref<Channel[]>([])
  const addTagsList = ref<Channel[]>([])
  const tagShowPop = ref(false)

  function saveChannels() {
    host.setStorageSync(STORAGE.tagsSave, tagsList.value)
  }

  /** The saved channels, put in place before any load of the show is answered. */
  function restoreSaved() {
    const saved = host.getStorageSync(STORAGE.tagsSave)
    if (Array.isArray(saved)) tagsList.value = saved
  }

  function loadChannels() {
    getTag({ type: 1 }).then(
      (res) => {
        const merged = mergeChannels(tagsList.value, asList(res.data))
        if (!merged) {
          // the saved choice stays for a later answer that offers channels again
          tagsList.value = []
          addTagsList.value = []
        } else {
          tagsList.value = merged.tagsList
          addTagsList.value = merged.addTagsList
          saveChannels()
        }
        options.onLoaded()
      },
      () => undefined,
    )
  }

  function addChannel(p: number) {
    const channel = addTagsList.value[p]
    if (!channel) return
    tagsList.value.push(channel)
    addTagsList.value.splice(p, 1)
    saveChannels()
  }

  function removeChannel(p: number) {
    if (!tagsList.value[p]) return
    tagsList.value.splice(p, 1)
    options.onRemoved(p)
    loadChannels()
    saveChannels()
  }

  return { tagsList, addTagsList, tagShowPop, restoreSaved, loadChannels, addChannel, removeChannel }
}
