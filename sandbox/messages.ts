// Private messages from the operator, with their read state, the unread count of the hubs, and
// the feedback an agent sends back.
import { HOSTILE } from './content'
import { authed, ok, paged, refuse, type Feature } from './http'

/**
 * is_read is 0 or 1, and content is HTML. The user field decides who may list or open the message.
 */
interface Message {
  id: number
  user: number
  is_read: number
  title: string
  content: string
  create_time: string
}

interface Feedback {
  user: number
  content: string
  time: string
}

/**
 * Each user's messages are written newest first, and the list keeps this order without sorting, so
 * a new one belongs at its place by date. Every call builds new objects, which brings the read
 * marks back to their start.
 */
function seed() {
  const messages: Message[] = [
    { id: 101, user: 1, is_read: 0, title: '您的提现已到账', create_time: '2024-10-09 10:12:00',
      content: '<p>您于10月8日申请的提现<strong>1000.00元</strong>已到账，请注意查收。</p>' },
    { id: 102, user: 1, is_read: 1, title: '新盟友加入提醒', create_time: '2024-10-07 18:40:00', content: '<p>李娜已通过您的邀请加入团队。</p>' },
    { id: 103, user: 1, is_read: 1, title: '机具划拨成功', create_time: '2024-10-05 09:05:00', content: '<p>您划拨给王强的3台机具已到账。</p>' },
    { id: 104, user: 1, is_read: 1, title: '9月分润已结算', create_time: '2024-10-01 08:00:00', content: '<p>9月分润共计<strong>2130.40元</strong>，已转入钱包。</p>' },
    { id: 105, user: 1, is_read: 1, title: '欢迎使用', create_time: '2024-09-01 08:00:00', content: '<p>欢迎成为平台创客，祝您展业顺利！</p>' },
    { id: 201, user: 5, is_read: 0, title: '押金返还提醒', create_time: '2024-10-08 11:00:00', content: '<p>您的机具交易已达标，押金将分期返还。</p>' },
    { id: 202, user: 5, is_read: 0, title: '积分到账', create_time: '2024-10-06 15:30:00', content: '<p>您获得了20抽奖积分。</p>' },
    { id: 203, user: 5, is_read: 1, title: '欢迎使用', create_time: '2024-09-20 08:00:00', content: '<p>欢迎使用本平台。</p>' + HOSTILE },
  ]
  return { messages, feedback: [] as Feedback[] }
}

let state = seed()

/**
 * The array is new but the messages are the stored ones, so setting is_read on a result changes
 * the state.
 */
const messagesOf = (user: number) => state.messages.filter((m) => m.user === user)

/** What a user has sent as feedback, oldest first. */
export function feedbackOf(user: number): string[] {
  return state.feedback.filter((f) => f.user === user).map((f) => f.content)
}

export const feature: Feature = {
  routes(app) {
    app.post('/v2/msg/index', authed((c, user, form) => {
      // Copies the listed fields by name, which keeps the user number out of the answer.
      const rows = messagesOf(user.id).map(({ id, is_read, title, content, create_time }) => ({ id, is_read, title, content, create_time }))
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    // Reading a message marks it read.
    app.post('/v2/msg/readDetail', authed((c, user, form) => {
      // Form values are text, so the id is compared as text. Searching only the user's own
      // messages gives someone else's id the same refusal as an unknown one.
      const message = messagesOf(user.id).find((m) => String(m.id) === form.id)
      if (!message) return refuse(c, '私信不存在')
      message.is_read = 1
      return ok(c, { title: message.title, create_time: message.create_time, content: message.content }, '获取成功')
    }))

    // Counted anew at each request, so it follows readDetail without a counter to keep in step.
    app.post('/v2/msg/unRead', authed((c, user) => ok(c, messagesOf(user.id).filter((m) => m.is_read === 0).length)))

    app.post('/v2/msg/feedback', authed((c, user, form) => {
      const content = form.content ?? ''
      // A missing text is refused like an empty one, but blanks alone are accepted and stored
      // untrimmed.
      if (content === '') return refuse(c, '请输入留言内容')
      state.feedback.push({ user: user.id, content, time: new Date().toISOString() })
      return ok(c, '感谢您的留言，我们会尽快回复您', '提交成功')
    }))
  },
  reset() {
    state = seed()
  },
}
