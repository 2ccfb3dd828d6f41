// The built address of one of the app's own pictures, named as the app's
// records name them ("static/images/1-001.png", with or without the leading "/").
const images = import.meta.glob('/src/static/images/*.{png,jpg}', { eager: true, query: '?url', import: 'default' }) as Record<string, string>

/** The built address; a name that is no picture of the app comes back as it is. */
export function staticImage(name: string): string {
  return images['/src/' + name.replace(/^\/+/, '')] ?? name
}
