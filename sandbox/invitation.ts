// Invitation posters made for the link the app sends (one of them is missing on purpose), the
// QR card's user record, the team card that the editor changes, and the upline's card.
import { authed, ok, origin, refuse, svg, type Feature } from './http'
import { allUsers, findUser, userInfo, type User } from './users'

/**
 * Only what the editor can change and the picture are kept; the member count and the user's name
 * are added when the card is read.
 */
interface Team {
  headimg: string
  teamName: string
  teamTitle: string
  teamContent: string
}

/**
 * Only user 1 starts with a team. The others get theirs from `teamOf` at first use.
 */
function seed() {
  const teams = new Map<number, Team>()
  teams.set(1, { headimg: '', teamName: '星火团队', teamTitle: '一起把生意做大', teamContent: '我们专注支付终端推广，互帮互助，共同成长。\n每周二晚上团队分享会。' })
  return { teams }
}

let state = seed()

/**
 * Returns the stored object itself, creating and storing a default when there is none.
 * `editTeamName` relies on this, as it changes the returned object in place. The default name is
 * built once from the user's name and doesn't follow a later change of it.
 */
function teamOf(user: User): Team {
  let team = state.teams.get(user.id)
  if (!team) {
    team = { headimg: '', teamName: `${user.name}的团队`, teamTitle: '', teamContent: '' }
    state.teams.set(user.id, team)
  }
  return team
}

/**
 * Counts direct sub-agents only, plus the user: two users with this `pid` make 3, and their own
 * sub-agents add nothing.
 */
const members = (user: User, all: User[]) => all.filter((u) => u.pid === user.id).length + 1

/**
 * `n` is just the number printed on the picture and need not match the file name: p4.svg prints 3.
 * The place for the code is a blank box with a caption.
 */
function posterSvg(n: number, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 440 780"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
    `<rect width="440" height="780" rx="24" fill="url(#g)"/><text x="220" y="150" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">邀请好友</text>` +
    `<text x="220" y="210" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">一起成为创客 · 海报${n}</text>` +
    `<rect x="120" y="470" width="200" height="200" rx="12" fill="#fff" stroke="#ddd"/><text x="220" y="580" font-size="22" text-anchor="middle" fill="#999" font-family="sans-serif">扫码注册</text></svg>`
}

/**
 * Drawn once when the module loads. p3.svg has no entry, which is what makes its address answer
 * 404.
 */
const posters: Record<string, string> = { 'p1.svg': posterSvg(1, '#1c9cfb'), 'p2.svg': posterSvg(2, '#fd5f2f'), 'p4.svg': posterSvg(3, '#2bb673') }

export const feature: Feature = {
  routes(app) {
    app.get('/static/posters/:file', (c) => {
      const poster = posters[c.req.param('file')]
      return poster ? svg(c, poster) : c.notFound()
    })

    app.post('/v2/user/getMask', authed((c, user, form) => {
      // The link must carry the user's own code, compared in its URL-encoded form. For ZW0001 a
      // link with `code=LN0002` is refused, as is an empty one.
      if (!form.url || !form.url.includes(`code=${encodeURIComponent(user.user_code)}`)) return refuse(c, '推广链接有误')
      // The third poster is missing on the server: saving it fails.
      return ok(c, ['p1.svg', 'p2.svg', 'p3.svg', 'p4.svg'].map((f) => `${origin(c)}/static/posters/${f}`), '获取成功')
    }))

    app.post('/v1/user/userinfo', authed((c, user) => ok(c, userInfo(user), '获取成功')))

    app.post('/v1/user/byUserIdGetTeamInfo', authed((c, user) => {
      const team = teamOf(user)
      // Spreading copies the team, so the extra fields never end up in the stored one, and
      // `teamNum` is counted anew at each read.
      return ok(c, [{ ...team, teamNum: members(user, allUsers()), name: user.name }], '获取成功')
    }))

    app.post('/v1/user/editTeamName', authed((c, user, form) => {
      // Trimming serves the check only; the name is stored as typed. Exactly 2000 characters of
      // content still pass the next check.
      if (!(form.teamName ?? '').trim()) return refuse(c, '请输入团队名称')
      if ((form.teamContent ?? '').length > 2000) return refuse(c, '团队内容不能超过2000字')
      // `headimg` is left out on purpose of the assigned fields, so it survives an edit. A title
      // or content that wasn't sent is stored as empty text.
      Object.assign(teamOf(user), { teamName: form.teamName, teamTitle: form.teamTitle ?? '', teamContent: form.teamContent ?? '' })
      return ok(c, null, '编辑成功')
    }))

    app.post('/v1/user/byPidGetPinfo', authed((c, user, form) => {
      // Users without an upline stop here, before the sent `pid` is compared at all.
      if (!user.pid) return refuse(c, '暂无上级')
      if (Number(form.pid) !== user.pid) return refuse(c, '只能查看您自己的上级')
      const up = findUser(user.pid)
      if (!up) return refuse(c, '暂无上级')
      // Picks four fields instead of sending the whole record of another user.
      return ok(c, { headimg: up.headimg, name: up.name, mobile: up.mobile, user_code: up.user_code }, '获取成功')
    }))
  },
  reset() {
    state = seed()
  },
}
