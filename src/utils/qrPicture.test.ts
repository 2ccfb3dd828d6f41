/*
 * Checks modulesPng and qrPicture through their output alone. The pixels helper undoes the PNG
 * packing, so the first two tests compare grey values at chosen coordinates, while the last
 * compares whole data addresses.
 */
import { inflateSync } from 'node:zlib'
import { modulesPng, qrPicture } from './qrPicture'

const bytesOf = (url: string) => Buffer.from(url.replace(/^data:image\/png;base64,/, ''), 'base64')

/** The pixels of a greyscale PNG written by modulesPng: [width, rows of values]. */
function pixels(url: string): { side: number; rows: number[][] } {
  const png = bytesOf(url)
  // Byte 16 is the width: 8 signature bytes, then the length and type of IHDR at 4 bytes each.
  const side = png.readUInt32BE(16)
  const idat = png.indexOf('IDAT')
  const length = png.readUInt32BE(idat - 4)
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + length))
  // A filter byte leads each row, so rows are side + 1 bytes apart and the slice starts one byte
  // in.
  const rows = Array.from({ length: side }, (_, y) => [...raw.subarray(y * (side + 1) + 1, (y + 1) * (side + 1))])
  return { side, rows }
}

describe('the QR picture', () => {
  it('writes a PNG whose pixels are the modules, scaled, inside a quiet zone', () => {
    // a 2 × 2 checker: dark at (0,0) and (1,1)
    const { side, rows } = pixels(modulesPng(2, (r, c) => r === c, 3, 1))
    expect(side).toBe(12)
    expect(rows[0].every((v) => v === 255)).toBe(true)
    expect([rows[3][3], rows[3][6], rows[6][3], rows[6][6]]).toEqual([0, 255, 255, 0])
    expect([rows[5][5], rows[8][8]]).toEqual([0, 0])
  })

  it('splits a large picture into several stored blocks that still read back whole', () => {
    const { side, rows } = pixels(modulesPng(60, (r, c) => (r + c) % 2 === 0, 6, 2))
    // (60 + 2 × 2) × 6 = 384, which makes 385 × 384 = 147840 raw bytes: three stored blocks of at
    // most 65535.
    expect(side).toBe(384)
    expect(rows[383]).toHaveLength(384)
    expect(rows[12][12]).toBe(0)
  })

  it('is the same picture for the same link and another for another link', async () => {
    const a = await qrPicture('http://mall.test/#/pages/index/index?spid=1001')
    expect(a).toMatch(/^data:image\/png;base64,/)
    expect(await qrPicture('http://mall.test/#/pages/index/index?spid=1001')).toBe(a)
    expect(await qrPicture('http://mall.test/#/pages/index/index?spid=1002')).not.toBe(a)
  })
})
