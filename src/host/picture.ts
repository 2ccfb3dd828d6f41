// A picture loaded in the browser, for its size or for drawing.
import { HostError } from './types'

export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new HostError('fail', `getImageInfo:fail ${src}`))
    img.src = src
  })
}
