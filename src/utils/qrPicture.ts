// A QR picture made on the phone, as a PNG data address, for a link that no
// server picture carries (the promoter's own link). The qrcode package loads
// on first use; the PNG is written here, so no canvas is needed to make it.
import { lazyOnce } from './lazyOnce'

const qrcode = lazyOnce(() => import('qrcode'))

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function adler32(bytes: Uint8Array): number {
  let a = 1
  let b = 0
  for (const x of bytes) {
    a = (a + x) % 65521
    b = (b + a) % 65521
  }
  return ((b << 16) | a) >>> 0
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff]

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...Array.from(type, (ch) => ch.charCodeAt(0)), ...data])
  return [...u32(data.length), ...typed, ...u32(crc32(typed))]
}

/** zlib data of stored (uncompressed) blocks: small pictures need no compressor. */
function stored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01]
  for (let i = 0; i < raw.length || i === 0; i += 65535) {
    const part = raw.subarray(i, i + 65535)
    const last = i + 65535 >= raw.length ? 1 : 0
    out.push(last, part.length & 0xff, part.length >>> 8, ~part.length & 0xff, (~part.length >>> 8) & 0xff)
    for (const b of part) out.push(b)
    if (last) break
  }
  out.push(...u32(adler32(raw)))
  return new Uint8Array(out)
}

/** A greyscale PNG of `size` × `size` modules, each `scale` pixels, with a quiet zone of `margin` modules. */
export function modulesPng(size: number, dark: (row: number, col: number) => boolean, scale = 6, margin = 2): string {
  const side = (size + margin * 2) * scale
  const raw = new Uint8Array((side + 1) * side)
  for (let y = 0; y < side; y++) {
    raw[y * (side + 1)] = 0
    const row = Math.floor(y / scale) - margin
    for (let x = 0; x < side; x++) {
      const col = Math.floor(x / scale) - margin
      const on = row >= 0 && col >= 0 && row < size && col < size && dark(row, col)
      raw[y * (side + 1) + 1 + x] = on ? 0 : 255
    }
  }
  const header = new Uint8Array([...u32(side), ...u32(side), 8, 0, 0, 0, 0])
  const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, ...chunk('IHDR', header), ...chunk('IDAT', stored(raw)), ...chunk('IEND', new Uint8Array())])
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return 'data:image/png;base64,' + btoa(bin)
}

/** The QR picture of `text`. */
export async function qrPicture(text: string): Promise<string> {
  const { create } = await qrcode()
  const { modules } = create(text, { errorCorrectionLevel: 'M' })
  return modulesPng(modules.size, (r, c) => !!modules.get(r, c))
}
