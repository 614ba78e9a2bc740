/*
 * Checks the validation of the three wizard steps and the e-mail pattern. `checkStep` takes a step
 * number and the record and gives one message, or an empty string when the step passes. Where
 * several rules fail, the cases expect the message of the last one. A builder per step gives a
 * record that passes, and a case then spoils one or two of its values.
 */
import { describe, expect, it } from 'vitest'
import { newApplication, type OnboardingApplication } from './record'
import { checkStep, isEmail } from './rules'

/** A step-0 record that passes, for the enterprise kind. */
const step0 = (): OnboardingApplication => ({
  ...newApplication(),
  merType: 'TP_MERCHANT', merRegName: '杭州悦享咖啡有限公司', email: 'shop@example.com', merName: '王小明', busiCode: '1', mcc: '5812',
  provinceCode: '330000', cityCode: '330100', countyCode: '330106', merAddr: '西湖区文三路100号',
  BUSINESS_LICENCE: 'u', licenseName: '悦享咖啡', licenseNo: '9133', licenseDtStart: '2020-1-5', licenseDtEnd: '长期', businessContent: '咖啡',
})

/**
 * Built on a new application, so the keys of the other steps are empty; that it passes shows step
 * 1 does not ask for them.
 */
const step1 = (): OnboardingApplication => ({
  ...newApplication(),
  ID_CARD_FRONT: 'u', ID_CARD_BEHIND: 'u', larName: '王小明', larIdCard: '330106199001011234', larIdCardStart: '2016-03-01',
  larIdCardEnd: '2036-03-01', contactMobile: '13800000009', contactName: '王小明',
})

/**
 * Account type "58" is the private account, which passes without OPENING_PERMIT. `latitude` holds
 * the longitude 120.1 and `longtude` the latitude 30.2, and `settleCityCode` holds the city's
 * name, in line with the record's crosswise keys.
 */
const step2 = (): OnboardingApplication => ({
  ...newApplication(),
  latitude: 120.1, longtude: 30.2, settleCityCode: '杭州市', settleCityName: '3310', clearingBankCode: '102331000011', BANK_CARD: 'u',
  accountNo: '6222021234567890123', SETTLE_ID_CARD_FRONT: 'u', SETTLE_ID_CARD_BEHIND: 'u', accountType: '58', SHOP_OUTSIDE_IMG: 'u',
  SHOP_INSIDE_IMG: 'u',
})

describe('the step rules', () => {
  // Lengths count UTF-16 code units: "𠀀" is one character but two units and passes the minimum of
  // two, "abcdef" falls one short of seven, and "文三路1" one short of five. The loaded number 12 is
  // read as the text "12". In the untouched step 0 many rules fail and the address message, the
  // last, is the one returned; with the enterprise kind the licence rules run after it and theirs
  // wins. An untouched step 2 does not mention the permit, which the cases require for account
  // type "57".
  it.each<[string, number, () => OnboardingApplication, string]>([
    ['an untouched record: the last of rules 1 to 8', 0, newApplication, '详细地址不能少于五个汉字'],
    ['an enterprise with nothing else filled: the last licence rule', 0, () => ({ ...newApplication(), merType: 'TP_MERCHANT' }), '商户经营内容不能为空'],
    ['everything valid but the kind: the licence rules do not run', 0, () => ({ ...step0(), merType: '' }), '商户注册类型不能为空'],
    ['a personal merchant needs no licence', 0, () => ({ ...step0(), merType: 'TP_PERSONAL', BUSINESS_LICENCE: '', licenseName: '' }), ''],
    ['a valid step 0', 0, step0, ''],
    ['a name of one character', 0, () => ({ ...step0(), merName: '王' }), '户主名称不能小于两个汉字'],
    ['a name of two characters', 0, () => ({ ...step0(), merName: 'Wa' }), ''],
    ['a name of one character outside the BMP counts two code units', 0, () => ({ ...step0(), merName: '𠀀' }), ''],
    ['a registered name of six', 0, () => ({ ...step0(), merRegName: 'abcdef' }), '商户注册名不能小于七个汉字'],
    ['a registered name of seven', 0, () => ({ ...step0(), merRegName: '杭州悦享咖啡店' }), ''],
    ['an address of four', 0, () => ({ ...step0(), merAddr: '文三路1' }), '详细地址不能少于五个汉字'],
    ['an address of five Latin letters', 0, () => ({ ...step0(), merAddr: 'abcde' }), ''],
    ['no county', 0, () => ({ ...step0(), countyCode: '' }), '请选择归属的地址'],
    ['a bad e-mail', 0, () => ({ ...step0(), email: 'a-b@example.com' }), '商户邮箱格式错误'],
    ['a loaded number as the name counts as its text', 0, () => ({ ...step0(), merName: 12 }), ''],
    ['a loaded null as the address counts as empty', 0, () => ({ ...step0(), merAddr: null }), '详细地址不能少于五个汉字'],
    ['an untouched step 1', 1, newApplication, '商户联系人姓名不能为空'],
    ['a valid step 1', 1, step1, ''],
    ['step 1 without the back of the card', 1, () => ({ ...step1(), ID_CARD_BEHIND: '' }), '身份证反面不能为空'],
    ['an untouched step 2', 2, newApplication, '店铺内部照片不能为空'],
    ['a valid step 2, private account, no permit', 2, step2, ''],
    ['a corporate account without the permit', 2, () => ({ ...step2(), accountType: '57' }), '开户许可证照片不能为空'],
    ['a corporate account with the permit', 2, () => ({ ...step2(), accountType: '57', OPENING_PERMIT: 'u' }), ''],
    ['no position fix yet', 2, () => ({ ...step2(), latitude: '' }), 'GPS定位不能为空'],
  ])('%s', (_, step, record, message) => {
    // The first column just names the case. The record comes as a function, so it is built afresh
    // when its case runs.
    expect(checkStep(step, record())).toBe(message)
  })
})

describe('the e-mail pattern', () => {
  // Dots and underscores may join letters and digits, but not stand doubled, side by side or at
  // either end of the part before the @. Hyphens are refused on both sides of it. The ending takes
  // two or three letters in either case: "co" and "CN" pass, while "c", "info" and "com1" do not.
  it.each([
    ['shop@example.com', true],
    ['Shop.Owner_1@Mail.Example.CN', true],
    ['a_b.c@d_e.f.cn', true],
    ['a@b.co', true],
    ['', false],
    ['a-b@example.com', false],
    ['a+b@example.com', false],
    ['a|b@example.com', false],
    ['a@ex-ample.com', false],
    ['a..b@example.com', false],
    ['a._b@example.com', false],
    ['ab_@example.com', false],
    ['ab.@example.com', false],
    ['.ab@example.com', false],
    ['a@example.c', false],
    ['a@example.info', false],
    ['a@example.com1', false],
    ['a@@example.com', false],
    ['用户@example.com', false],
  ])('%s → %s', (email, valid) => {
    expect(isEmail(email)).toBe(valid)
  })
})
