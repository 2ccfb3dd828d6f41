/*
 * Compares whole output strings, which pins that the tag name comes out in lower case, several
 * pictures are all changed, and other HTML is kept.
 */
import { describe, expect, it } from 'vitest'
import { fitPictures } from './fitPictures'

describe('fitPictures', () => {
  it.each([
    ['<p>a</p><img src="x">', '<p>a</p><img style=max-width:100%;height:auto src="x">'],
    ['<IMG src="x"><Img src="y">', '<img style=max-width:100%;height:auto src="x"><img style=max-width:100%;height:auto src="y">'],
    ['<p>no picture</p>', '<p>no picture</p>'],
    ['', ''],
  ])('%j becomes %j', (html, out) => {
    expect(fitPictures(html)).toBe(out)
  })
})
