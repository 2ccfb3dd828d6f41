/*
 * Drives the spin rule step by step without timers, recording delays, lit positions and draw
 * requests, then checks the answer parsing, the grid, the start box and the draw count. The run
 * helper plays the caller's part: it feeds each returned state back in and writes the prize into
 * the state after a chosen step, as a server reply arriving between two steps would.
 */
import { describe, expect, it } from 'vitest'
import { drawsLeft, idleSpin, prizeOf, slotsOf, startBox, startRoll, tilesOf, type Spin } from './rules'

/** Runs a spin; `answerAt(step)` gives the prize known after that step (or -1). */
function run(from: Spin, answer: (step: number) => number, max = 400) {
  let spin = from
  const delays: number[] = []
  const lit: number[] = []
  let requests = 0
  for (let step = 1; step <= max; step++) {
    const r = startRoll(spin)
    // The ending step has an index but no delay, so a spin that stops at step 68 records 68 lit
    // positions and 67 delays.
    if (r.step.kind !== 'next') return { end: r.step.kind, steps: step, delays, lit: [...lit, r.spin.index], requests, spin: r.spin }
    if (r.step.request) requests++
    delays.push(r.step.delay)
    lit.push(r.spin.index)
    spin = r.spin
    const p = answer(step)
    // The prize goes in after the step was taken, and only once, so an answer at step 50 is first
    // seen by step 51.
    if (p !== -1 && spin.prize === -1) spin = { ...spin, prize: p }
  }
  // The bound is needed because a spin whose prize stays -1 goes back from step 58 to 50 each
  // round and would circle for good.
  throw new Error('the spin never ended')
}

const answeredAt = (at: number, prize: number) => (step: number) => (step >= at ? prize : -1)

describe('the spin', () => {
  it('speeds up to the floor, then slows from step 51', () => {
    const { delays } = run(idleSpin(), answeredAt(50, 3))
    expect(delays.slice(0, 15)).toEqual([190, 180, 170, 160, 150, 140, 130, 120, 110, 100, 90, 80, 70, 60, 50])
    // Step 16 reaches 200 - 16 * 10 = 40; the steps up to 49 are held at that floor and step 50
    // only asks for the draw, which makes 35 equal delays.
    expect(delays.slice(15, 50)).toEqual(Array(35).fill(40))
    expect(delays.slice(50, 57)).toEqual([60, 80, 100, 120, 140, 160, 180])
  })

  // From index -1, step n lights slot (n - 1) % 8, and a stop needs a step past 60. Prize 4 is lit
  // at step 61, so the slot before it came at step 60, too early for the extra 110 ms. Prize 3
  // waits until step 68, and step 67 goes from 360 to 470.
  it.each([
    [3, 68, [200, 220, 240, 260, 280, 300, 320, 340, 360, 470]],
    [4, 61, [200, 220, 240]],
    [0, 65, [200, 220, 240, 260, 280, 300, 410]],
  ])('prize %i on the first spin stops at step %i', (prize, stopAt, tail) => {
    const r = run(idleSpin(), answeredAt(50, prize))
    expect(r.end).toBe('stop')
    expect(r.steps).toBe(stopAt)
    expect(r.delays.slice(57)).toEqual(tail)
    expect(r.lit.at(-1)).toBe(prize)
    expect(r.requests).toBe(1)
    expect(r.spin).toEqual({ index: prize, times: 0, speed: 200, prize: -1, failed: false })
  })

  it('passes the prize slot at step 60 without stopping', () => {
    const r = run(idleSpin(), answeredAt(50, 3))
    expect(r.lit[59]).toBe(3)
    expect(r.steps).toBe(68)
  })

  it('keeps circling while the answer is late, each round 140 ms a step slower', () => {
    const late = run(idleSpin(), answeredAt(50 + 8 * 3, 3))
    // rounds of steps 51..58: the delay of the 51st step of each round grows by 140
    const firstOfRounds = [50, 58, 66].map((i) => late.delays[i])
    // In a waiting round seven steps add 20 ms each and the eighth only rewinds the counter, hence
    // 7 * 20 = 140.
    expect(firstOfRounds).toEqual([60, 200, 340])
    // The rewind stores 50 and the next step counts 51, so the step that asks at exactly 50 is not
    // met twice.
    expect(late.requests).toBe(1)
    expect(late.end).toBe('stop')
    expect(late.lit.at(-1)).toBe(3)
  })

  it('a later spin goes on from the slot after the last prize', () => {
    const second = startRoll(idleSpin(3))
    expect(second.spin.index).toBe(4)
  })

  it('an unusable answer ends the spin at the next step where the highlight stands', () => {
    const r = startRoll({ index: 5, times: 53, speed: 100, prize: -1, failed: true })
    expect(r.step).toEqual({ kind: 'abort' })
    expect(r.spin).toEqual({ index: 5, times: 0, speed: 200, prize: -1, failed: false })
  })
})

describe('the draw answer', () => {
  // Only the last character decides: "20260013" gives 3 and "10" gives 0, while the 8 of "18" lies
  // outside 0 to 7. A status other than 200 gives null even with a usable gnum.
  it.each([
    [{ status: 200, data: { gnum: '20260013' } }, 3],
    [{ status: 200, data: { gnum: 7 } }, 7],
    [{ status: 200, data: { gnum: '10' } }, 0],
    [{ status: 200, data: { gnum: '18' } }, null],
    [{ status: 200, data: { gnum: '9' } }, null],
    [{ status: 200, data: { gnum: '' } }, null],
    [{ status: 200, data: {} }, null],
    [{ status: 400, data: { gnum: '3' } }, null],
    [null, null],
  ])('%j names slot %s', (reply, slot) => {
    expect(prizeOf(reply)).toBe(slot)
  })
})

describe('the grid and the start box', () => {
  it('takes pictured entries in key order', () => {
    const lodata = { b: { picurl: 'p1', title: 'one' }, a: { title: 'no picture' }, c: { picurl: 'p2', title: 'two' } }
    expect(slotsOf(lodata)).toEqual([
      { img: 'p1', title: 'one' },
      { img: 'p2', title: 'two' },
    ])
    expect(slotsOf(null)).toEqual([])
  })

  it('fills the grid up to eight and shows more when there are', () => {
    expect(tilesOf([{ img: 'a', title: 'A' }])).toHaveLength(8)
    expect(tilesOf([{ img: 'a', title: 'A' }])[7]).toEqual({ img: '', title: '' })
    // Eight is a minimum, not a cap: ten slots stay ten, although the highlight still runs over
    // eight positions.
    expect(tilesOf(Array(10).fill({ img: 'a', title: 'A' }))).toHaveLength(10)
  })

  it.each([
    [0, 3, false, 'notStarted'],
    [1, 3, true, 'count'],
    [2, 3, false, 'ended'],
  ] as const)('isStart %i: active %s', (isStart, cjnum, active, label) => {
    expect(startBox(isStart, cjnum)).toMatchObject({ active, label })
  })

  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    ['x', 0],
    [undefined, 0],
  ])('draws left of %j is %i', (v, n) => {
    expect(drawsLeft(v)).toBe(n)
  })
})
