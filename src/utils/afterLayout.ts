// Runs `read` once, as soon as the browser's own frame has laid the element
// out: sizes read there force no layout of a DOM still being built. Returns
// what cancels a read not yet run. Where there is no ResizeObserver, it reads
// at once.
export function afterLayout(el: Element, read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read()
    return () => {}
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect()
    read()
  })
  observer.observe(el)
  return () => observer.disconnect()
}
