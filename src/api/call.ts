import request, { type ApiResponse, type RequestOptions } from '@/utils/request'
import { lazyOnce } from '@/utils/lazyOnce'
import { onFirstIntent } from '@/host/firstIntent'
import type { EndpointName } from './endpoints'
import { fillPath, firstScreenEndpoint, type Endpoint, type ModuleName } from './firstEndpoints'

export type PathParam = string | number
export type Data = Record<string, any>

type Verb = 'get' | 'post' | 'put' | 'delete'

/**
 * The whole endpoint table. The first screen calls only rows the main script
 * holds; the rest loads on the first touch, or with the first call that needs it.
 */
export const loadEndpointTable = lazyOnce(() => import('./endpoints'))
onFirstIntent(() => void loadEndpointTable().catch(() => undefined))

let waiting = 0

/** Every endpoint is at hand and no call waits: a call made now goes out within this task. */
export function callsGoOutAtOnce(): boolean {
  return waiting === 0 && loadEndpointTable.peek() !== undefined
}

function send<T>(endpoint: Endpoint, params: readonly PathParam[], data: Data | undefined, extra: Pick<RequestOptions, 'noVerify'>): Promise<ApiResponse<T>> {
  const path = fillPath(endpoint.path, params)
  if (path === undefined) {
    return Promise.reject(new Error(`${endpoint.module}.${endpoint.name}: ${endpoint.path} takes other path parameters than [${params.join(', ')}]`))
  }
  const options: RequestOptions = { ...(endpoint.guest ? { noAuth: true } : {}), ...extra }
  const verb = endpoint.method.toLowerCase() as Verb
  return request[verb]<T>(path, data, options)
}

/**
 * The one way a wrapper reaches the client: the path comes from the endpoint
 * table, so a wrapper cannot send to a path the table does not know. A row at
 * hand goes out at once (the calls sent ahead rely on it); the others once the
 * table is there.
 */
export function caller<M extends ModuleName>(module: M) {
  return function call<T = unknown>(name: EndpointName<M>, params: readonly PathParam[] = [], data?: Data, extra: Pick<RequestOptions, 'noVerify'> = {}): Promise<ApiResponse<T>> {
    // while a call waits for the table, the next ones wait behind it: calls go out in the order made
    const endpoint = waiting ? undefined : (loadEndpointTable.peek()?.findEndpoint(module, name) ?? firstScreenEndpoint(module, name))
    if (endpoint) return send<T>(endpoint, params, data, extra)
    waiting++
    return loadEndpointTable().then(
      (table) => {
        waiting--
        return send<T>(table.findEndpoint(module, name), params, data, extra)
      },
      (e: unknown) => {
        waiting--
        throw e
      },
    )
  }
}
