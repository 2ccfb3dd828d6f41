import request, { type ApiResponse, type RequestOptions } from '@/utils/request'
import { fillPath, findEndpoint, type EndpointName, type ModuleName } from './endpoints'

export type PathParam = string | number
export type Data = Record<string, any>

type Verb = 'get' | 'post' | 'put' | 'delete'

/**
 * The one way a wrapper reaches the client: the path comes from the endpoint
 * table, so a wrapper cannot send to a path the table does not know.
 */
export function caller<M extends ModuleName>(module: M) {
  return function call<T = unknown>(name: EndpointName<M>, params: readonly PathParam[] = [], data?: Data, extra: Pick<RequestOptions, 'noVerify'> = {}): Promise<ApiResponse<T>> {
    const endpoint = findEndpoint(module, name)
    const path = fillPath(endpoint.path, params)
    if (path === undefined) {
      return Promise.reject(new Error(`${module}.${name}: ${endpoint.path} takes other path parameters than [${params.join(', ')}]`))
    }
    const options: RequestOptions = { ...(endpoint.guest ? { noAuth: true } : {}), ...extra }
    const verb = endpoint.method.toLowerCase() as Verb
    return request[verb]<T>(path, data, options)
  }
}
