// What a form holds, kept across one expired log-in: written when the mall ends
// the log-in while the form is open, given back once when the same form opens
// again for the same user. It lives in the session storage, so it never
// outlives the browser tab, and it never holds a password or the token.
import { host } from '@/host'
import { openedPageUrl } from '@/config/pageLinks'
import { useAppStore } from '@/store'
import { isRecord } from '@/utils/shape'
import { setFormKeeper } from '@/utils/openForm'

export const DRAFT_KEY = 'form_draft'

/** The values of one form, by field name. */
export type DraftValues = Record<string, unknown>

export interface FormDraft {
  /** The form's name, so that another form at the same address never takes it. */
  form: string
  /** "/" + route and query of the form's page. */
  url: string
  /** The page that was below the form, to go back to from it. */
  below: string
  uid: number
  values: DraftValues
}

/** An open form: its page and what it would keep now. */
export interface OpenForm {
  form: string
  pageId: number
  url: string
  read(): DraftValues
}

const SECRET = /pass|pwd|token/i

/** Drops the fields that are never kept: passwords and tokens, by name, and any value that is the token itself. */
export function keepable(values: DraftValues, token: string): DraftValues {
  const out: DraftValues = {}
  for (const [name, value] of Object.entries(values)) {
    if (SECRET.test(name)) continue
    if (token && typeof value === 'string' && value.includes(token)) continue
    out[name] = value
  }
  return out
}

function readDraft(): FormDraft | null {
  const d: unknown = host.getSessionStorageSync(DRAFT_KEY)
  if (!isRecord(d) || typeof d.form !== 'string' || typeof d.url !== 'string' || !isRecord(d.values)) return null
  return { form: d.form, url: d.url, below: typeof d.below === 'string' ? d.below : '', uid: Number(d.uid) || 0, values: d.values }
}

export function dropDraft(): void {
  host.removeSessionStorageSync(DRAFT_KEY)
}

// the forms open now, per app instance (a test's new host never meets another's)
const openForms = new WeakMap<object, Map<number, OpenForm>>()
function forms(): Map<number, OpenForm> {
  const app = host.getApp()
  let m = openForms.get(app)
  if (!m) openForms.set(app, (m = new Map()))
  return m
}

export function registerForm(f: OpenForm): () => void {
  const m = forms()
  m.set(f.pageId, f)
  return () => {
    if (m.get(f.pageId) === f) m.delete(f.pageId)
  }
}

/**
 * Keeps the uppermost open form of the page stack as the draft, just before the
 * log-in ends. Gives the form's address, for the log-in to come back to, or ""
 * when no form is open. Calls that expire together after the log-in has gone
 * leave the draft already kept as it is.
 */
export function keepOpenForm(): string {
  const pages = host.getCurrentPages()
  const m = forms()
  for (let i = pages.length - 1; i >= 0; i--) {
    const f = m.get(pages[i].id)
    if (!f) continue
    const store = useAppStore()
    if (!store.token) return readDraft()?.url === f.url ? f.url : ''
    const below = pages[i - 1] ? openedPageUrl(pages[i - 1]) : ''
    const draft: FormDraft = { form: f.form, url: f.url, below, uid: Number(store.uid) || 0, values: keepable(f.read(), store.token) }
    host.setSessionStorageSync(DRAFT_KEY, draft)
    return f.url
  }
  return ''
}

setFormKeeper(keepOpenForm)

/** The draft waiting at this address, for the user signed in now. */
export function draftFor(url: string): FormDraft | null {
  const d = readDraft()
  if (!d || d.url !== url) return null
  const uid = Number(useAppStore().uid) || 0
  return d.uid === uid ? d : null
}

/** Takes the draft of this form at this address, once: it is gone from the storage after. */
export function takeDraft(form: string, url: string): DraftValues | null {
  const d = readDraft()
  if (!d || d.form !== form || d.url !== url) return null
  dropDraft()
  const uid = Number(useAppStore().uid) || 0
  return d.uid === uid ? keepable(d.values, useAppStore().token) : null
}
