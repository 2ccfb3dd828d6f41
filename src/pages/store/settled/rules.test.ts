/*
 * Tests the application's rules as plain functions, with no page and no requests. State-based
 * cases start from a complete application, break it in place with a small change and compare the
 * result. The expected toasts are the untranslated source texts, because translation happens where
 * they are shown.
 */
import { applicationBody, isApplicationPhone, needsPictureCheck, nextReadiness, smsPhoneFailure, submitFailure, type ApplicationState } from './rules'

/**
 * Passes every submission check as it stands. It is a function because the changes mutate what
 * they get, so each case needs a new object.
 */
const filled = (): ApplicationState => ({
  merchantData: { enterprise_name: '濠江饼家', user_name: '李先生', phone: '13800138000', yanzhengma: '123456', classification: 15450 },
  isAgree: true,
  isShowCode: false,
  codeVal: '',
})
type Change = (s: ApplicationState) => void

describe('the merchant application', () => {
  // The limits are four digits before the dash and at least four after it, so 12345-1234 and
  // 853-123 both fail. The dash may be missing: 13800138000 still splits into a prefix and a rest,
  // but 123 is short of the five digits needed.
  it.each([
    ['853-12345678', true],
    ['13800138000', true],
    ['1-1234', true],
    ['12345-1234', false],
    ['123', false],
    ['853-123', false],
    ['853--12345678', false],
    ['abc-12345678', false],
  ])('the phone rule takes %s: %s', (phone, ok) => {
    expect(isApplicationPhone(phone)).toBe(ok)
  })

  it.each([
    ['', '请填写手机号码'],
    ['12345-1234', '请输入正确的手机号码'],
    ['853-12345678', null],
  ])('the SMS button checks the phone %j', (phone, toast) => {
    expect(smsPhoneFailure(phone)).toBe(toast)
  })

  // each case breaks one more field than the one before it needs: the first failing check wins
  it.each<[string, Change, string | null]>([
    ['no business name', (s) => ((s.merchantData.enterprise_name = ''), (s.merchantData.user_name = ''), (s.isAgree = false)), '请请输入企业名称'],
    ['no contact', (s) => ((s.merchantData.user_name = ''), (s.merchantData.phone = '')), '请输入姓名'],
    ['no phone', (s) => ((s.merchantData.phone = ''), (s.merchantData.yanzhengma = '')), '请输入手机号'],
    ['a phone of the wrong form', (s) => ((s.merchantData.phone = '123'), (s.merchantData.yanzhengma = '')), '请输入正确的手机号码'],
    ['no SMS code', (s) => ((s.merchantData.yanzhengma = ''), (s.merchantData.classification = '')), '请填写验证码'],
    ['no category', (s) => ((s.merchantData.classification = ''), (s.isAgree = false)), '请选择商户分类'],
    ['the agreement not ticked', (s) => ((s.isAgree = false), (s.isShowCode = true)), '请勾选并同意入驻协议'],
    ['the picture row with no code', (s) => (s.isShowCode = true), '请填写图片验证码'],
    ['the picture row with its code', (s) => ((s.isShowCode = true), (s.codeVal = '2468')), null],
    ['everything filled', () => undefined, null],
  ])('checks in order: %s', (_, change, toast) => {
    const s = filled()
    change(s)
    // Several cases break a later field as well, so a changed order of checks would return the
    // wrong toast: with contact and phone both empty, the contact's must come first.
    expect(submitFailure(s)).toBe(toast)
  })

  it.each<[string, Change, boolean, boolean]>([
    ['all filled and ticked', () => undefined, false, true],
    ['a field missing keeps it as it was (off)', (s) => (s.merchantData.user_name = ''), false, false],
    ['a field missing keeps it as it was (on)', (s) => (s.merchantData.user_name = ''), true, true],
    ['the picture row with no code turns it off', (s) => (s.isShowCode = true), true, false],
    ['the picture row with its code', (s) => ((s.isShowCode = true), (s.codeVal = '1')), false, true],
  ])('readiness: %s', (_, change, before, after) => {
    // The starting value matters only when a form check fails and the picture row is not waiting
    // for a code: a missing contact gives false from false and true from true.
    const s = filled()
    change(s)
    expect(nextReadiness(s, before)).toBe(after)
  })

  it('sends the form under the application\'s names', () => {
    expect(applicationBody(filled().merchantData, ['/a.png'])).toEqual({
      phone: '13800138000', mer_name: '濠江饼家', name: '李先生', code: '123456', merchant_category_id: 15450, images: ['/a.png'],
    })
  })

  // A status sent as the string '402' counts too, since it is compared as a number; a bare string
  // or null has no status to read and gives false.
  it.each([
    [{ msg: '请先完成图片验证', status: 402 }, true],
    [{ msg: 'x', status: '402' }, true],
    [{ msg: 'x', status: 400 }, false],
    ['请求失败', false],
    [null, false],
  ])('asks for a picture check on %j: %s', (e, yes) => {
    expect(needsPictureCheck(e)).toBe(yes)
  })
})
