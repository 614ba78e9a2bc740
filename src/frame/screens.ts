// Every screen of the app: route path, window title and window options. A row's `load`
// is filled when its screen is built; a row without one opens nothing.
import type { Component } from 'vue'

/** Glyphs of the app's icon font, drawn by the title bar. */
export const RECORD = '\ue61b'
/**
 * A private-use code point, so it draws as an icon only in the app's icon font and as a missing
 * glyph elsewhere. Like RECORD it must be declared above `screens`, because the table reads both
 * constants while the module loads and a `const` read before its declaration throws.
 */
export const SEARCH = '\ue61f'

/**
 * One button of a row's title bar. It has no id: a screen knows it only by its position in
 * `buttons`, which is the index `onTitleButton` hands to its callback and `setButtonWidth` takes.
 * The fields here are starting values shared by every opening of the screen.
 */
export interface TitleButton {
  /** Plain text, icon-font glyphs, or both. */
  text: string
  /**
   * Set per button rather than derived from the text: the table uses 14 to 18, and the same glyph
   * appears at 16 in one row and at 18 in another.
   */
  size: number
  /**
   * Must be given by hand to fit the text: a lone SEARCH has 30 or 60, while `申请记录` followed by
   * RECORD has 80 or 100. `setButtonWidth` doesn't write here; it stores an override under the
   * button's index in the screen's own entry, so this value is intact the next time the row is
   * used.
   */
  width: number
  /** A plain text button in the title colour. */
  plain?: boolean
}

/**
 * The fixed description of a screen, one object per route. What changes while a screen is open
 * (title, colours, button widths) is kept in its ScreenEntry, so a row should be treated as
 * read-only. The flags are optional and a missing one counts as off. The type doesn't tie `tab` to
 * `root`: the table sets both on each tab screen, and a new tab row has to do the same by hand.
 */
export interface ScreenRow {
  /**
   * The lookup key, written without a leading slash: `findScreen` strips slashes from the path it
   * is asked for, not from this one, so a row stored as `/pages/my/set` could never be found. It
   * must be unique and is case-sensitive. Its folders carry no meaning for the options:
   * `pages/tabBar/union` is no tab, and `pages/home/businessSchool` is one.
   */
  path: string
  /**
   * The text a row starts with; a screen can replace its own through `setTitle`, which changes the
   * entry and not the row. Titles are not unique, so they can't identify a screen: `常见问题` heads
   * three rows.
   */
  title: string
  /** One of the four tab screens: reached only by a tab switch or a relaunch. */
  tab?: boolean
  /** No back button; going back from it leaves the app. */
  root?: boolean
  /**
   * A row with this flag still needs a `title`, since that field is required, but none of them
   * declares `buttons`.
   */
  noTitleBar?: boolean
  /**
   * In the table this goes together with `noTitleBar` on each row that has it, but not the other
   * way round: `pages/home/index` has no title bar and doesn't set this.
   */
  slideUp?: boolean
  /**
   * The order is part of the contract with the screen. In the `machinesFee` row index 0 is the
   * record button and index 1 the search button; putting a new button in front would shift both,
   * and the screen's `onTitleButton` handler would act on the wrong one without a type error.
   */
  buttons?: TitleButton[]
  /**
   * A function, not a promise, so listing a screen here doesn't fetch its code; the import starts
   * when this is called. Later calls resolve to the same already loaded module. The promise
   * rejects if the module can't be loaded, which the caller has to handle, and the module must
   * have the component as its default export. Because the field is optional, a caller must also
   * test for it after `findScreen`.
   */
  load?: () => Promise<{ default: Component }>
}

/**
 * To add a screen, add a row here; `findScreen` knows no other source. Row order doesn't affect
 * the lookup unless a path occurs twice, in which case the later row wins. Similar paths can be
 * separate screens: `pages/register` and `pages/common/register` load different components.
 * Renaming a path means changing each literal that names it, and screenTargets.test.ts fails for a
 * `pages/...` literal that has no row. Keep the import paths as literals too, since the bundler
 * can only split out modules it can read from the source.
 */
export const screens: ScreenRow[] = [
  { path: 'pages/common/launch', title: '', root: true, noTitleBar: true, slideUp: true, load: () => import('@/account/launch.vue') },
  { path: 'pages/home/index', title: '首页', tab: true, root: true, noTitleBar: true, load: () => import('@/account/homeIndex.vue') },
  { path: 'pages/tabBar/shop', title: '商城', tab: true, root: true, load: () => import('@/mall/shop.vue') },
  { path: 'pages/my/index', title: '我的', tab: true, root: true, noTitleBar: true, slideUp: true, load: () => import('@/account/myIndex.vue') },
  { path: 'pages/common/login', title: '登录', noTitleBar: true, slideUp: true, load: () => import('@/account/login.vue') },
  { path: 'pages/common/register', title: '注册', noTitleBar: true, slideUp: true, load: () => import('@/account/commonRegister.vue') },
  { path: 'pages/common/forget', title: '忘记密码', noTitleBar: true, slideUp: true, load: () => import('@/account/forget.vue') },
  { path: 'pages/home/myYeji', title: '业绩', load: () => import('@/team/myYeji.vue') },
  { path: 'pages/home/myYejiList', title: '业绩详情', load: () => import('@/team/myYejiList.vue') },
  { path: 'pages/home/achievement', title: '业绩记录', load: () => import('@/team/achievement.vue') },
  { path: 'pages/home/ally', title: '我的代理', load: () => import('@/team/ally.vue') },
  { path: 'pages/home/allyUser', title: '代理详情', load: () => import('@/team/allyUser.vue') },
  { path: 'pages/home/allyTeamData', title: '数据详情', load: () => import('@/team/allyTeamData.vue') },
  { path: 'pages/home/allyUserData', title: '数据详情', load: () => import('@/team/allyUserData.vue') },
  { path: 'pages/home/allyUserSettle', title: '设置结算价', load: () => import('@/team/allyUserSettle.vue') },
  { path: 'pages/home/wjh2', title: '未激活查询', load: () => import('@/terminals/wjh2.vue') },
  { path: 'pages/home/wjh', title: '伪激活查询', load: () => import('@/terminals/wjh.vue') },
  { path: 'pages/home/income', title: '账单明细', load: () => import('@/team/income.vue') },
  { path: 'pages/home/incomeDetails', title: '账单详情', load: () => import('@/team/incomeDetails.vue') },
  { path: 'pages/home/goodsDetails', title: '申请详情', load: () => import('@/mall/goodsDetails.vue') },
  { path: 'pages/home/createOrder', title: '创建订单', load: () => import('@/mall/createOrder.vue') },
  { path: 'pages/home/pay', title: '支付', load: () => import('@/mall/pay.vue') },
  { path: 'pages/home/paySuccess', title: '支付成功', load: () => import('@/mall/paySuccess.vue') },
  { path: 'pages/my/address', title: '地址管理', load: () => import('@/mall/address.vue') },
  { path: 'pages/my/myPrice', title: '我的结算价', load: () => import('@/team/myPrice.vue') },
  { path: 'pages/my/addAddress', title: '', load: () => import('@/mall/addAddress.vue') },
  { path: 'pages/home/poster', title: '邀请创客', load: () => import('@/team/poster.vue') },
  { path: 'pages/home/material', title: '文案库', load: () => import('@/mall/content/material.vue') },
  { path: 'pages/my/order', title: '订单', load: () => import('@/mall/order.vue') },
  { path: 'pages/my/orderDetails', title: '订单详情', load: () => import('@/mall/orderDetails.vue') },
  { path: 'pages/home/merchants', title: '我的商户', buttons: [{ text: '费率记录', size: 16, width: 100 }], load: () => import('@/terminals/merchants.vue') },
  { path: 'pages/home/changeRateHis', title: '费率修改记录', load: () => import('@/terminals/changeRateHis.vue') },
  { path: 'pages/home/merchantsList', title: '商户信息', load: () => import('@/terminals/merchantsList.vue') },
  { path: 'pages/home/merchantsMonth', title: '商户详情', load: () => import('@/terminals/merchantsMonth.vue') },
  { path: 'pages/home/bonus', title: '我的分红', noTitleBar: true, load: () => import('@/team/bonus.vue') },
  { path: 'pages/home/bonusList', title: '分红记录', load: () => import('@/team/bonusList.vue') },
  { path: 'pages/home/bonusDetail', title: '分红详情', load: () => import('@/team/bonusDetail.vue') },
  { path: 'pages/home/guize', title: '分红规则', load: () => import('@/team/guize.vue') },
  { path: 'pages/home/bonusListLM', title: '分红记录', load: () => import('@/team/bonusListLM.vue') },
  { path: 'pages/home/allyUserLevelList', title: '分润政策', load: () => import('@/team/allyUserLevelList.vue') },
  { path: 'pages/home/draw', title: '积分抽奖', noTitleBar: true, load: () => import('@/mall/points/draw.vue') },
  { path: 'pages/home/drawlog', title: '抽奖记录', load: () => import('@/mall/points/drawlog.vue') },
  { path: 'pages/home/bonusUser', title: '人员列表', load: () => import('@/team/bonusUser.vue') },
  { path: 'pages/home/merchantsRecord', title: '商户交易记录', load: () => import('@/terminals/merchantsRecord.vue') },
  { path: 'pages/home/activity', title: '活动列表', load: () => import('@/mall/content/activity.vue') },
  { path: 'pages/home/activityDetails', title: '活动详情', load: () => import('@/mall/content/activityDetails.vue') },
  { path: 'pages/home/problem', title: '常见问题', load: () => import('@/mall/content/problem.vue') },
  { path: 'pages/home/feedback', title: '在线留言', load: () => import('@/mall/content/feedback.vue') },
  { path: 'pages/home/problemOne', title: '常见问题', load: () => import('@/mall/content/problemOne.vue') },
  { path: 'pages/home/problemDetails', title: '常见问题', load: () => import('@/mall/content/problemDetails.vue') },
  { path: 'pages/home/notice', title: '公告', load: () => import('@/mall/content/notice.vue') },
  { path: 'pages/home/noticeDetails', title: '公告详情', load: () => import('@/mall/content/noticeDetails.vue') },
  { path: 'pages/home/machinesTools', title: '终端管理', buttons: [{ text: `流转记录 ${RECORD}`, size: 15, width: 90 }], load: () => import('@/terminals/machinesTools.vue') },
  { path: 'pages/home/machinesList', title: '机具列表', buttons: [{ text: SEARCH, size: 18, width: 60 }], load: () => import('@/terminals/machinesList.vue') },
  { path: 'pages/home/machinesListUser', title: '我的机具', load: () => import('@/terminals/machinesListUser.vue') },
  { path: 'pages/home/machinesNext', title: '划拨', load: () => import('@/terminals/machinesNext.vue') },
  { path: 'pages/home/sureAgent', title: '选择创客', load: () => import('@/terminals/sureAgent.vue') },
  { path: 'pages/home/transfer', title: '划拨记录', load: () => import('@/terminals/transfer.vue') },
  { path: 'pages/my/realName', title: '实名认证', load: () => import('@/account/realName.vue') },
  { path: 'pages/my/alipay', title: '提现账号', load: () => import('@/team/alipay.vue') },
  { path: 'pages/home/withdrawal', title: '提现', buttons: [{ text: RECORD, size: 18, width: 60 }], load: () => import('@/team/withdrawal.vue') },
  { path: 'pages/my/walletRecord', title: '提现记录', load: () => import('@/team/walletRecord.vue') },
  { path: 'pages/my/info', title: '个人中心', load: () => import('@/account/info.vue') },
  { path: 'pages/my/changePassword', title: '修改密码', load: () => import('@/account/changePassword.vue') },
  { path: 'pages/home/msg', title: '私信', load: () => import('@/mall/content/msg.vue') },
  { path: 'pages/home/msgDetails', title: '私信详情', load: () => import('@/mall/content/msgDetails.vue') },
  { path: 'pages/home/gather', title: '商户列表', load: () => import('@/terminals/gather.vue') },
  { path: 'pages/home/gatherInfo', title: '客户端(押金)登记', load: () => import('@/terminals/gatherInfo.vue') },
  { path: 'pages/home/action', title: '商户收益', noTitleBar: true, load: () => import('@/mall/points/action.vue') },
  { path: 'pages/home/actionMore', title: '交易金记录', load: () => import('@/mall/points/actionMore.vue') },
  { path: 'pages/my/traces', title: '物流信息', load: () => import('@/mall/traces.vue') },
  { path: 'pages/home/integral', title: '积分', buttons: [{ text: SEARCH, size: 16, width: 30 }], load: () => import('@/mall/points/integral.vue') },
  { path: 'pages/home/wallet', title: '我的钱包', load: () => import('@/team/wallet.vue') },
  { path: 'pages/home/operation', title: '运营中心列表', load: () => import('@/team/operation.vue') },
  { path: 'pages/my/bankCard', title: '银行卡', load: () => import('@/team/bankCard.vue') },
  { path: 'pages/home/baseSalary', title: '月度底薪', load: () => import('@/team/baseSalary.vue') },
  { path: 'pages/home/baseSalaryList', title: '月度底薪', load: () => import('@/team/baseSalaryList.vue') },
  { path: 'pages/tabBar/union', title: '联盟', noTitleBar: true, slideUp: true, load: () => import('@/team/union.vue') },
  { path: 'pages/home/businessSchool', title: '商学院', tab: true, root: true, load: () => import('@/mall/content/businessSchool.vue') },
  { path: 'pages/home/schoolDetails', title: '课程信息', load: () => import('@/mall/content/schoolDetails.vue') },
  { path: 'pages/my/server', title: '在线客服', load: () => import('@/account/server.vue') },
  { path: 'pages/home/superior', title: '我的上级', load: () => import('@/team/superior.vue') },
  { path: 'pages/home/ranking', title: '排行榜', noTitleBar: true, load: () => import('@/team/ranking.vue') },
  { path: 'pages/my/set', title: '设置', load: () => import('@/account/set.vue') },
  { path: 'pages/home/webUrl', title: '正文', load: () => import('@/account/webUrl.vue') },
  { path: 'pages/my/articleDetail', title: '正文', load: () => import('@/account/articleDetail.vue') },
  { path: 'pages/home/profit', title: '收益', load: () => import('@/team/profit.vue') },
  { path: 'pages/home/total', title: '累计收益', load: () => import('@/team/total.vue') },
  { path: 'pages/home/revenue', title: '收益详情', load: () => import('@/team/revenue.vue') },
  { path: 'pages/home/trade', title: '交易收益', load: () => import('@/team/trade.vue') },
  { path: 'pages/home/standard', title: '达标奖励', load: () => import('@/team/standard.vue') },
  { path: 'pages/my/team', title: '我的团队', load: () => import('@/team/team.vue') },
  { path: 'pages/my/qrCode', title: '二维码', load: () => import('@/team/qrCode.vue') },
  { path: 'pages/home/profitUrl', title: '文章标题', load: () => import('@/account/profitUrl.vue') },
  { path: 'pages/my/teamMsg', title: '编辑团队', load: () => import('@/team/teamMsg.vue') },
  { path: 'pages/register', title: '注册', noTitleBar: true, slideUp: true, load: () => import('@/account/register.vue') },
  { path: 'pages/home/machinesFee2', title: '政策转换', buttons: [{ text: `申请记录 ${RECORD}`, size: 16, width: 80 }, { text: SEARCH, size: 16, width: 30 }], load: () => import('@/terminals/machinesFee2.vue') },
  { path: 'pages/home/machinesFeeList2', title: '申请记录', load: () => import('@/terminals/machinesFeeList2.vue') },
  { path: 'pages/home/machinesFee', title: '费率申请', buttons: [{ text: `申请记录 ${RECORD}`, size: 16, width: 100 }, { text: SEARCH, size: 16, width: 30 }], load: () => import('@/terminals/machinesFee.vue') },
  { path: 'pages/home/machinesFeeList', title: '申请记录', load: () => import('@/terminals/machinesFeeList.vue') },
  { path: 'pages/home/machinesYajinList', title: '押金支付订单', load: () => import('@/terminals/machinesYajinList.vue') },
  { path: 'pages/home/applyOrg', title: '申请资料', load: () => import('@/team/applyOrg.vue') },
  { path: 'pages/home/callback', title: '回调机具', load: () => import('@/terminals/callback.vue') },
  { path: 'pages/home/pointShop', title: '积分兑换', load: () => import('@/mall/points/pointShop.vue') },
  { path: 'pages/home/transferCoin', title: '积分转赠', buttons: [{ text: '转移记录', size: 14, width: 80, plain: true }], load: () => import('@/mall/points/transferCoin.vue') },
  { path: 'pages/home/transferCoinLog', title: '积分转移记录', load: () => import('@/mall/points/transferCoinLog.vue') },
  { path: 'pages/home/pointGoodsDetails', title: '兑换商品', load: () => import('@/mall/points/pointGoodsDetails.vue') },
  { path: 'pages/home/pointLog', title: '兑换记录', load: () => import('@/mall/points/pointLog.vue') },
  { path: 'pages/home/pointHuabo', title: '划拨机具', buttons: [{ text: SEARCH, size: 18, width: 60 }], load: () => import('@/terminals/pointHuabo.vue') },
  { path: 'pages/home/lklranking', title: '商户进件', buttons: [{ text: '进件列表', size: 14, width: 62, plain: true }], load: () => import('@/onboarding/lklranking.vue') },
  { path: 'pages/home/amendRank', title: '修改进件信息', load: () => import('@/onboarding/amendRank.vue') },
  { path: 'pages/home/rankingList', title: '进件记录', load: () => import('@/onboarding/rankingList.vue') },
  { path: 'pages/home/merchantFee', title: '流量费查询', load: () => import('@/terminals/merchantFee.vue') },
  { path: 'pages/home/myClient', title: '我的客户', load: () => import('@/terminals/myClient.vue') },
  { path: 'pages/home/myLevel', title: '我的等级', load: () => import('@/team/myLevel.vue') },
]

/**
 * Has to equal a `path` of the table exactly. Both are plain strings, so the compiler won't notice
 * a renamed row, but the route target test reads this file's literals as well. The row it names is
 * a `root` without being a `tab`, so back from it leaves the app.
 */
export const entryPath = 'pages/common/launch'
/** The first tab, where back leads from a screen with nothing below it. */
export const homePath = 'pages/home/index'

/**
 * Built once while the module loads, which is why it stands below the table. A row pushed to
 * `screens` afterwards would not be found. The map holds the same row objects as the array, not
 * copies, so a change to a row's fields shows in both.
 */
const byPath = new Map(screens.map((row) => [row.path, row]))

/**
 * Finds the row of a route path, or gives undefined for an unknown one; it never throws, so the
 * caller decides what a wrong route does. The result is the shared table row itself, and writing
 * to it would alter the screen for every later lookup.
 */
export function findScreen(path: string): ScreenRow | undefined {
  // Only leading slashes go, however many: `/pages/home/pay` and `pages/home/pay` both reach the
  // row titled `支付`. The rest must match exactly, so `/pages/home/pay?id=3` becomes
  // `pages/home/pay?id=3` and finds nothing; cut the query off before calling.
  return byPath.get(path.replace(/^\/+/, ''))
}
