// The first screen waits only for the texts it can draw: each pack's first part
// (src/lang/packs/<pack>-first.ts) holds the entries that the main script's code
// names, found in the bundled code, and the whole pack follows once the first
// screen is in. Served (dev, tests) there is no first part (null): the start waits for the whole pack.
import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { parseAst, type PluginOption } from 'vite'

const LANG = fileURLToPath(new URL('../src/lang', import.meta.url))
const PREFIX = 'virtual:pack-first/'
const PACK_FILES = ['zh-Hans', 'zh-Hant'] as const
const HOME = '/src/pages/index/index.vue'
// the home tab's own pop-ups load on their own, yet draw on the first screen
const HOME_DIR = '/src/pages/index/'
// stands in for the texts until every chunk's code is known
const MARK = '__PACK_FIRST_TEXTS__'
const MARKED = new RegExp(`(["'\`])${MARK}(${PACK_FILES.join('|')})\\1`, 'g')

type Messages = Record<string, Record<string, string>>
export type PackData = Record<string, string | Messages> & { message: Messages }

/** What a piece of code names: every text it holds, and each `a.b` it reads. */
export interface Names {
  texts: Set<string>
  words: Set<string>
  pairs: Set<string>
}

export function emptyNames(): Names {
  return { texts: new Set(), words: new Set(), pairs: new Set() }
}

interface Node {
  type: string
  [key: string]: unknown
}

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && typeof (v as Node).type === 'string'

function propertyName(m: Node): string | undefined {
  const p = m.property as Node
  if (!m.computed && p.type === 'Identifier') return p.name as string
  if (p.type === 'Literal' && typeof p.value === 'string') return p.value
  return undefined
}

/** Adds what `code` names to `into`. Code that does not parse counts as one text, so nothing it names is missed. */
export function scanCode(code: string, into: Names = emptyNames()): Names {
  let ast: unknown
  try {
    ast = parseAst(code)
  } catch {
    into.texts.add(code)
    return into
  }
  const stack: unknown[] = [ast]
  while (stack.length) {
    const node = stack.pop()
    if (Array.isArray(node)) {
      stack.push(...node)
      continue
    }
    if (!isNode(node)) continue
    if (node.type === 'Literal' && typeof node.value === 'string') into.texts.add(node.value)
    else if (node.type === 'TemplateElement') into.texts.add(String((node.value as { cooked?: string; raw: string }).cooked ?? (node.value as { raw: string }).raw))
    else if (node.type === 'Identifier') into.words.add(node.name as string)
    else if (node.type === 'MemberExpression') {
      const key = propertyName(node)
      let object = node.object as Node
      if (object.type === 'ChainExpression') object = object.expression as Node
      const group = object.type === 'MemberExpression' ? propertyName(object) : undefined
      if (key !== undefined) into.words.add(key)
      if (group !== undefined && key !== undefined) into.pairs.add(`${group}.${key}`)
    }
    for (const [k, v] of Object.entries(node)) if (k !== 'type' && typeof v === 'object') stack.push(v)
  }
  return into
}

/**
 * The entries of `pack` that `names` may draw: a flat key that is a text or part of one, and a
 * group entry read as `group.key`, written so in a text, or whose group and key both turn up as
 * names (read from data).
 */
export function firstPart(pack: PackData, names: Names): PackData {
  // one string to look keys up in: a key found inside a longer text is kept as well
  const all = [...names.texts].join('\u0000')
  const out: PackData = { message: {} }
  for (const [key, text] of Object.entries(pack)) {
    if (key !== 'message' && typeof text === 'string' && all.includes(key)) out[key] = text
  }
  const known = (w: string) => names.words.has(w) || names.texts.has(w)
  for (const [group, entries] of Object.entries(pack.message)) {
    const kept: Record<string, string> = {}
    for (const [key, text] of Object.entries(entries)) {
      const dotted = `${group}.${key}`
      if (names.pairs.has(dotted) || all.includes(dotted) || (known(group) && known(key))) kept[key] = text
    }
    if (Object.keys(kept).length) out.message[group] = kept
  }
  return out
}

/** The modules the first screen runs: those the starts import statically, and so on. */
export function staticGraph(starts: string[], importsOf: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>()
  const stack = [...starts]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    stack.push(...importsOf(id))
  }
  return seen
}

export function packFirst(): PluginOption {
  let serving = false
  return {
    name: 'pack-first',
    configResolved(config) {
      serving = config.command === 'serve'
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? '\0' + id : undefined),
    load(id) {
      if (!id.startsWith('\0' + PREFIX)) return undefined
      const file = id.slice(PREFIX.length + 1)
      if (!(PACK_FILES as readonly string[]).includes(file)) throw new Error(`pack-first: no pack "${file}"`)
      if (serving) return 'export default null'
      this.addWatchFile(`${LANG}/${file}.json`)
      return `export default JSON.parse(${JSON.stringify(MARK + file)})`
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(MARK)) return null
      // the main script and the home tab (a chunk of its own or in the main script), with all they import
      // and the pop-ups the home tab opens
      const chunks = Object.values(meta.chunks)
      // (chunks a `chunk-url:` import emits are entries too, but they are loaded later, not by the page)
      const page = chunks.filter((c) => c.isEntry && c.facadeModuleId?.endsWith('.html'))
      if (!page.length) this.error('pack-first: no page entry to read the first screen from')
      const starts = [...page.flatMap((c) => c.moduleIds), ...chunks.flatMap((c) => (c.facadeModuleId?.endsWith(HOME) ? [c.facadeModuleId] : []))]
      const graph = staticGraph(starts, (id) => {
        const info = this.getModuleInfo(id)
        if (!info) return []
        return id.includes(HOME_DIR) ? [...info.importedIds, ...info.dynamicallyImportedIds] : info.importedIds
      })
      const names = emptyNames()
      for (const c of chunks) {
        for (const [id, m] of Object.entries(c.modules)) if (m.code && graph.has(id) && !id.includes(PREFIX)) scanCode(m.code, names)
      }
      const out = code.replace(MARKED, (_, _quote: string, file: string) => {
        const pack = JSON.parse(readFileSync(`${LANG}/${file}.json`, 'utf8')) as PackData
        return JSON.stringify(JSON.stringify(firstPart(pack, names)))
      })
      if (out.includes(MARK)) this.error(`pack-first: ${chunk.fileName} keeps a placeholder`)
      return { code: out, map: null }
    },
  }
}
