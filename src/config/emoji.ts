// The chat's emoji list: each name is sent as the message and names one face
// of the app's own emoji set (components/emojiIcon), drawn from the name on
// both sides. The panel cuts it into pages of 20 in this order.

type Eyes = 'dot' | 'happy' | 'wink' | 'heart' | 'cross' | 'star' | 'closed' | 'wide' | 'sad' | 'cool'
type Mouth = 'smile' | 'grin' | 'flat' | 'open' | 'sad' | 'tongue' | 'o' | 'kiss' | 'wave' | 'teeth'
type Extra = 'none' | 'blush' | 'tear' | 'sweat' | 'angry'

export interface EmojiFace {
  eyes: Eyes
  mouth: Mouth
  extra: Extra
  /** the face's colour */
  tint: string
}

const Y = '#ffcc4d'
const R = '#ff8a65'
const B = '#90caf9'

const face = (eyes: Eyes, mouth: Mouth, extra: Extra = 'none', tint = Y): EmojiFace => ({ eyes, mouth, extra, tint })

export const EMOJI_FACES: Readonly<Record<string, EmojiFace>> = Object.freeze({
  smile: face('dot', 'smile'),
  grin: face('dot', 'grin'),
  laugh: face('happy', 'grin'),
  joy: face('happy', 'grin', 'tear'),
  wink: face('wink', 'smile'),
  blush: face('happy', 'smile', 'blush'),
  love: face('heart', 'smile'),
  kiss: face('dot', 'kiss', 'blush'),
  cool: face('cool', 'smile'),
  starry: face('star', 'grin'),
  yum: face('happy', 'tongue'),
  silly: face('wink', 'tongue'),
  calm: face('closed', 'smile'),
  relieved: face('closed', 'flat'),
  neutral: face('dot', 'flat'),
  wow: face('wide', 'o'),
  shock: face('wide', 'open'),
  sleepy: face('closed', 'o', 'none', B),
  sweat: face('dot', 'smile', 'sweat'),
  nervous: face('dot', 'wave', 'sweat'),
  sad: face('sad', 'sad'),
  cry: face('sad', 'sad', 'tear'),
  sob: face('closed', 'open', 'tear'),
  worried: face('sad', 'wave'),
  confused: face('dot', 'wave'),
  angry: face('dot', 'sad', 'angry', R),
  rage: face('cross', 'teeth', 'angry', R),
  dizzy: face('cross', 'o'),
  tired: face('closed', 'sad', 'none', B),
  smirk: face('closed', 'wave'),
  grimace: face('dot', 'teeth'),
  awkward: face('dot', 'teeth', 'sweat'),
  shy: face('closed', 'smile', 'blush'),
  hug: face('happy', 'smile', 'blush', R),
  thanks: face('closed', 'grin', 'blush'),
  ok: face('dot', 'grin', 'none', B),
  hmm: face('wide', 'flat'),
  cold: face('wide', 'teeth', 'none', B),
  party: face('star', 'open', 'blush'),
  hush: face('closed', 'kiss'),
})

/** The emoji names, in the panel's order. */
export const EMOJI_LIST: readonly string[] = Object.freeze(Object.keys(EMOJI_FACES))

export const EMOJI_PAGE_SIZE = 20

/** The panel's pages of names. */
export function emojiPages(list: readonly string[] = EMOJI_LIST, size = EMOJI_PAGE_SIZE): string[][] {
  const pages: string[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}
