// Registration and the password reset, both with SMS codes. The sandbox sends no SMS: it accepts
// one fixed code (README) once a code was asked for that number.
import type { Context } from 'hono'
import { ok, open, refuse, type Feature, type Form } from './http'
import { allUsers, registerUser, setPassword, userByMobile, type User } from './users'

export const SMS_CODE = '666666'

/**
 * A 1 and ten more digits, eleven in all.
 */
const MOBILE = /^1\d{10}$/

function seed() {
  return {
    /** Numbers a code was asked for, by purpose. */
    codes: { register: new Set<string>(), reset: new Set<string>() },
  }
}

let state = seed()

/**
 * Nothing is stored until every check has passed, so a refused attempt leaves the code request
 * valid and the user can correct the form and send it again.
 */
function registration(c: Context, form: Form) {
  const mobile = form.mobile ?? ''
  if (!MOBILE.test(mobile)) return refuse(c, '请输入正确的手机号')
  if (userByMobile(mobile)) return refuse(c, '该手机号已注册')
  if (!state.codes.register.has(mobile)) return refuse(c, '请先获取验证码')
  if (form.mobile_code !== SMS_CODE) return refuse(c, '验证码错误')
  if (!form.password) return refuse(c, '请输入密码')
  if (form.password !== form.repassword) return refuse(c, '两次输入密码不一致')
  let inviter: User | undefined
  // The invitation code is optional: without one the new user is registered with 0 as inviter id.
  // One that is given but matches no user is refused, not ignored.
  if (form.user_code) {
    inviter = allUsers().find((u) => u.user_code === form.user_code)
    if (!inviter) return refuse(c, '邀请码不存在')
  }
  registerUser(mobile, form.password, inviter?.id ?? 0)
  // Uses up the request; a wrong code above does not.
  state.codes.register.delete(mobile)
  return ok(c, null, '注册成功')
}

/**
 * Records that a code was requested, which registration() checks later. Asking twice is harmless,
 * since the set holds a number once.
 */
function registrationCode(c: Context, form: Form) {
  const mobile = form.mobile ?? ''
  if (!MOBILE.test(mobile)) return refuse(c, '请输入正确的手机号')
  if (userByMobile(mobile)) return refuse(c, '该手机号已注册')
  state.codes.register.add(mobile)
  return ok(c, null, '验证码已发送')
}

export const feature: Feature = {
  routes(app) {
    // Both versions share the handlers and the state, so a code requested through v1 also serves a
    // registration through v2.
    app.post('/v2/login/sendCode', open(registrationCode))
    app.post('/v1/login/sendCode', open(registrationCode))
    app.post('/v2/login/register', open(registration))
    app.post('/v1/login/register', open(registration))

    app.post('/v1/login/sendCode2', open((c, form) => {
      const mobile = form.mobile ?? ''
      if (!MOBILE.test(mobile)) return refuse(c, '请输入正确的手机号')
      // The reverse of registration: here the number has to belong to a user.
      if (!userByMobile(mobile)) return refuse(c, '该手机号未注册')
      state.codes.reset.add(mobile)
      return ok(c, null, '验证码已发送')
    }))

    app.post('/v1/login/respas', open((c, form) => {
      const user = userByMobile(form.mobile ?? '')
      if (!user) return refuse(c, '该手机号未注册')
      // Kept apart from the registration codes, so a request made for one purpose does not open
      // the other.
      if (!state.codes.reset.has(user.mobile)) return refuse(c, '请先获取验证码')
      if (form.code !== SMS_CODE) return refuse(c, '验证码错误')
      if (!form.password) return refuse(c, '请输入密码')
      if (form.password !== form.repassword) return refuse(c, '两次输入密码不一致')
      setPassword(user, form.password)
      // A further reset needs a new code request.
      state.codes.reset.delete(user.mobile)
      return ok(c, null, '密码重置成功，请重新登录')
    }))
  },
  reset() {
    state = seed()
  },
}
