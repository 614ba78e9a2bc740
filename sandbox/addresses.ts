// The delivery address book of each user: adding, editing and deleting really change it, and
// the default address is the one orders start with. `POST /__addresses/default` with `on=0`
// makes every user appear to have no default address (`on=1` restores it; so does a reset).
import { authed, ok, open, refuse, type Feature } from './http'
import type { User } from './users'

/**
 * `address` holds three names joined by "-", and `address_code` the three matching codes joined by
 * ",". `is_default` is 1 or 0, with at most one 1 in a user's book.
 */
export interface Address {
  id: number
  name: string
  mobile: string
  address: string
  address_info: string
  address_code: string
  is_default: number
}

function seed() {
  const books = new Map<number, Address[]>([
    [1, [
      { id: 1, name: '张伟', mobile: '13800000001', address: '广东省-深圳市-南山区', address_info: '科技园南路 18 号 3 栋 501', address_code: '440000,440300,440305', is_default: 1 },
      { id: 2, name: '张伟', mobile: '13800000001', address: '浙江省-杭州市-西湖区', address_info: '1号楼&2#', address_code: '330000,330100,330106', is_default: 0 },
    ]],
    [2, [
      { id: 3, name: '李娜', mobile: '13800000002', address: '北京市-北京市-朝阳区', address_info: '建国路 88 号', address_code: '110000,110100,110105', is_default: 1 },
    ]],
  ])
  // Ids are shared by all books; 4 follows the seeded 1 to 3.
  return { books, nextId: 4, defaultShown: true }
}

let state = seed()

/**
 * Returns the stored list itself, so changes to it are kept. A user without a book gets an empty
 * one on first use.
 */
function book(user: User): Address[] {
  if (!state.books.has(user.id)) state.books.set(user.id, [])
  return state.books.get(user.id)!
}

/** The user's address of that id. */
export function addressOf(user: User, id: string | number | undefined): Address | undefined {
  // Form ids are text, hence `Number`. A missing id becomes NaN, which equals no address.
  return book(user).find((a) => a.id === Number(id))
}

const MOBILE = /^1[2-9]\d{9}$/

export const feature: Feature = {
  routes(app) {
    app.post('/v2/address/addressList', authed((c, user) => ok(c, book(user), '获取成功')))

    app.post('/v2/address/getDefault', authed((c, user) => {
      // Only hides the default; the marks in the books stay as they are.
      const found = state.defaultShown ? book(user).find((a) => a.is_default === 1) : undefined
      return ok(c, found ?? [], found ? '获取成功' : '暂无默认地址')
    }))

    app.post('/v1/address/addressDel', authed((c, user, form) => {
      const list = book(user)
      // Looks in the user's own book only, so another user's id is simply not found.
      const at = list.findIndex((a) => a.id === Number(form.id))
      if (at < 0) return refuse(c, '地址不存在')
      list.splice(at, 1)
      return ok(c, null, '删除成功')
    }))

    app.post('/v2/address/addressAdd', authed((c, user, form) => {
      const fields = {
        name: (form.name ?? '').trim(), mobile: form.mobile ?? '', address: form.address ?? '',
        address_info: (form.address_info ?? '').trim(), address_code: form.address_code ?? '', is_default: form.is_default === '1' ? 1 : 0,
      }
      if (!fields.name) return refuse(c, '请填写收货人姓名')
      if (!MOBILE.test(fields.mobile)) return refuse(c, '请输入正确的手机号码')
      // Both texts must have exactly three parts, as in "北京市-北京市-朝阳区".
      if (fields.address.split('-').length !== 3 || fields.address_code.split(',').length !== 3) return refuse(c, '请选择收货地址')
      if (!fields.address_info) return refuse(c, '请填写详情地址信息')
      const list = book(user)
      const editing = form.id ? addressOf(user, form.id) : undefined
      // Must come before the marks are cleared, or a refused edit would leave the user without a
      // default.
      if (form.id && !editing) return refuse(c, '地址不存在')
      // Clears first and writes after, so the saved address ends up as the only default.
      if (fields.is_default) for (const a of list) a.is_default = 0
      // `fields` has no `id`, so an edited address keeps its own.
      if (editing) Object.assign(editing, fields)
      else list.push({ id: state.nextId++, ...fields })
      return ok(c, null, editing ? '修改成功' : '添加成功')
    }))

    app.post('/__addresses/default', open((c, form) => {
      // Anything except "0" switches it on, for all users at once.
      state.defaultShown = form.on !== '0'
      return ok(c, { on: state.defaultShown })
    }))
  },
  reset() {
    state = seed()
  },
}
