// The address a shared page link carries: the mall's base with "https" made
// "http", then the page's path and query.
import { HTTP_REQUEST_URL } from '@/config/settings'

export const shareLink = (pathAndQuery: string) => HTTP_REQUEST_URL.replace(/^https/, 'http') + pathAndQuery
