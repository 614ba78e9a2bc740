/*
 * Exercises the address book of one agent over the sandbox's HTTP routes: changes are made with
 * one request and checked by listing the book again. Each test starts from a fresh sandbox and a
 * new token, so it can rely on the two seeded addresses being there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''
const book = async () => (await call('v2/address/addressList', {}, agent)).data
/**
 * Valid on its own; the cases below override single fields.
 */
const entry = { name: '张三', mobile: '13912345678', address: '北京市-北京市-朝阳区', address_info: '建国路 1 号', address_code: '110000,110100,110105' }

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('the address book', () => {
  it('adds, edits and deletes, with one default', async () => {
    expect((await call('v2/address/addressAdd', { ...entry, is_default: 1, id: '' }, agent)).msg).toBe('添加成功')
    let list = await book()
    expect(list).toHaveLength(3)
    // The seeded default must have lost its mark when the new one took it.
    expect(list.filter((a: { is_default: number }) => a.is_default === 1).map((a: { name: string }) => a.name)).toEqual(['张三'])
    expect((await call('v2/address/getDefault', {}, agent)).data.name).toBe('张三')

    const added = list[2]
    expect((await call('v2/address/addressAdd', { ...entry, name: '张三丰', is_default: 0, id: added.id }, agent)).msg).toBe('修改成功')
    list = await book()
    expect(list[2]).toMatchObject({ id: added.id, name: '张三丰', is_default: 0 })

    expect((await call('v1/address/addressDel', { id: added.id }, agent)).code).toBe(1)
    expect(await book()).toHaveLength(2)
    // Deleting the same id again is refused, since the entry is gone.
    expect((await call('v1/address/addressDel', { id: added.id }, agent)).code).toBe(0)
  })

  it('keeps texts with "&" and "#" whole', async () => {
    expect((await book())[1].address_info).toBe('1号楼&2#')
  })

  // One broken field per case; "110…" fails because the second digit must be 2 to 9.
  it.each([
    [{ name: '' }, '请填写收货人姓名'],
    [{ mobile: '11012345678' }, '请输入正确的手机号码'],
    [{ address: '' }, '请选择收货地址'],
    [{ address_info: ' ' }, '请填写详情地址信息'],
    [{ id: 99 }, '地址不存在'],
  ])('refuses %j', async (change, msg) => {
    expect(await call('v2/address/addressAdd', { ...entry, is_default: 0, id: '', ...change }, agent)).toMatchObject({ code: 0, msg })
  })

  it('answers no default while the switch is off', async () => {
    await call('__addresses/default', { on: 0 })
    // No default is answered as an empty list, not null.
    expect((await call('v2/address/getDefault', {}, agent)).data).toEqual([])
    await call('__addresses/default', { on: 1 })
    expect((await call('v2/address/getDefault', {}, agent)).data.id).toBe(1)
  })
})
