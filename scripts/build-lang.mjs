// Builds the traditional packs (zh-Hant, and en, which repeats it) from src/lang/zh-Hans.json.
// zh-Hans.json is the hand-kept source; the other two files are generated: edit the source or the
// override table, then run `node scripts/build-lang.mjs`.
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { Converter } from 'opencc-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
export const LANG_DIR = join(root, 'src', 'lang')
export const OVERRIDES_FILE = join(root, 'scripts', 'lang-traditional-overrides.json')

/** Mainland simplified to Taiwan traditional, character by character (no phrase rewording). */
export function createConverter() {
  return Converter({ from: 'cn', to: 'tw' })
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function checkPack(pack) {
  if (!isRecord(pack)) throw new Error('pack: not an object')
  if (!isRecord(pack.message)) throw new Error('pack: "message" must be an object of groups')
  for (const [key, text] of Object.entries(pack)) {
    if (key === 'message') continue
    if (typeof text !== 'string') throw new Error(`pack: flat entry "${key}" is not a text`)
  }
  for (const [group, entries] of Object.entries(pack.message)) {
    if (!isRecord(entries)) throw new Error(`pack: group "${group}" is not an object`)
    for (const [key, text] of Object.entries(entries)) {
      if (typeof text !== 'string') throw new Error(`pack: "${group}.${key}" is not a text`)
    }
  }
}

// An override for a key the source lacks would be silently dropped, so it is an error.
function checkOverrides(pack, overrides) {
  for (const key of Object.keys(overrides.flat ?? {})) {
    if (key === 'message' || !Object.hasOwn(pack, key)) throw new Error(`override: no flat entry "${key}"`)
  }
  for (const [group, entries] of Object.entries(overrides.message ?? {})) {
    if (!Object.hasOwn(pack.message, group)) throw new Error(`override: no group "${group}"`)
    for (const key of Object.keys(entries)) {
      if (!Object.hasOwn(pack.message[group], key)) throw new Error(`override: no entry "${group}.${key}"`)
    }
  }
}

/**
 * Returns the zh-Hant pack: every text converted, except the rows the override table gives
 * with their own traditional text. Key order follows the source, so output is stable.
 */
export function buildTraditional(zhHans, overrides, convert = createConverter()) {
  checkPack(zhHans)
  checkOverrides(zhHans, overrides)
  const flatOverrides = overrides.flat ?? {}
  const groupOverrides = overrides.message ?? {}
  const out = {}
  for (const [key, text] of Object.entries(zhHans)) {
    if (key === 'message') {
      const groups = {}
      for (const [group, entries] of Object.entries(text)) {
        const own = groupOverrides[group] ?? {}
        const converted = {}
        for (const [name, value] of Object.entries(entries)) {
          converted[name] = Object.hasOwn(own, name) ? own[name] : convert(value)
        }
        groups[group] = converted
      }
      out.message = groups
    } else {
      out[key] = Object.hasOwn(flatOverrides, key) ? flatOverrides[key] : convert(text)
    }
  }
  return out
}

export function serialise(pack) {
  return JSON.stringify(pack, null, 2) + '\n'
}

/** The generated files, by name, as they should be on disk. */
export function generate({ langDir = LANG_DIR, overridesFile = OVERRIDES_FILE } = {}) {
  const zhHans = JSON.parse(readFileSync(join(langDir, 'zh-Hans.json'), 'utf8'))
  const overrides = JSON.parse(readFileSync(overridesFile, 'utf8'))
  const text = serialise(buildTraditional(zhHans, overrides))
  // "en" has no texts of its own: it repeats the traditional pack entry for entry
  return { 'zh-Hant.json': text, 'en.json': text }
}

function main() {
  const files = generate()
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(LANG_DIR, name), text)
    console.log(`wrote src/lang/${name}`)
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main()
