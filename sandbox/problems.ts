// The common questions: categories, the questions of each and their answers.
import { HOSTILE } from './content'
import { authed, ok, paged, refuse, type Feature } from './http'

/**
 * The ids are what `category` in the questions refers to, so a changed id leaves its questions
 * unreachable.
 */
const categories = [
  { id: 1, title: '账户与实名' },
  { id: 2, title: '机具与划拨' },
  { id: 3, title: '收益与提现' },
  { id: 4, title: '商城与积分' },
]

/**
 * `content` is HTML and is answered as it stands. The ids are unique across categories, because an
 * answer is looked up by id alone.
 */
const questions = [
  { id: 1, category: 1, title: '如何修改登录密码？', content: '<p>进入“我的”→“设置”→“修改密码”，输入原密码与新密码即可。</p>' },
  { id: 2, category: 1, title: '实名认证失败怎么办？', content: '<p>请确认身份证照片清晰、无反光，姓名与号码识别正确后重新提交。</p>' + HOSTILE },
  { id: 3, category: 1, title: '忘记密码如何找回？', content: '<p>在登录页点击“忘记密码”，用手机验证码重设。</p>' },
  { id: 4, category: 2, title: '划拨后多久到账？', content: '<p>划拨即时生效，下级创客在“机具管理”中即可看到。</p>' },
  { id: 5, category: 2, title: '已激活的机具能回调吗？', content: '<p>已激活的机具不能回调，只能回调未激活的机具。</p>' },
  { id: 6, category: 3, title: '提现多久到账？', content: '<p>提现一般<strong>1—3个工作日</strong>到账，节假日顺延。</p>' },
  { id: 7, category: 3, title: '提现手续费是多少？', content: '<p>每笔提现收取2元手续费。</p>' },
  { id: 8, category: 3, title: '分润什么时候结算？', content: '<p>交易分润次日结算，激活返现在达标后发放。</p>' },
  { id: 9, category: 4, title: '积分可以兑换什么？', content: '<p>兑换积分可在“积分兑换”中兑换机具。</p>' },
]

/**
 * There is no `reset`, as the handlers read these lists and never change them.
 */
export const feature: Feature = {
  routes(app) {
    // The list itself is the answer's `data`.
    app.post('/v2/problem/typeList', authed((c, _user, form) => ok(c, paged(form, 'limt', categories).data, '获取成功')))

    app.post('/v2/problem/lists', authed((c, _user, form) => {
      // Form values are text, so the numeric category is converted before comparing. The content
      // is left out of the list and fetched by id; an unknown category gives an empty page.
      const rows = questions.filter((q) => String(q.category) === form.pcId).map(({ id, title }) => ({ id, title }))
      // On this route `pageNum` is the page size, not the number of the page.
      return ok(c, paged(form, 'pageNum', rows), '获取成功')
    }))

    app.post('/v2/problem/content', authed((c, _user, form) => {
      const question = questions.find((q) => String(q.id) === form.id)
      return question ? ok(c, { title: question.title, content: question.content }, '获取成功') : refuse(c, '问题不存在')
    }))
  },
}
