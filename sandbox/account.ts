// Login and the user record.
import { authed, ok, open, refuse, type Feature } from './http'
import { issueToken, userByMobile, userInfo } from './users'

export const feature: Feature = {
  routes(app) {
    app.post('/v2/Login/index', open((c, form) => {
      const user = userByMobile(form.mobile ?? '')
      // An unknown number and a wrong password share one message, so the answer does not tell
      // which of the two was wrong.
      if (!user || user.password !== form.password) return refuse(c, '账号或密码错误')
      return ok(c, { token: issueToken(user), user_type: user.user_type }, '登录成功')
    }))

    // Needs the token that the login above hands out.
    app.post('/v2/user/userinfo', authed((c, user) => ok(c, userInfo(user), '获取成功')))
  },
}
