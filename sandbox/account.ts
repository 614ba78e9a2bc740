// Login and the user record.
import type { Hono } from 'hono'
import { authed, ok, open, refuse } from './http'
import { issueToken, userByMobile, userInfo } from './users'

export function accountRoutes(app: Hono): void {
  app.post('/v2/login/index', open((c, form) => {
    const user = userByMobile(form.mobile ?? '')
    if (!user || user.password !== form.password) return refuse(c, '账号或密码错误')
    return ok(c, { token: issueToken(user), user_type: user.user_type }, '登录成功')
  }))

  app.post('/v2/user/userinfo', authed((c, user) => ok(c, userInfo(user), '获取成功')))
}
