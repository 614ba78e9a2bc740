// What the company tells its agents: the business school's courses, the notices, the activities
// and the copywriting library. One entry of each kind carries markup that must never run.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Context } from 'hono'
import { authed, htmlPage, ok, origin, paged, refuse, svg, type Feature } from './http'

/** Markup that would run if drawn unsanitised: a handler on a picture and a script. */
export const HOSTILE = '<img src="x" alt="" onerror="window.__ranOnError=1"><script>window.__ranScript=1</script>'

/**
 * Resolved from this module's own directory, so the working directory the server starts in does
 * not matter.
 */
const videoFile = join(import.meta.dirname, 'files', 'course.webm')

/**
 * 1 is a web page, 2 a video, 3 a text carried in content. The type decides what courseUrl
 * returns.
 */
type CourseType = 1 | 2 | 3

/**
 * One shape for all three types: a text course fills content, a web course names its page, and a
 * video course needs neither.
 */
interface Course {
  id: number
  category: number
  type: CourseType
  title: string
  /** A cover picture of the sandbox, by number; 0 for none. */
  cover: number
  create_time: string
  /** A page of the sandbox (type 1) or the video (type 2). */
  page?: string
  /**
   * HTML, sent to the client as it stands; empty for web and video courses.
   */
  content: string
}

/**
 * Course.category refers to these ids, and the client sends one back as type to list a category's
 * courses.
 */
const courseCategories = [
  { id: 1, title: '新手入门' },
  { id: 2, title: '产品知识' },
  { id: 3, title: '展业技巧' },
  { id: 4, title: '政策解读' },
  { id: 5, title: '视频课堂' },
]

/**
 * Answered in table order, without sorting, so a new course appears where it is placed here. A web
 * course needs a page that is a key of coursePages, or its address leads to not found. Course 1
 * carries HOSTILE, which gives the client's sanitising something to remove.
 */
const courses: Course[] = [
  { id: 1, category: 1, type: 3, title: '新手第一课：认识平台与团队', cover: 1, create_time: '2024-10-08 09:30:00',
    content: '<h3>欢迎加入</h3><p>平台为创客提供机具、分润与培训服务。本课带您了解<strong>首页、机具、团队、收益</strong>四大模块。</p>' + HOSTILE +
      '<p>学完本课后，建议继续学习“如何完成实名认证”。</p>' },
  { id: 2, category: 1, type: 1, title: '平台操作指南（网页版）', cover: 2, create_time: '2024-10-06 14:00:00', page: 'guide', content: '' },
  { id: 3, category: 1, type: 3, title: '如何完成实名认证', cover: 0, create_time: '2024-10-05 10:00:00',
    content: '<ol><li>进入“我的”，点击“实名认证”。</li><li>拍摄身份证正反面，核对识别出的信息。</li><li>提交后等待审核，一般1个工作日内完成。</li></ol>' },
  { id: 4, category: 1, type: 2, title: '三分钟看懂分润', cover: 3, create_time: '2024-10-03 16:20:00', content: '' },
  { id: 5, category: 1, type: 3, title: '常用术语一览', cover: 4, create_time: '2024-10-01 08:00:00',
    content: '<table><tr><th>术语</th><th>含义</th></tr><tr><td>划拨</td><td>把机具发给下级创客</td></tr><tr><td>回调</td><td>把下级的机具收回</td></tr></table>' },
  { id: 6, category: 2, type: 3, title: '星汇电签 A1 功能介绍', cover: 5, create_time: '2024-09-28 11:00:00',
    content: '<p>星汇电签 A1 支持刷卡、插卡、挥卡与扫码收款，<strong>T+0</strong> 秒到账。</p>' },
  { id: 7, category: 2, type: 2, title: '大POS M3 开机与签到', cover: 6, create_time: '2024-09-25 15:00:00', content: '' },
  { id: 8, category: 3, type: 3, title: '拓客话术十招', cover: 7, create_time: '2024-09-20 09:00:00',
    content: '<p>第一招：先了解商户的经营场景，再推荐合适的机具。</p><p>第二招：用真实的到账速度打动商户。</p>' },
  { id: 9, category: 3, type: 1, title: '优秀创客经验分享（网页）', cover: 8, create_time: '2024-09-18 19:30:00', page: 'share', content: '' },
  { id: 10, category: 4, type: 3, title: '2024年第四季度分润政策解读', cover: 9, create_time: '2024-09-30 10:00:00',
    content: '<h3>政策要点</h3><p>10月起，电签类机具激活返现提高至<strong>120元/台</strong>。</p>' },
  { id: 11, category: 5, type: 2, title: '电签机具开机演示', cover: 10, create_time: '2024-10-09 20:00:00', content: '' },
  { id: 12, category: 5, type: 1, title: '商户进件全流程（网页）', cover: 11, create_time: '2024-10-07 20:00:00', page: 'onboarding', content: '' },
  { id: 13, category: 5, type: 3, title: '视频课堂使用说明', cover: 0, create_time: '2024-10-02 12:00:00',
    content: '<p>视频课程建议在 Wi-Fi 环境下观看，可全屏播放。</p>' },
]

/**
 * Each key is the last part of the address without .html, and each pair is spread into htmlPage as
 * title and body.
 */
const coursePages: Record<string, [string, string]> = {
  guide: ['平台操作指南', '<p>本页由沙盒提供，演示网页类课程。</p><h2>一、登录</h2><p>使用手机号与密码登录。</p><h2>二、首页</h2><p>在首页切换业务系统，查看业绩与公告。</p>'],
  share: ['优秀创客经验分享', '<p>本页由沙盒提供。“坚持每天拜访三家商户，三个月团队就起来了。”</p>'],
  onboarding: ['商户进件全流程', '<p>本页由沙盒提供。进件分三步：商户资料、法人信息、结算账户。</p>'],
}

/**
 * The nine generated notices count down so that the list stays newest first without sorting. With
 * i = 0 the id is 4, the issue 9 and the day 28; with i = 8 they are 12, 1 and 28 - 24 = 4, padded
 * to 04. The length and the 9 in the title belong together: a tenth entry would be issue 0.
 */
const notices = [
  { id: 1, title: '国庆期间结算安排的通知', create_time: '2024-09-28 10:00:00',
    content: '<p>尊敬的合作伙伴：10月1日至10月7日期间交易正常进行，<strong>分润于10月8日起统一结算</strong>。</p>' + HOSTILE + '<p>如有疑问请联系客服。</p>' },
  { id: 2, title: '新一期积分抽奖活动开始啦', create_time: '2024-09-26 09:00:00', content: '<p>即日起至10月31日，每次抽奖消耗10积分，百分百中奖。</p>' },
  { id: 3, title: '关于调整部分机具费率的说明', create_time: '2024-09-20 15:00:00', content: '<p>自10月1日起，部分大POS机具的贷记卡费率调整为0.60%。</p>' },
  ...Array.from({ length: 9 }, (_, i) => ({
    id: 4 + i,
    title: `系统维护通知（第${9 - i}期）`,
    create_time: `2024-08-${String(28 - i * 3).padStart(2, '0')} 22:00:00`,
    content: `<p>平台将于当晚23:00至次日01:00进行系统维护，期间暂停提现，交易不受影响。</p>`,
  })),
]

/**
 * The state is fixed text, not worked out from the times, so it stays the same whatever the clock
 * says. Changing a span therefore means checking status_name and activate_time by hand.
 */
const activities = [
  { id: 1, cover: 1, title: '金秋冲刺赛：激活赢大奖', status_name: '进行中', activate_time: '2024-10-01', begin_time: '2024-10-01 00:00:00', end_time: '2024-10-31 23:59:59',
    content: '<p>活动期间团队新激活机具每满50台，奖励<strong>500元</strong>。</p>' },
  { id: 2, cover: 2, title: '推荐有礼：邀请盟友送积分', status_name: '进行中', activate_time: '2024-09-15', begin_time: '2024-09-15 00:00:00', end_time: '2024-12-31 23:59:59',
    content: '<p>每成功邀请一位实名盟友，奖励100兑换积分。</p>' },
  { id: 3, cover: 3, title: '双十一商城满减', status_name: '未开始', activate_time: '2024-11-01', begin_time: '2024-11-01 00:00:00', end_time: '2024-11-11 23:59:59',
    content: '<p>商城订单满1000元减100元。</p>' },
  { id: 4, cover: 4, title: '夏季新人礼', status_name: '已结束', activate_time: '2024-07-01', begin_time: '2024-07-01 00:00:00', end_time: '2024-08-31 23:59:59',
    content: '<p>新注册创客首月分润翻倍。</p>' },
]

/**
 * These ids are what copyTexts refers to in category and what the client sends back as ac_id.
 */
const copyCategories = [
  { id: 1, title: '朋友圈' },
  { id: 2, title: '产品推广' },
  { id: 3, title: '节日问候' },
  { id: 4, title: '招募合伙人' },
]

/**
 * As with course covers, pic is a picture number and 0 means none. Category 1 holds four of the
 * texts, the others one each.
 */
const copyTexts = [
  { id: 1, category: 1, title: '早安打卡', create_time: '2024-10-09 07:30:00', pic: 1,
    content: '<p>早安！新的一天，<strong>刷卡秒到账</strong>，生意更轻松。需要收款机具的朋友私信我～</p>' },
  { id: 2, category: 1, title: '到账实拍', create_time: '2024-10-08 12:00:00', pic: 2,
    content: '<p>刚刚帮商户装好新机，第一笔交易<strong>3秒到账</strong>！</p>' },
  { id: 3, category: 1, title: '晚间分享', create_time: '2024-10-07 21:00:00', pic: 0, content: '<p>做推广最重要的是坚持，今天又多了两位合作商户。</p>' },
  { id: 4, category: 1, title: '周末福利', create_time: '2024-10-05 10:00:00', pic: 3, content: '<p>周末办理电签机具，免费送纸卷一箱！</p>' },
  { id: 5, category: 2, title: '电签A1推荐语', create_time: '2024-10-02 09:00:00', pic: 4,
    content: '<p>星汇电签 A1：小巧便携，<em>支持扫码</em>，费率透明。</p>' },
  { id: 6, category: 3, title: '国庆祝福', create_time: '2024-09-30 18:00:00', pic: 5, content: '<p>祝大家国庆快乐，生意兴隆！</p>' },
  { id: 7, category: 4, title: '合伙人招募', create_time: '2024-09-25 10:00:00', pic: 6, content: '<p>零门槛加盟，分润日结，诚邀您成为我们的合伙人。</p>' },
]

/**
 * The length can change freely, since pictureSvg wraps around it, but that shifts the colours of
 * existing pictures.
 */
const palette = ['#36b0ff', '#ffb35a', '#4fd6a7', '#a58bff', '#ff7a8a', '#3fc7d6']

/** A picture of the sandbox: a coloured panel with a short line of text. */
function pictureSvg(kind: string, n: number, width: number, height: number): string {
  // With six colours, picture 7 takes index 1 and picture 6 index 0, so any whole number from 0 up
  // gets a colour.
  const colour = palette[n % palette.length]
  // Positions and sizes are fractions of the panel, so one drawing suits every format. For a cover
  // of 240 by 160 the text starts about 19 from the left, with a font size of 35.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/><circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="#fff" opacity=".15"/>` +
    `<text x="${width * 0.08}" y="${height * 0.62}" font-family="Noto Sans CJK SC, sans-serif" font-size="${Math.round(height * 0.22)}" font-weight="700" fill="#fff">${kind} ${n}</text></svg>`
}

/**
 * Label, width and height for each kind. The keys must agree with the kinds passed to pictureUrl
 * and with those named in the pattern of the picture route.
 */
const pictures: Record<string, [string, number, number]> = { cover: ['课程', 240, 160], activity: ['活动', 702, 300], copy: ['文案', 690, 360] }

/**
 * Number 0 stands for no picture and gives ''. A cover numbered 5 becomes the origin followed by
 * /files/content/cover-5.svg, which the route below draws on request.
 */
const pictureUrl = (c: Context, kind: string, n: number) => (n ? `${origin(c)}/files/content/${kind}-${n}.svg` : '')

/**
 * Course 2 leads to /school/guide.html, while all video courses share one file. A text course gets
 * '', and so would a web course without a page, so the client has to expect an empty address.
 */
function courseUrl(c: Context, course: Course): string {
  if (course.type === 1 && course.page) return `${origin(c)}/school/${course.page}.html`
  if (course.type === 2) return `${origin(c)}/files/content/course.webm`
  return ''
}

/**
 * Without a reset, because these handlers change none of the tables above; a handler that wrote to
 * them would need the seed pattern described in app.ts.
 */
export const feature: Feature = {
  routes(app) {
    app.post('/v2/article/getTypeList', authed((c) => ok(c, courseCategories, '获取成功')))

    app.post('/v2/article/getArticlePageList', authed((c, _user, form) => {
      // Form values are strings, hence String(course.category). A missing or unknown type matches
      // no course and gives an empty page, not a refusal. The rows leave out content, which comes
      // with the single course.
      const rows = courses
        .filter((course) => String(course.category) === form.type)
        .map((course) => ({ id: course.id, type: course.type, title: course.title, cover_img: pictureUrl(c, 'cover', course.cover), create_time: course.create_time }))
      return ok(c, paged(form, 'pageNum', rows), '获取成功')
    }))

    app.post('/v2/article/getArticleInfo', authed((c, _user, form) => {
      const course = courses.find((row) => String(row.id) === form.id)
      if (!course) return refuse(c, '课程不存在')
      // The content goes out unsanitised on purpose of the HOSTILE entry: removing the markup is
      // the client's task.
      return ok(c, { title: course.title, create_time: course.create_time, content_url: courseUrl(c, course), content: course.content }, '获取成功')
    }))

    // The field is read as limt, the spelling the client sends, while the course list reads
    // pageNum; correcting either name here would lose the page size. The rows are whole notices,
    // content included.
    app.post('/v2/notice/index', authed((c, _user, form) => ok(c, paged(form, 'limt', notices), '获取成功')))

    // The capital in the path is harmless, as the router in app.ts folds case for routes and
    // requests alike.
    app.post('/v2/Notice/detail', authed((c, _user, form) => {
      const notice = notices.find((row) => String(row.id) === form.id)
      return notice ? ok(c, notice, '获取成功') : refuse(c, '公告不存在')
    }))

    app.post('/v2/Activity/index', authed((c, _user, form) => {
      // Picked field by field so that the cover number becomes an address and the span and content
      // stay out of the list.
      const rows = activities.map((a) => ({ id: a.id, cover: pictureUrl(c, 'activity', a.cover), title: a.title, activate_time: a.activate_time, status_name: a.status_name }))
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    app.post('/v2/Activity/page', authed((c, _user, form) => {
      const activity = activities.find((row) => String(row.id) === form.id)
      if (!activity) return refuse(c, '活动不存在')
      // The counterpart of the list: it adds the span and the content but leaves out the cover and
      // the state.
      return ok(c, { title: activity.title, begin_time: activity.begin_time, end_time: activity.end_time, content: activity.content }, '获取成功')
    }))

    // Business system 2 keeps no copy texts: the library's empty variant.
    app.post('/v1/Article/cstList', authed((c, _user, form) => ok(c, form.sys_type === '2' ? [] : copyCategories, '获取成功')))

    app.post('/v1/Article/index', authed((c, _user, form) => {
      // Same scheme as the course list: ac_id is compared as a string, and an unknown category
      // gives an empty page. Here the content travels with the rows, since no route opens a single
      // text.
      const rows = copyTexts
        .filter((text) => String(text.category) === form.ac_id)
        .map((text) => ({ id: text.id, title: text.title, create_time: text.create_time, content: text.content, pic: pictureUrl(c, 'copy', text.pic) }))
      return ok(c, paged(form, 'limt', rows), '获取成功')
    }))

    // One route serves both the video and the pictures. The video's name is tested first, because
    // the picture pattern would turn it away.
    app.get('/files/content/:name', (c) => {
      const name = c.req.param('name')
      if (name === 'course.webm') return c.body(readFileSync(videoFile), 200, { 'Content-Type': 'video/webm' })
      // The anchors and the fixed list of kinds let through only names with an entry in pictures,
      // so the lookup below finds one. The number is not checked against the tables: cover-99.svg
      // is drawn too, with colour 99 % 6 = 3.
      const match = /^(cover|activity|copy)-(\d+)\.svg$/.exec(name)
      if (!match) return c.notFound()
      const [kind, width, height] = pictures[match[1]]
      return svg(c, pictureSvg(kind, Number(match[2]), width, height))
    })

    app.get('/school/:name', (c) => {
      // The extension is optional here: guide.html and guide both find the guide page.
      const page = coursePages[c.req.param('name').replace(/\.html$/, '')]
      return page ? c.html(htmlPage(...page)) : c.notFound()
    })
  },
}
