// The head script picks the run's pack as the app will at start-up, and asks for it once.
const FILES = { 'zh-Hans': './assets/zh-Hans-1.js', 'zh-Hant': './assets/zh-Hant-2.js' }

/**
 * The hint does its work while being imported, so head, storage, language and the file table must
 * all be set up before the import. `stored` is the raw storage text, which lets a case pass broken
 * JSON; null leaves the key absent.
 */
async function runHint(stored: string | null, language: string): Promise<HTMLLinkElement[]> {
  document.head.innerHTML = ''
  localStorage.clear()
  if (stored !== null) localStorage.setItem('host:locale', stored)
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language)
  vi.stubGlobal('__PACK_FILES__', FILES)
  // Without this, later cases would get the cached module, which would not run again, and the
  // emptied head would stay without a link.
  vi.resetModules()
  await import('./packHint')
  return [...document.head.querySelectorAll<HTMLLinkElement>('link')]
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('the pack hint in the page head', () => {
  it.each([
    ['the stored choice over the phone language', JSON.stringify('zh-Hans'), 'zh-HK', FILES['zh-Hans']],
    ['"en" as the traditional data file', JSON.stringify('en'), 'zh-CN', FILES['zh-Hant']],
    ['the phone language without a stored choice', null, 'zh-CN', FILES['zh-Hans']],
    ['the phone language over a stored code that is not a locale', JSON.stringify('fr'), 'zh-SG', FILES['zh-Hans']],
    ['the phone language over an unreadable stored value', '{oops', 'en-US', FILES['zh-Hant']],
    ['the fallback for any other language', null, 'ja-JP', FILES['zh-Hant']],
  ])('preloads %s', async (_, stored, language, href) => {
    const links = await runHint(stored, language)
    // Comparing the whole list also fails on a second link; getAttribute keeps the relative path
    // as written, where `href` would be resolved.
    expect(links.map((l) => [l.rel, l.getAttribute('href'), l.crossOrigin])).toEqual([['modulepreload', href, '']])
  })
})
