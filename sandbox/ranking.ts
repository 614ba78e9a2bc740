// The activation leaderboard: this month, yesterday ("yestody", as the server spells it) and today.
import { authed, ok, type Feature } from './http'

const names = ['张伟', '李娜', '赵敏', '王强', '陈磊', '周婷', '吴昊', '郑爽', '孙悦', '刘洋']

const board = (sizes: number[]) => sizes.map((size, i) => ({ headimg: '', name: names[(i * 3) % names.length], size }))

export const feature: Feature = {
  routes(app) {
    app.post('/v2/index/getJHpaiming', authed((c) =>
      ok(c, { month: board([128, 96, 75, 60, 42, 33, 21, 12]), yestody: board([9, 7, 5, 3, 1]), today: [] }, '获取成功'),
    ))
  },
}
