// The checks before a step of the application may be left. Every rule of the step runs, in
// order; the message shown is that of the last one failing.
import { textOf, type OnboardingApplication } from './record'

type Rule = [fails: (r: OnboardingApplication) => boolean, message: string]

const text = (r: OnboardingApplication, key: string) => textOf(r[key])
const empty = (key: string) => (r: OnboardingApplication) => text(r, key) === ''
// Lengths count UTF-16 code units, whatever the character.
const shorter = (key: string, n: number) => (r: OnboardingApplication) => text(r, key).length < n
const enterprise = (r: OnboardingApplication) => text(r, 'merType') === 'TP_MERCHANT'
const licence = (key: string) => (r: OnboardingApplication) => enterprise(r) && empty(key)(r)

// Blocks of ASCII letters and digits joined by single "_" or "."; the domain ends in "." and 2-3 letters.
const EMAIL = /^[A-Za-z0-9]+([_.][A-Za-z0-9]+)*@[A-Za-z0-9]+([_.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/

export function isEmail(value: string): boolean {
  return EMAIL.test(value)
}

export const OnboardingRules: readonly (readonly Rule[])[] = [
  [
    [empty('merType'), '商户注册类型不能为空'],
    [shorter('merName', 2), '户主名称不能小于两个汉字'],
    [empty('busiCode'), '业务类型不能为空'],
    [empty('mcc'), '商户类型不能为空'],
    [shorter('merRegName', 7), '商户注册名不能小于七个汉字'],
    [(r) => !isEmail(text(r, 'email')), '商户邮箱格式错误'],
    [(r) => empty('provinceCode')(r) || empty('cityCode')(r) || empty('countyCode')(r), '请选择归属的地址'],
    [shorter('merAddr', 5), '详细地址不能少于五个汉字'],
    [licence('BUSINESS_LICENCE'), '营业执照照片不能为空'],
    [licence('licenseName'), '营业执照名称不能为空'],
    [licence('licenseNo'), '营业执照号码不能为空'],
    [licence('licenseDtStart'), '营业执照开始时间不能为空'],
    [licence('licenseDtEnd'), '营业执照过期不能为空'],
    [licence('businessContent'), '商户经营内容不能为空'],
  ],
  [
    [empty('ID_CARD_FRONT'), '身份证正面不能为空'],
    [empty('ID_CARD_BEHIND'), '身份证反面不能为空'],
    [empty('larName'), '法人姓名不能为空'],
    [empty('larIdCard'), '法人证件号不能为空'],
    [empty('larIdCardStart'), '法人证件开始日期不能为空'],
    [empty('larIdCardEnd'), '法人证件结束日期不能为空'],
    [empty('contactMobile'), '商户联系人号码不能为空'],
    [empty('contactName'), '商户联系人姓名不能为空'],
  ],
  [
    [empty('latitude'), 'GPS定位不能为空'],
    [empty('settleCityCode'), '账户开户地区不能为空'],
    [empty('clearingBankCode'), '结算账户开户行不能为空'],
    [empty('BANK_CARD'), '银行卡照片不能为空'],
    [empty('accountNo'), '银行卡号不能为空'],
    [empty('SETTLE_ID_CARD_FRONT'), '身份证正面不能为空'],
    [empty('SETTLE_ID_CARD_BEHIND'), '身份证反面不能为空'],
    [empty('accountType'), '结算账户类型不能为空'],
    [(r) => text(r, 'accountType') === '57' && empty('OPENING_PERMIT')(r), '开户许可证照片不能为空'],
    [empty('SHOP_OUTSIDE_IMG'), '门头照片不能为空'],
    [empty('SHOP_INSIDE_IMG'), '店铺内部照片不能为空'],
  ],
]

/** The message of the step's last failing rule, or '' when the step may be left. */
export function checkStep(step: number, record: OnboardingApplication): string {
  let message = ''
  for (const [fails, text] of OnboardingRules[step] ?? []) if (fails(record)) message = text
  return message
}
