/*
 * Checks the pure functions of the application record: the key order and defaults, loading a
 * stored application, the cap, and the filling from recognised text. Order matters because the
 * form is sent in the record's key order, so keys and fills are compared as lists. The functions
 * need no screen and no faked server.
 */
import { describe, expect, it } from 'vitest'
import { amendApplication, gettop_fee, licenceDate, loadInto, newApplication, recognitionFill, type OnboardingPhotoKind } from './record'

/**
 * Written out by hand, not derived from the record's own defaults, so that moving, adding or
 * dropping a key there fails here. A photo kind takes two neighbouring places, the picture and its
 * preview; the pair for ID_CARD_FRONT stands at the very end, far from ID_CARD_BEHIND.
 */
const ORDER = [
  'merType', 'merRegName', 'email', 'merName', 'busiCode', 'merAddr', 'BUSINESS_LICENCE', 'BUSINESS_LICENCE_PATH', 'mcc_cat', 'mcc',
  'source', 'larIdType', 'businessContent', 'longtude', 'latitude', 'provinceCode', 'cityCode', 'countyCode', 'licenseName', 'licenseNo',
  'licenseDtStart', 'licenseDtEnd', 'debit_rate', 'credit_rate', 'code_rate', 'top_fee', 'ID_CARD_BEHIND', 'ID_CARD_BEHIND_PATH',
  'larName', 'larIdCard', 'larIdCardStart', 'larIdCardEnd', 'contactMobile', 'contactName', 'openningBankCode', 'openningBankName',
  'clearingBankCode', 'settleProvinceCode', 'settleProvinceName', 'settleCityCode', 'settleCityName', 'BANK_CARD', 'BANK_CARD_PATH',
  'accountNo', 'SETTLE_ID_CARD_FRONT', 'SETTLE_ID_CARD_FRONT_PATH', 'SETTLE_ID_CARD_BEHIND', 'SETTLE_ID_CARD_BEHIND_PATH', 'accountName',
  'accountType', 'accountIdType', 'accountIdCard', 'accountIdDtStart', 'accountIdDtEnd', 'SHOP_OUTSIDE_IMG', 'SHOP_OUTSIDE_IMG_PATH',
  'CHECKSTAND_IMG', 'CHECKSTAND_IMG_PATH', 'SHOP_INSIDE_IMG', 'SHOP_INSIDE_IMG_PATH', 'AGREE_MENT', 'AGREE_MENT_PATH', 'OPENING_PERMIT',
  'OPENING_PERMIT_PATH', 'OTHERS', 'OTHERS_PATH', 'LETTER_OF_AUTHORIZATION', 'LETTER_OF_AUTHORIZATION_PATH', 'ID_CARD_FRONT',
  'ID_CARD_FRONT_PATH',
]

describe('the application record', () => {
  it('has the 70 keys of a new application in order, with their defaults', () => {
    const record = newApplication()
    // Comparing the key lists catches a changed order, which comparing the objects would let
    // through.
    expect(Object.keys(record)).toEqual(ORDER)
    expect(ORDER).toHaveLength(70)
    expect(record).toMatchObject({ source: 'APP', larIdType: '01', accountIdType: '01', debit_rate: 0.45, credit_rate: 0.55, code_rate: 0.36, top_fee: 18, merType: '' })
  })

  it('puts id and activity_id ahead of the rest when amending', () => {
    const record = amendApplication('7')
    // 72 keys in total, with the two extra ones in front.
    expect(Object.keys(record)).toEqual(['id', 'activity_id', ...ORDER])
    expect(record.id).toBe('7')
  })

  it('loads an application: known keys keep their place, unknown ones go last, the loaded id wins', () => {
    const record = amendApplication('7')
    // `audit_no` is loaded first yet ends up behind the 70 known keys, because assigning to an
    // existing key keeps its place and a new key is appended. `extra` follows it in loaded order.
    // The number 5007 replaces the text "7", and "19" replaces the number 18, both without
    // conversion. The object becomes JSON text, while null stays null.
    loadInto(record, { audit_no: 'LK1', merRegName: '悦享咖啡', id: 5007, activity_id: 3, top_fee: '19', extra: { a: 1 }, larName: null })
    const keys = Object.keys(record)
    expect(keys).toEqual(['id', 'activity_id', ...ORDER, 'audit_no', 'extra'])
    expect(record).toMatchObject({ id: 5007, activity_id: 3, merRegName: '悦享咖啡', top_fee: '19', audit_no: 'LK1', extra: '{"a":1}', larName: null })
  })

  // These are refused before the loop. Without that, the entries of "text" would add the keys "0"
  // to "3" to the form.
  it.each([null, 'text', [1, 2]])('leaves the record alone for a loaded %j', (params) => {
    const record = amendApplication('7')
    loadInto(record, params)
    expect(record).toEqual(amendApplication('7'))
  })
})

describe('the cap on leaving its field', () => {
  // Empty text counts as 0 and "abc" as NaN, and both end at the number 18. A value within 18 to
  // 20 comes back as it was typed, so "18" stays text while the number 18 stays a number. "25" is
  // cut to the number 20.
  it.each([
    ['', 18],
    ['25', 20],
    ['7', 18],
    ['19', '19'],
    ['19.5', '19.5'],
    ['20', '20'],
    ['18', '18'],
    ['abc', 18],
    [18, 18],
  ])('%j → %j', (typed, kept) => {
    expect(gettop_fee(typed)).toStrictEqual(kept)
  })
})

describe('recognised text', () => {
  // The first 年 and 月 become hyphens and each 日 is dropped, so a doubled 日 leaves no trace. Month
  // and day are not padded, and text without these characters, such as 长期, passes unchanged.
  it.each([
    ['2020年1月5日', '2020-1-5'],
    ['2019年12月31日', '2019-12-31'],
    ['长期', '长期'],
    ['2020-01-05', '2020-01-05'],
    ['2020年1月5日日', '2020-1-5'],
  ])('the licence date %s is kept as %s', (text, date) => {
    expect(licenceDate(text)).toBe(date)
  })

  // Holds the fields of all the recognising kinds at once, so a kind that took a field outside its
  // own table would show up.
  const ocr = {
    mingcheng: '悦享咖啡', daima: '9133', youxiao_start: '2020年1月5日', youxiao: '2040年1月4日', jjfw: '咖啡', name: '王小明', num: '3301',
    star: '2016.03.01', end: '2036.03.01', bank_card_number: '6222',
  }
  // `name` and `num` go to the legal person's keys or to the account's, depending on the kind. The
  // dotted card dates stay as they are, since conversion covers just the two licence dates. Kinds
  // without a table entry give an empty list.
  it.each<[OnboardingPhotoKind, [string, unknown][]]>([
    ['BUSINESS_LICENCE', [['licenseName', '悦享咖啡'], ['licenseNo', '9133'], ['licenseDtStart', '2020-1-5'], ['licenseDtEnd', '2040-1-4'], ['businessContent', '咖啡']]],
    ['ID_CARD_FRONT', [['larName', '王小明'], ['larIdCard', '3301']]],
    ['ID_CARD_BEHIND', [['larIdCardStart', '2016.03.01'], ['larIdCardEnd', '2036.03.01']]],
    ['BANK_CARD', [['accountNo', '6222']]],
    ['SETTLE_ID_CARD_FRONT', [['accountName', '王小明'], ['accountIdCard', '3301']]],
    ['SETTLE_ID_CARD_BEHIND', [['accountIdDtStart', '2016.03.01'], ['accountIdDtEnd', '2036.03.01']]],
    ['SHOP_INSIDE_IMG', []],
    ['OPENING_PERMIT', []],
  ])('%s fills its keys in order', (kind, fill) => {
    expect(recognitionFill(kind, ocr)).toEqual(fill)
  })

  it('fills nothing without a recognised text, and skips the fields it lacks', () => {
    expect(recognitionFill('ID_CARD_FRONT', undefined)).toEqual([])
    // A null field yields no pair, so `larIdCard` keeps what the user typed instead of being
    // overwritten.
    expect(recognitionFill('ID_CARD_FRONT', { name: '王小明', num: null })).toEqual([['larName', '王小明']])
  })
})
