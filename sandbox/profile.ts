// The signed-in agent's own settings: the avatar and the password change.
import { authed, ok, refuse, type Feature } from './http'
import { setPassword } from './users'
import { imageFrom, storeImage } from './uploads'

export const feature: Feature = {
  routes(app) {
    app.post('/v2/user/resetpwd', authed((c, user, form) => {
      if (form.old_password !== user.password) return refuse(c, '旧密码错误')
      if (!form.new_password) return refuse(c, '请输入新密码')
      setPassword(user, form.new_password)
      return ok(c, null, '修改成功')
    }))

    // Sent outside the client: the token comes as a form field only.
    app.post('/v2/user/changeHeadimg', authed(async (c, user) => {
      const image = await imageFrom(c, 'headimg')
      if (typeof image === 'string') return refuse(c, image)
      user.headimg = storeImage(c, image)
      return ok(c, user.headimg, '头像修改成功')
    }))
  },
}
