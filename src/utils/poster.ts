// The share poster of a product: background, product picture, name, price in
// the shopper's currency and the QR code, drawn through the host's canvas.
import { host, type CanvasContext } from '@/host'
import { changeAMT } from './currency'
import type { Amount } from './money'

export const POSTER_WIDTH = 750
export const POSTER_HEIGHT = 1190

type Done = (path: string) => void

/** Breaks a name into at most `lines` lines that fit `width`; a cut last line ends in "…". */
export function wrapText(ctx: Pick<CanvasContext, 'measureText'>, text: string, width: number, lines: number): string[] {
  const out: string[] = []
  let line = ''
  const chars = Array.from(text)
  for (let i = 0; i < chars.length; i++) {
    const next = line + chars[i]
    if (ctx.measureText(next).width <= width || line === '') {
      line = next
      continue
    }
    out.push(line)
    line = chars[i]
    if (out.length === lines) return cut(ctx, out, width)
  }
  if (line) out.push(line)
  return out.length > lines ? cut(ctx, out.slice(0, lines), width) : out
}

function cut(ctx: Pick<CanvasContext, 'measureText'>, lines: string[], width: number): string[] {
  let last = lines[lines.length - 1]
  while (last && ctx.measureText(last + '…').width > width) last = Array.from(last).slice(0, -1).join('')
  return [...lines.slice(0, -1), last + '…']
}

/**
 * Draws the poster and calls back with its local path (also the promise's
 * value). The short form is (images, name, price, callback); a failure rejects
 * and does not call back.
 */
export function PosterCanvas(images: string[], storeName: string, price: Amount, callback?: Done): Promise<string>
export function PosterCanvas(
  images: string[],
  storeName: string,
  price: Amount,
  salecurc: string | null | undefined,
  unit: string | null | undefined,
  goodType: number | string | null | undefined,
  callback?: Done,
): Promise<string>
export async function PosterCanvas(images: string[], storeName: string, price: Amount, ...rest: unknown[]): Promise<string> {
  const short = typeof rest[0] === 'function'
  const salecurc = short ? 'MOP' : (rest[0] as string) || 'MOP'
  const unit = short ? '' : String(rest[1] ?? '')
  const goodType = short ? 0 : (rest[2] as number | string | null | undefined)
  const callback = (short ? rest[0] : rest[3]) as Done | undefined
  const [background, picture, code] = images
  const [figure, currency] = changeAMT(price, salecurc, goodType)

  const { tempFilePath } = await host.canvasToImage({
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    draw: async (ctx, { loadImage }) => {
      const [bg, pic, qr] = await Promise.all([loadImage(background), loadImage(picture), loadImage(code)])
      ctx.fillStyle = '#ffffff'
      ctx.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
      ctx.drawImage(bg, 0, 0, POSTER_WIDTH, POSTER_HEIGHT)
      // the picture square, cut from the middle of a picture of any shape
      const side = Math.min(pic.width, pic.height) || 1
      ctx.drawImage(pic, (pic.width - side) / 2, (pic.height - side) / 2, side, side, 40, 40, 670, 670)

      ctx.fillStyle = '#282828'
      ctx.font = 'bold 34px sans-serif'
      ctx.textAlign = 'left'
      ctx.textBaseline = 'top'
      wrapText(ctx, storeName, 670, 2).forEach((line, i) => ctx.fillText(line, 40, 750 + i * 48))

      ctx.fillStyle = '#e93323'
      ctx.font = 'bold 30px sans-serif'
      ctx.fillText(currency, 40, 890)
      const codeWidth = ctx.measureText(currency + ' ').width
      ctx.font = 'bold 56px sans-serif'
      ctx.fillText(String(figure), 40 + codeWidth, 872)
      if (unit) {
        const figureWidth = ctx.measureText(String(figure)).width
        ctx.fillStyle = '#999999'
        ctx.font = '26px sans-serif'
        ctx.fillText(`(${unit})`, 52 + codeWidth + figureWidth, 894)
      }

      ctx.fillStyle = '#ffffff'
      ctx.fillRect(490, 950, 220, 220)
      ctx.drawImage(qr, 500, 960, 200, 200)
    },
  })
  callback?.(tempFilePath)
  return tempFilePath
}

export interface SpreadPosterParts {
  background: string
  avatar: string
  /** the line under the avatar: the nickname and the poster's name */
  title: string
  /** the QR picture of the promotion link */
  code: string
}

/** The promoter's poster: background, round avatar, the title line and the QR picture; resolves with its local path. */
export async function SpreadPosterCanvas(parts: SpreadPosterParts): Promise<string> {
  const { tempFilePath } = await host.canvasToImage({
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    draw: async (ctx, { loadImage }) => {
      const [bg, avatar, qr] = await Promise.all([loadImage(parts.background), loadImage(parts.avatar), loadImage(parts.code)])
      ctx.fillStyle = '#ffffff'
      ctx.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
      ctx.drawImage(bg, 0, 0, POSTER_WIDTH, POSTER_HEIGHT)

      ctx.save()
      ctx.beginPath()
      ctx.arc(375, 260, 110, 0, Math.PI * 2)
      ctx.clip()
      const side = Math.min(avatar.width, avatar.height) || 1
      ctx.drawImage(avatar, (avatar.width - side) / 2, (avatar.height - side) / 2, side, side, 265, 150, 220, 220)
      ctx.restore()

      ctx.fillStyle = '#282828'
      ctx.font = 'bold 36px sans-serif'
      ctx.textAlign = 'center'
      ctx.textBaseline = 'top'
      wrapText(ctx, parts.title, 640, 2).forEach((line, i) => ctx.fillText(line, 375, 420 + i * 50))

      ctx.fillStyle = '#ffffff'
      ctx.fillRect(215, 790, 320, 320)
      ctx.drawImage(qr, 225, 800, 300, 300)
    },
  })
  return tempFilePath
}
