// The outside goods-ranking service, apart from the mall's API client: it
// gets no token, no language and no mall header, only the app key of the
// settings. Failures reject with the mall client's texts.
import { host } from '@/host'
import { RANKING_APP_KEY, RANKING_BASE_URL } from '@/config/settings'
import { NETWORK_FAILED, NO_MESSAGE } from '@/utils/request'
import { isRecord } from '@/utils/shape'
import type { DdqSession, WelfareColumn, WelfareProduct } from './types/ranking'

export const RANKING_PATHS = {
  ddq: 'dtk_go_app_api/v1/page-goods-ddq',
  welfareColumns: 'dtk_java_views_api/api/tb/activity/promote/welfare/columns',
  welfareList: 'dtk_java_views_api/api/tb/activity/promote/welfareList',
} as const

async function ask(path: string, data: Record<string, unknown>): Promise<unknown> {
  try {
    const res = await host.request({ url: RANKING_BASE_URL + path, method: 'GET', header: {}, data })
    return res.data
  } catch (e) {
    console.error(`[ranking] GET ${path} failed:`, (e as Error)?.message ?? String(e))
    throw NETWORK_FAILED
  }
}

/** The field at `keys` of a JSON body; a body that is not JSON or lacks it is a system error. */
function field(body: unknown, keys: string[], isWanted: (v: unknown) => boolean): unknown {
  let v: unknown = body
  for (const k of keys) {
    if (!isRecord(v)) throw NO_MESSAGE
    v = v[k]
  }
  if (!isWanted(v)) throw NO_MESSAGE
  return v
}

export async function getDdqSessions(): Promise<DdqSession[]> {
  const body = await ask(RANKING_PATHS.ddq, { app_key: RANKING_APP_KEY })
  return (field(body, ['data', 'data', 'ddqSessions'], Array.isArray) as unknown[]).filter(isRecord) as DdqSession[]
}

/** The welfare columns; `pageLink` is the page's own link, which the service is told. */
export async function getWelfareColumns(pageLink: string): Promise<WelfareColumn[]> {
  const body = await ask(RANKING_PATHS.welfareColumns, { url: pageLink + '#/welfareList?app_key=' + RANKING_APP_KEY })
  return (field(body, ['data'], Array.isArray) as unknown[]).filter(isRecord) as WelfareColumn[]
}

export async function getWelfareList(dataType: number | string): Promise<WelfareProduct[]> {
  const body = await ask(RANKING_PATHS.welfareList, { dataType, pageId: 1, pageSize: 20, appKey: RANKING_APP_KEY })
  return (field(body, ['data', 'list'], Array.isArray) as unknown[]).filter(isRecord) as WelfareProduct[]
}
