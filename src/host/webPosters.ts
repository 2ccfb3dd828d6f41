// Drawing a picture off screen and saving it, in the browser: loaded with the
// first poster, so the first screen carries none of it.
import { loadPicture } from './picture'
import { HostError, NotAvailableError, type CanvasContext, type CanvasToImageOptions } from './types'

export async function canvasToImage({ width, height, draw, fileType }: CanvasToImageOptions): Promise<{ tempFilePath: string }> {
  // never attached: the picture is all that leaves it; same-origin pictures keep it untainted
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new NotAvailableError('canvasToImage')
  const images = new WeakMap<object, HTMLImageElement>()
  const loadImage = async (src: string) => {
    const img = await loadPicture(src)
    const handle = { width: img.naturalWidth, height: img.naturalHeight, src }
    images.set(handle, img)
    return handle
  }
  const surface = new Proxy(ctx, {
    get(target, prop) {
      if (prop === 'drawImage') {
        return (image: object, ...args: number[]) => (target.drawImage as (...a: unknown[]) => void)(images.get(image) ?? image, ...args)
      }
      const v = Reflect.get(target, prop, target)
      return typeof v === 'function' ? v.bind(target) : v
    },
    set(target, prop, value) {
      return Reflect.set(target, prop, value, target)
    },
  }) as unknown as CanvasContext
  await draw(surface, { loadImage })
  const type = fileType === 'jpg' ? 'image/jpeg' : 'image/png'
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92))
  if (!blob) throw new HostError('fail', 'canvasToImage:fail')
  return { tempFilePath: URL.createObjectURL(blob) }
}

/** A browser saves a picture as a download. */
export function savePicture(filePath: string): void {
  const a = document.createElement('a')
  a.href = filePath
  a.download = 'poster.' + (/jpe?g/i.test(filePath) ? 'jpg' : 'png')
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
}
