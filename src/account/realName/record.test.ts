import { describe, expect, it } from 'vitest'
import { checkSubmission, fieldsFromRecord, type RealNameFields } from './record'

const complete: RealNameFields = {
  imgUrl1: 'http://img/front.jpg', imgUrl2: 'http://img/back.jpg', name: '陈静', ids_num: '110105199001011234',
  idcard_address: '北京市', idcard_start_time: '2016.03.01', idcard_end_time: '2036.03.01',
  bank_name: '工商银行', bank_card: '6222020200001234567', bank_mobile: '13900000001',
}

describe('the checks before "提交认证"', () => {
  it.each([
    [{ imgUrl1: '', imgUrl2: '', name: '' }, '请上传身份证正面', 1000],
    [{ imgUrl2: '' }, '请上传身份证反面', 1000],
    // the photo is there, but no name was read from it
    [{ name: '' }, '未识别身份证正面信息,请重新上传', 1000],
    [{ idcard_start_time: '' }, '未识别身份证反面信息,请重新上传', 1000],
    [{ bank_name: '', bank_card: '' }, '请输入银行卡开户行', 2000],
    [{ bank_card: '' }, '请输入绑定银行卡号', 2000],
    [{ bank_mobile: '1390000000' }, '请正确输入预留手机号码', 2000],
    [{ bank_mobile: '' }, '请正确输入预留手机号码', 2000],
  ])('%j stops at %s', (change, message, duration) => {
    expect(checkSubmission({ ...complete, ...change })).toEqual({ message, duration })
  })

  it.each([
    ['a complete form', {}],
    ['a longer reserved number holding 11 digits in a row', { bank_mobile: '+86 13900000001' }],
    ['no identity number, address or end date: shown and sent but not tested', { ids_num: '', idcard_address: '', idcard_end_time: '' }],
  ])('%s passes', (_, change) => {
    expect(checkSubmission({ ...complete, ...change })).toBeUndefined()
  })
})

describe('the stored record', () => {
  it('maps the bank-card number and keeps the verified flag', () => {
    expect(fieldsFromRecord({ name: '张伟', bank_code: '6222', is_auth: 1 })).toMatchObject({ name: '张伟', bank_card: '6222', is_auth: 1, imgUrl1: '' })
  })

  it.each([[null], [undefined], [''], [[]], ['no record']])('%j is no record', (data) => {
    expect(fieldsFromRecord(data)).toBeUndefined()
  })
})
