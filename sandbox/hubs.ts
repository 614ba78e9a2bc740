// The home and "我的" hubs: business systems, figures, banners, headlines, the notice, the
// update check, the customer's totals and deposit progress, the hotline
// and account deletion.
import { authed, ok, open, origin, refuse, svg, type Feature } from './http'
import { dropTokens, type User } from './users'

/**
 * Amounts travel as text with two decimals, the merchant count as a number.
 */
interface Figures {
  tradeNum: string
  profitNum: string
  merchantNum: number
}

/**
 * `jindu` names both the list of periods and the number inside each one. In the rows below that
 * number is `money` / 100, so 6200.00 goes with 62.
 */
interface ProgressEntry {
  remark: string
  sn: string
  jindu: { jindu: number; strTime: string; endTime: string; money: string }[]
}

/**
 * `value` is what comes back as `sys_type`. `sysTypeOf` knows only 1 and 2, so a third entry here
 * would be answered with the figures of system 1.
 */
const systems = [
  { name: 'Quorvel', value: 1 },
  { name: 'Brellin', value: 2 },
]

/** The version this build reports, and the one the sandbox offers in its place. */
const offeredFor = '1.7.4'

/**
 * Builds new objects on each call, above all a new Set, so that closings from before a reset can't
 * leak into the state after it.
 */
function seed() {
  return {
    upgradeOn: false,
    notice: {
      id: 7,
      content:
        '<h3>关于国庆期间结算安排的通知</h3><p>尊敬的合作伙伴：</p><p>10月1日至10月7日期间交易正常进行，<strong>分润于10月8日起统一结算</strong>。' +
        '如有疑问请联系客服。</p><p style="color:red" onclick="alert(1)">感谢您的支持！</p>',
    },
    noticeClosedBy: new Set<number>(),
  }
}

/**
 * Replaced as a whole by `reset`. Handlers must read it at request time and not keep a reference
 * to an older one.
 */
let state = seed()

/** Yesterday's (type 1) or this month's (type 2) figures of a user in a business system. */
function figures(user: User, sysType: number, type: number): Figures {
  // User 1 has the full figures, the others 0.18 times their id. User 2 in system 2 gets 12580 *
  // 0.36 * 0.64 = 2898.43 for type 1.
  const base = user.id === 1 ? 1 : 0.18 * user.id
  const system = sysType === 2 ? 0.64 : 1
  if (type === 2) {
    // The added 1 keeps the month's merchant count above zero even when the product rounds to 0;
    // user 1 in system 1 gets 28.
    return { tradeNum: (358620.5 * base * system).toFixed(2), profitNum: (2130.4 * base * system).toFixed(2), merchantNum: Math.round(27 * base * system) + 1 }
  }
  return { tradeNum: (12580 * base * system).toFixed(2), profitNum: (86.35 * base * system).toFixed(2), merchantNum: Math.round(3 * base * system) }
}

/**
 * The id, padded to four digits, goes into each serial number so that users don't share one: user
 * 5 has QB2024000501 and QB2024000502.
 */
function progress(user: User): ProgressEntry[] {
  const code = String(user.id).padStart(4, '0')
  return [
    {
      remark: '押金99元，交易达标后分期返还',
      sn: `QB2024${code}01`,
      jindu: [
        { jindu: 100, strTime: '2024-09-01', endTime: '2024-09-30', money: '10000.00' },
        { jindu: 62, strTime: '2024-10-01', endTime: '2024-10-31', money: '6200.00' },
        { jindu: 0, strTime: '2024-11-01', endTime: '2024-11-30', money: '0.00' },
      ],
    },
    {
      remark: '押金199元，激活后返还',
      sn: `QB2024${code}02`,
      jindu: [{ jindu: 35, strTime: '2024-10-10', endTime: '2024-11-09', money: '3500.00' }],
    },
  ]
}

/**
 * Each row is read by position: start colour, end colour, title, line. The lists route makes one
 * banner per row, and the picture route accepts a single digit, so at most nine rows can be
 * served.
 */
const bannerColours = [
  ['#36b0ff', '#1c6cf0', '新机具上线', '费率更低 · 到账更快'],
  ['#ffb35a', '#f2613a', '推荐有礼', '邀请盟友，共享分润'],
  ['#4fd6a7', '#12a67a', '月度冲刺赛', '本月交易排行赢大奖'],
]

/**
 * `index` counts from 0. One outside the table falls back to the first row, so banner-0.svg and
 * banner-9.svg draw the first banner instead of failing.
 */
function bannerSvg(index: number): string {
  const [from, to, title, line] = bannerColours[index] ?? bannerColours[0]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 702 260" width="702" height="260">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="702" height="260" fill="url(#g)"/><circle cx="620" cy="40" r="120" fill="#fff" opacity=".1"/><circle cx="540" cy="250" r="80" fill="#fff" opacity=".1"/>
<text x="48" y="120" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="54" font-weight="700" fill="#fff">${title}</text>
<text x="48" y="180" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="30" fill="#fff" opacity=".9">${line}</text>
</svg>`
}

/**
 * Everything but 2 counts as system 1, including a missing field, whose NaN equals nothing.
 */
function sysTypeOf(form: Record<string, string>): number {
  return Number(form.sys_type) === 2 ? 2 : 1
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/index/get_sys_type', open((c) => ok(c, systems, '获取成功')))

    app.post('/v2/index/achievement', authed((c, user, form) => {
      // Both periods are sent at once here; `achievements` below sends just the one asked for by
      // `type`.
      const day = figures(user, sysTypeOf(form), 1)
      const month = figures(user, sysTypeOf(form), 2)
      return ok(c, { day, month, team: user.id === 1 ? 2 : 0 })
    }))

    app.post('/v2/index/achievements', authed((c, user, form) => {
      const type = Number(form.type) === 2 ? 2 : 1
      return ok(c, figures(user, sysTypeOf(form), type), '获取成功')
    }))

    app.post('/v2/customer/customer_sums', authed((c, user) => {
      const total = 5320 + user.id * 100
      return ok(c, { all_yeji: total.toFixed(2), leiji_wallet: (total * 0.0167).toFixed(2) })
    }))

    app.post('/v2/customer/customer_graph2', authed((c, user) => ok(c, progress(user))))

    // Closing is remembered per user id, so null goes only to those who closed the notice and the
    // others still get it.
    app.post('/v2/index/getNotice', authed((c, user) =>
      ok(c, state.noticeClosedBy.has(user.id) ? null : state.notice),
    ))

    app.post('/v2/index/noticeClose', authed((c, user, form) => {
      // Form fields are text, hence the conversion. A wrong or missing id is refused before
      // anything is recorded; closing twice does no harm, as the Set keeps an id once.
      if (Number(form.id) !== state.notice.id) return refuse(c, '公告不存在')
      state.noticeClosedBy.add(user.id)
      return ok(c, null, '已关闭')
    }))

    app.post('/v2/index/lists', open((c) => {
      const base = origin(c)
      // Banner addresses are absolute, built on the origin of the request, and numbered from 1;
      // the picture route takes the 1 off again.
      return ok(c, {
        lun: bannerColours.map((_, i) => ({ id: i + 1, img: `${base}/files/hubs/banner-${i + 1}.svg` })),
        headline: [
          { id: 1, title: '国庆期间结算安排的通知' },
          { id: 2, title: '新一期积分抽奖活动开始啦' },
          { id: 3, title: '关于调整部分机具费率的说明' },
        ],
        activity: [],
      })
    }))

    app.get('/files/hubs/:name', (c) => {
      const match = /^banner-(\d)\.svg$/.exec(c.req.param('name'))
      if (!match) return c.notFound()
      return svg(c, bannerSvg(Number(match[1]) - 1))
    })

    // Target of the `url` in the update answer, so the path must stay the same in both places.
    app.get('/down.html', (c) =>
      c.html('<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>下载</title><h1>QuorvelBrellin 1.7.5</h1><p>沙盒的下载页。</p>'),
    )

    // The update check: "v2/Upgrade" and "V2/Upgrade" land here alike.
    app.post('/v2/Upgrade', open((c, form) => {
      // Needs the switch on and exactly the version 1.7.4. Any other version, older ones too, is
      // told that it is up to date.
      if (!state.upgradeOn || form.version !== offeredFor) return ok(c, null, '已是最新版本')
      return ok(c, { version: '1.7.5', content: '1.7.5：修复已知问题，优化首页加载速度。', url: `${origin(c)}/down.html` }, '发现新版本')
    }))

    app.post('/v2/index/open_status', open((c) => ok(c, { is_show: 1 })))


    app.post('/v2/index/kf_info', open((c) => ok(c, { kf_phone: '400-820-1234' })))

    app.post('/v2/user/zhuxiao', authed((c, user) => {
      // The flag goes on the user and the tokens are dropped as well, so that sessions already
      // open end along with the account. `reset` in this module restores neither.
      user.deleted = true
      dropTokens(user)
      return ok(c, null, '注销成功')
    }))

    // For the browser tests: switch the offered update off (on=0) or on again (on=1).
    app.post('/__hubs/upgrade', open((c, form) => {
      // Only the text "0" switches the offer off; a call without `on` switches it on.
      state.upgradeOn = form.on !== '0'
      return ok(c, { on: state.upgradeOn })
    }))
  },
  reset() {
    state = seed()
  },
}
