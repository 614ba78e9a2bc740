// Articles and agreement pages: the rule articles by id, the earnings explanations, the privacy
// and service agreements.
import { authed, htmlPage, ok, open, refuse, type Feature } from './http'

/**
 * Keyed by the id as a string, so the form field is looked up as it arrives, without conversion.
 * An id without an entry ends in the route's refusal.
 */
const norms: Record<string, { title: string; comply: string }> = {
  '5': {
    title: '分红规则',
    comply:
      '<h2>一、分红对象</h2><p>当月团队交易额达到<strong>500万元</strong>的创客，可参与当月分红。</p>' +
      '<h2>二、分红比例</h2><table><tr><th>月交易额</th><th>分红比例</th></tr><tr><td>500万—1000万</td><td>0.5‱</td></tr><tr><td>1000万以上</td><td>0.8‱</td></tr></table>' +
      '<h2>三、发放时间</h2><p>每月10日前发放上月分红，到账后可在“我的钱包”中查看。</p>' +
      // What the app must never run: a handler on a broken picture and a script.
      '<p><img src="/files/none.png" alt="" onerror="window.__ruleScriptRan = true"></p><script>window.__ruleScriptRan = true</script>',
  },
  '1': {
    title: '平台公约',
    comply: '<p>请遵守平台规则，文明推广，如实登记商户信息。</p>',
  },
}

/**
 * Sent as a whole and in this order; there are no ids, since nothing opens a single entry.
 */
const earningsArticles = [
  { title: '收益是怎样计算的', content: '<p>交易收益按商户每笔交易金额乘以您的结算价差计算，次日到账。</p><p>激活返现在机具首次达标后发放。</p>' },
  { title: '达标奖励说明', content: '<h3>达标条件</h3><p>机具激活后30天内交易满<strong>5000元</strong>，即视为达标。</p>' },
  { title: '提现须知', content: '<p>单笔提现不低于10元，每笔收取2元手续费，1—3个工作日到账。</p>' },
]

/**
 * No reset is defined: the handlers only read the constants above, and the reset loop in app.ts
 * skips a feature without one.
 */
export const feature: Feature = {
  routes(app) {
    // Wrapped in open, whose handler gets the form but no user, so the rules can be read before
    // login.
    app.post('/v2/login/getNorm', open((c, form) => {
      const norm = norms[form.id ?? '']
      return norm ? ok(c, norm, '获取成功') : refuse(c, '文章不存在')
    }))

    app.post('/v1/earnings/getArticleInfo', authed((c) => ok(c, earningsArticles, '获取成功')))

    // A plain page answered as HTML by GET, not wrapped by ok like the POST answers.
    app.get('/yinsi.html', (c) =>
      c.html(htmlPage('隐私协议', '<p>沙盒的隐私协议页。我们只为提供服务收集必要的信息：手机号码、实名认证资料与交易记录。</p><p>未经您的同意，我们不会向第三方提供您的个人信息。</p>')),
    )
    app.get('/fuwu.html', (c) =>
      c.html(htmlPage('服务协议', '<p>沙盒的服务协议页。注册即表示您同意遵守平台的推广与结算规则。</p>')),
    )
  },
}
