// API client. Placeholder signature; the full client replaces the body.
export interface ApiResponse<T = any> {
  status: number | string
  message?: string
  msg?: string
  data: T
}
export interface RequestOptions {
  noAuth?: boolean
  noVerify?: boolean
}
export type Method = 'OPTIONS' | 'GET' | 'POST' | 'PUT' | 'HEAD' | 'DELETE' | 'TRACE' | 'CONNECT'
type Caller = <T = any>(path: string, data?: Record<string, any>, opts?: RequestOptions) => Promise<ApiResponse<T>>

function baseRequest<T>(_path: string, _method: Method, _data: Record<string, any> | undefined, _opts: RequestOptions): Promise<ApiResponse<T>> {
  return Promise.reject(new Error('request client not built'))
}

const methods = ['options', 'get', 'post', 'put', 'head', 'delete', 'trace', 'connect'] as const
const request = {} as Record<(typeof methods)[number], Caller>
for (const m of methods) {
  request[m] = (path, data, opts = {}) => baseRequest(path, m.toUpperCase() as Method, data, opts)
}
export default request
