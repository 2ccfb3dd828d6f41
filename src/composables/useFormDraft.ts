// A form that keeps what was typed across an expired log-in. The page names its
// form and the fields to keep; when the log-in ends on it, the fields the user
// changed are kept, and they are put back once when the form opens again.
import { isRef, nextTick, onScopeDispose, toRef, type Ref } from 'vue'
import { onLoad, useCurrentPage } from '@/host'
import { openedPageUrl } from '@/config/pageLinks'
import { registerForm, takeDraft, type DraftValues } from '@/utils/formDraft'

/** A field: a ref, or a reactive record or list that is kept whole. */
export type DraftField = Ref<any> | Record<string, any> | any[]
export type DraftFields = Record<string, DraftField>

const readField = (f: DraftField): unknown => (isRef(f) ? f.value : f)
function writeField(f: DraftField, v: unknown): void {
  if (isRef(f)) f.value = v
  else if (Array.isArray(f)) f.splice(0, f.length, ...(Array.isArray(v) ? v : []))
  else if (v && typeof v === 'object') Object.assign(f, v)
}

export interface FormDraftOptions {
  /**
   * The page sets its fields from a load of its own (a record to edit): it calls
   * `restore()` once that load is over, so the draft lands on top of the record.
   * Otherwise the draft is put back when the page has loaded.
   */
  manual?: boolean
}

/** Refs to some fields of a reactive record, for a form that keeps its fields in one. */
export function draftFieldsOf<T extends object>(record: T, names: Array<keyof T & string>): DraftFields {
  return Object.fromEntries(names.map((n) => [n, toRef(record, n)]))
}

const copy = (v: unknown): unknown => (v === undefined ? undefined : JSON.parse(JSON.stringify(v)))
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

export function useFormDraft(form: string, fields: DraftFields, options: FormDraftOptions = {}) {
  const page = useCurrentPage()
  // what the fields held when the form was ready: only what the user changed since is kept
  let start: DraftValues | null = null
  const now = (): DraftValues => Object.fromEntries(Object.entries(fields).map(([n, f]) => [n, copy(readField(f))]))
  const url = () => (page ? openedPageUrl(page) : '')

  /** Puts the waiting draft back over the fields; true when there was one. */
  function restore(): boolean {
    start = now()
    const values = page ? takeDraft(form, url()) : null
    if (!values) return false
    const put = () => {
      for (const [name, value] of Object.entries(values)) {
        if (name in fields) writeField(fields[name], copy(value))
      }
    }
    put()
    // a field that follows another (an amount preset from a count) is set again after it followed
    void nextTick(put)
    return true
  }

  function changed(): DraftValues {
    if (!start) return {}
    const base = start
    return Object.fromEntries(Object.entries(now()).filter(([n, v]) => !same(v, base[n])))
  }

  if (page) {
    onScopeDispose(registerForm({ form, pageId: page.id, get url() { return url() }, read: changed }))
    // after the page's own load hooks, which may set the fields' first values
    if (!options.manual) onLoad(() => void Promise.resolve().then(restore))
  }

  return { restore }
}
