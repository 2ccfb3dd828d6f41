// The site configuration on every show: the site name as the title, and the
// app-update check.
import { ref } from 'vue'
import { host, useCurrentPage } from '@/host'
import { getconfig, type SiteConfig } from '@/api/site'
import { useGlobalData } from '@/app/globalData'
import { checkAppUpdate } from '@/app/updateCheck'
import { asText, isRecord } from '@/utils/shape'

export function useSiteConfig() {
  const page = useCurrentPage()
  const site_name = ref(asText(useGlobalData()?.site_name))

  /** A failure is ignored. */
  function loadConfig() {
    getconfig().then(
      (res) => {
        const config: SiteConfig = isRecord(res.data) ? res.data : {}
        site_name.value = asText(config.site_name)
        // the host titles the top page: by the time the reply comes another page may be there
        const top = host.getCurrentPages().at(-1)
        if (!page || top?.id === page.id) host.setNavigationBarTitle({ title: site_name.value })
        checkAppUpdate(config)
      },
      () => undefined,
    )
  }

  return { site_name, loadConfig }
}
