// `import address from 'chunk-url:<module>'` gives the address of that module's
// own chunk in a build (null when served). A browser keeps a failed module
// fetch under its address, so a lazy load that failed is tried again under a
// fresh one.
const PREFIX = 'chunk-url:'

/** @param {boolean} serving */
export function chunkUrls(serving) {
  return {
    name: 'chunk-url',
    /** @param {string} id */
    resolveId: (id) => (id.startsWith(PREFIX) ? '\0' + id : undefined),
    /** @param {string} id */
    load(id) {
      if (!id.startsWith('\0' + PREFIX)) return undefined
      if (serving) return 'export default null'
      const ref = this.emitFile({ type: 'chunk', id: id.slice(PREFIX.length + 1) })
      return `export default import.meta.ROLLUP_FILE_URL_${ref}`
    },
  }
}
