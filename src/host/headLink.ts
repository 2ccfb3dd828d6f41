// Imports nothing: the page's head uses it before the app's code is there.

type LinkProps = Partial<Pick<HTMLLinkElement, 'rel' | 'as' | 'crossOrigin' | 'fetchPriority' | 'href'>>

/** Adds a link to the page's head: what it names starts loading at once. */
export function addHeadLink(props: LinkProps): void {
  document.head.appendChild(Object.assign(document.createElement('link'), props))
}
