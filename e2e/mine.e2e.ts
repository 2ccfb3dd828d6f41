/*
 * Follows one signed-in shopper from the home tab through the mine tab to the profile and out
 * again. The new nickname and avatar are traced from the form to the save request and then to the
 * mine tab, and the avatar address read after the upload is the value both later checks compare
 * with. Logging out comes last because it ends the session the earlier steps need.
 */
import { readFileSync } from 'node:fs'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { openHomeSignedIn } from './homeTab'

const TOKEN = 'tok-shopper-1001'
const MINE = '[data-route="pages/user/index"]'
const PROFILE = '[data-route="pages/users/user_info/index"]'
// a small picture for the file chooser
const PICTURE = { name: 'avatar.png', mimeType: 'image/png', buffer: readFileSync('src/static/images/1-001.png') }

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

describe('the mine tab and the profile in Chromium', () => {
  it('opens the profile from the mine tab, saves a new nickname and avatar, and logs out to the home tab', async () => {
    const { page } = phone
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="4"]')
    await page.waitForSelector(`${MINE} [data-user-name]:has-text("陈小姐")`)
    await shot(page, 'mine-tab')

    await page.tap(`${MINE} [data-settings]`)
    await page.waitForSelector(`${PROFILE} [data-user-id]:has-text("1001")`)
    expect(await stackOf(page)).toEqual(['/pages/user/index', '/pages/users/user_info/index'])
    // Taken before the upload, so that the wait below can tell the new address from the old.
    const oldAvatar = await page.getAttribute(`${PROFILE} [data-avatar]`, 'src')

    await page.fill(`${PROFILE} [data-nickname]`, '陈太')
    await page.tap(`${PROFILE} [data-avatar-row]`)
    await page.tap('.van-dialog:has-text("權限取得說明") .van-dialog__confirm')
    const chooser = page.waitForEvent('filechooser')
    await page.tap('.van-action-sheet >> text=修改頭像')
    await (await chooser).setFiles(PICTURE)
    // Needs a source that is set, has changed and contains upload-1001, so the old picture does
    // not end the wait.
    await page.waitForFunction(
      ([sel, old]) => {
        const src = document.querySelector(sel as string)?.getAttribute('src')
        return !!src && src !== old && src.includes('upload-1001')
      },
      [`${PROFILE} [data-avatar]`, oldAvatar],
    )
    const newAvatar = await page.getAttribute(`${PROFILE} [data-avatar]`, 'src')
    // The sheet has to finish closing before the picture is taken and save is tapped.
    await page.waitForSelector('.van-action-sheet', { state: 'hidden' })
    await shot(page, 'profile-edited')

    // Armed before the tap, since the request may leave at once.
    const saved = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/user/edit')
    await page.tap(`${PROFILE} [data-save]`)
    expect(JSON.parse((await saved).postData() ?? '{}')).toMatchObject({ nickname: '陈太', avatar: newAvatar })
    await page.waitForSelector('.van-toast:has-text("修改成功")')
    // back on the mine tab, which shows the saved record
    await page.waitForSelector(`${MINE} [data-user-name]:has-text("陈太")`)
    expect(await stackOf(page)).toEqual(['/pages/user/index'])
    expect(await page.getAttribute(`${MINE} [data-avatar]`, 'src')).toBe(newAvatar)

    await page.tap(`${MINE} [data-settings]`)
    await page.waitForSelector(`${PROFILE} [data-logout]`)
    await page.tap(`${PROFILE} [data-logout]`)
    await page.tap('.van-dialog:has-text("確認退出登錄") .van-dialog__confirm')
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    // The comparison is strict: the stored value must be the number 0, not just something falsy.
    expect(await page.evaluate(`__velmora.host.getStorageSync('lvb2b')`)).toBe(0)
  })
})
