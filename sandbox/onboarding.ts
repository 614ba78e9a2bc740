// Merchant onboarding: the lookups of the wizard's pickers, the applications an agent files
// and amends (the raw form bodies kept in order, to check the record's key order), and the
// terminal binding of an approved one. The photo uploads go to the image server
// (onboardingImages.ts), on an origin of its own.
import type { Context } from 'hono'
import { answer, authed, ok, open, origin, paged, refuse, svg, type Feature, type Form } from './http'
import { resetImages } from './onboardingImages'
import type { User } from './users'

/**
 * The tree is kept flat: a region points at the one above it through `parent`, and the top level
 * hangs under '1'. A picker asks for one parent code and gets its children.
 */
interface Area {
  code: string
  name: string
  parent: string
}

// The merchant's regions: provinces below code 1, then cities, then counties.
const AREAS: Area[] = [
  { code: '110000', name: '北京市', parent: '1' },
  { code: '330000', name: '浙江省', parent: '1' },
  { code: '440000', name: '广东省', parent: '1' },
  { code: '110100', name: '北京市', parent: '110000' },
  { code: '330100', name: '杭州市', parent: '330000' },
  { code: '330200', name: '宁波市', parent: '330000' },
  { code: '440100', name: '广州市', parent: '440000' },
  { code: '440300', name: '深圳市', parent: '440000' },
  { code: '110105', name: '朝阳区', parent: '110100' },
  { code: '110108', name: '海淀区', parent: '110100' },
  { code: '330102', name: '上城区', parent: '330100' },
  { code: '330106', name: '西湖区', parent: '330100' },
  { code: '330110', name: '余杭区', parent: '330100' },
  { code: '330203', name: '海曙区', parent: '330200' },
  { code: '440106', name: '天河区', parent: '440100' },
  { code: '440305', name: '南山区', parent: '440300' },
]

// The settlement regions use the acquirer's own codes.
const BANK_AREAS: Area[] = [
  { code: '1000', name: '北京市', parent: '1' },
  { code: '3300', name: '浙江省', parent: '1' },
  { code: '5800', name: '广东省', parent: '1' },
  { code: '1000', name: '北京市', parent: '1000' },
  { code: '3310', name: '杭州市', parent: '3300' },
  { code: '3320', name: '宁波市', parent: '3300' },
  { code: '5810', name: '广州市', parent: '5800' },
  { code: '5840', name: '深圳市', parent: '5800' },
]

/**
 * The position in this list becomes a digit of the branch numbers, so reordering the banks changes
 * the numbers handed out and breaks the match with the codes in `storedRecord`.
 */
const BANKS = ['中国工商银行', '中国建设银行', '招商银行', '杭州银行']
/**
 * Keyed by the city codes of BANK_AREAS, not those of AREAS. A province code such as 3300 has no
 * entry and so gives no branches.
 */
const BRANCH_PLACES: Record<string, string[]> = {
  '1000': ['北京朝阳支行', '北京海淀支行'],
  '3310': ['杭州西湖支行', '杭州文三路支行', '杭州余杭支行'],
  '3320': ['宁波海曙支行'],
  '5810': ['广州天河支行'],
  '5840': ['深圳南山支行', '深圳科技园支行'],
}

/**
 * Crosses the banks with the places of one city. For 3310 the first bank and first place give
 * branch number 10 + 0 + 3310 + 0001 = 10033100001 and clearing number 10033100000, the pair the
 * seed records hold. An unknown area gives an empty list.
 */
function branchesOf(areaCode: string) {
  const places = BRANCH_PLACES[areaCode] ?? []
  return BANKS.flatMap((bank, b) =>
    places.map((place, p) => ({
      branchBankNo: `10${b}${areaCode}${String(p + 1).padStart(4, '0')}`,
      clearNo: `10${b}${areaCode}0000`,
      branchBankName: `${bank}股份有限公司${place}`,
    })),
  )
}

const MCC_CATEGORIES = [
  { code: '1', name: '餐饮' },
  { code: '2', name: '零售' },
  { code: '3', name: '生活服务' },
]
/**
 * The keys must match the codes of MCC_CATEGORIES, since the picker sends the chosen category's
 * code back as `parentCode`.
 */
const MCCS: Record<string, { code: string; name: string }[]> = {
  '1': [{ code: '5812', name: '正餐' }, { code: '5814', name: '快餐' }],
  '2': [{ code: '5411', name: '超市' }, { code: '5499', name: '便利店' }],
  '3': [{ code: '7230', name: '美容美发' }, { code: '7210', name: '洗衣服务' }],
}

const BUSINESS_TYPES = [
  { key: 'CARD', value: '线下刷卡' },
  { key: 'SCAN', value: '扫码收款' },
  { key: 'CARD_SCAN', value: '刷卡与扫码' },
]

/**
 * The handlers act on these numbers: an amendment needs 2 and returns the row to 0, and a terminal
 * binding needs 3 or 5 and moves it to 4.
 */
const STATUS_NAMES: Record<number, string> = { 0: '待审核', 1: '审核中', 2: '已驳回', 3: '审核通过', 4: '已绑定', 5: '开通中', 9: '已作废' }

interface Application {
  /** The row's id in the list. */
  id: number
  /** The acquirer's id of the stored application, which the amend screen sends back. */
  applyId: number
  /**
   * Id of the user who filed it. The lookups of the handlers compare it with the signed-in user,
   * so another agent's row answers as not existing.
   */
  owner: number
  status: number
  /**
   * The form fields as they were sent, text throughout, in the order of the form.
   */
  info: Record<string, string>
  create_time: string
  bh_reason: string
  merchantNo: string
  termid: string
  /**
   * Empty until a terminal is bound; `bind_sn` compares against it to keep a terminal on one
   * application.
   */
  sn: string
}

/** A complete stored application, as the wizard sends one. */
function storedRecord(merRegName: string, larName: string, n: number): Record<string, string> {
  // The photo pairs are spread in place so that a kind and its `_PATH` stay neighbours in the key
  // order, which `jinjian_info` preserves when it rebuilds the record.
  return {
    merType: 'TP_PERSONAL', merRegName, email: `shop${n}@example.com`, merName: larName, busiCode: 'SCAN', merAddr: `文三路${100 + n}号`,
    BUSINESS_LICENCE: '', BUSINESS_LICENCE_PATH: '', mcc_cat: '1', mcc: '5812', source: 'APP', larIdType: '01', businessContent: '',
    longtude: '30.2', latitude: '120.1', provinceCode: '330000', cityCode: '330100', countyCode: '330106', licenseName: '', licenseNo: '',
    licenseDtStart: '', licenseDtEnd: '', debit_rate: '0.45', credit_rate: '0.55', code_rate: '0.36', top_fee: '18',
    ...photo('ID_CARD_BEHIND'), larName, larIdCard: '330106199001011234', larIdCardStart: '2016-03-01',
    larIdCardEnd: '2036-03-01', contactMobile: '13800000009', contactName: larName, openningBankCode: '10033100001',
    openningBankName: '中国工商银行股份有限公司杭州西湖支行', clearingBankCode: '10033100000', settleProvinceCode: '浙江省 - ',
    settleProvinceName: '3300', settleCityCode: '杭州市', settleCityName: '3310', ...photo('BANK_CARD'), accountNo: '6222021234567890123', ...photo('SETTLE_ID_CARD_FRONT'), ...photo('SETTLE_ID_CARD_BEHIND'), accountName: larName,
    accountType: '58', accountIdType: '01', accountIdCard: '330106199001011234', accountIdDtStart: '2016-03-01', accountIdDtEnd: '2036-03-01',
    ...photo('SHOP_OUTSIDE_IMG'), ...photo('SHOP_INSIDE_IMG'), ...photo('ID_CARD_FRONT'),
  }
}

/** A seed photo, on the sandbox's own origin (made absolute when it is read back). */
function photo(kind: string): Record<string, string> {
  // The kind is lower-cased here and upper-cased again by the file route: ID_CARD_FRONT becomes
  // id_card_front.svg, whose picture is labelled ID_CARD_FRONT.
  const file = `/files/onboarding/${kind.toLowerCase()}.svg`
  return { [kind]: file, [`${kind}_PATH`]: file }
}

/**
 * The name goes into the markup unescaped, so the caller has to limit its characters; the file
 * route does that with its pattern.
 */
function photoSvg(name: string): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" rx="12" fill="#e8f1fb"/>' +
    `<text x="150" y="108" font-size="18" text-anchor="middle" fill="#345" font-family="sans-serif">${name}</text></svg>`
}

/**
 * One row per status of STATUS_NAMES. The position sets the ids, the numbers and the time of the
 * row, so insert new rows at the end.
 */
const SEED: [merRegName: string, larName: string, status: number, reason?: string][] = [
  ['杭州悦享咖啡有限公司', '王小明', 0],
  ['杭州鲜果坊水果店', '李梅', 1],
  ['杭州老街面馆餐饮店', '陈刚', 2, '门头照片不清晰，请重新拍摄'],
  ['杭州晨光文具用品店', '赵雪', 3],
  ['杭州好邻居大药房店', '孙磊', 4],
  ['杭州阳光洗衣服务部', '周婷', 5],
  ['杭州花语花店经营部', '吴昊', 9],
]

/**
 * Builds a new state on each call, so nothing a test changed survives a reset. The fourth row
 * (index 3) gets id 4, applyId 5004, time 2025-06-07 10:31:00, merchant number 822331058120004 and
 * terminal A3310004. Minutes grow by 7 a row: an eighth row would reach 59, and a ninth would give
 * an impossible 66.
 */
function seed() {
  const applications: Application[] = SEED.map(([merRegName, larName, status, reason], i) => ({
    id: i + 1,
    applyId: 5001 + i,
    owner: 1,
    status,
    info: storedRecord(merRegName, larName, i + 1),
    create_time: `2025-06-${String(10 - i).padStart(2, '0')} 10:${String(10 + i * 7).padStart(2, '0')}:00`,
    bh_reason: reason ?? '',
    merchantNo: status >= 3 ? `82233105812${String(i + 1).padStart(4, '0')}` : '',
    termid: status >= 3 ? `A${String(3310000 + i + 1)}` : '',
    sn: status === 4 ? 'XHA100000040' : '',
  }))
  return {
    applications,
    nextId: applications.length + 1,
    /** The raw form bodies of submissions and amendments, in the order they came. */
    sent: [] as { path: string; body: string }[],
    /** What a submission answers: 1 accepts, 2 is neither success nor refusal, 0 refuses. */
    submitCode: 1 as 0 | 1 | 2,
    /** Business types answered with code 0. */
    busiCodeRefused: false,
  }
}

/**
 * `reset` replaces this object whole, so handlers must read `state` at request time and not hold
 * on to a part of it.
 */
let state = seed()

/**
 * Date and time in UTC, in the form of the seed rows (2025-06-10 08:05:09), so that comparing the
 * strings also compares the times.
 */
const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** A row as the list answers it: `info` carries the stored record. */
function listRow(a: Application) {
  return {
    id: a.id, status: a.status, status_name: STATUS_NAMES[a.status] ?? '', info: a.info, create_time: a.create_time,
    bh_reason: a.bh_reason, merchantNo: a.merchantNo, termid: a.termid,
  }
}

/**
 * Newest first, with the higher id winning a tie within the same second. `filter` returns a new
 * array, so the sort leaves the stored order alone.
 */
function mine(user: User) {
  return state.applications.filter((a) => a.owner === user.id).sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
}

/** The fields of the record a submission keeps (not the client's token and sys_type). */
function recordOf(form: Form): Record<string, string> {
  // `jinjian_info` spreads the record after its own `id` and `activity_id`; if these two were kept
  // here, they would overwrite the values set there.
  const dropped = new Set(['token', 'sys_type', 'id', 'activity_id'])
  return Object.fromEntries(Object.entries(form).filter(([key]) => !dropped.has(key)))
}

/** Keeps the raw body, then answers by the submission switch. */
async function submission(c: Context, path: string, save: (user: User, form: Form) => Response) {
  // Recorded before the login check and the switch, so refused submissions show up in the sent
  // list too.
  state.sent.push({ path, body: await c.req.text() })
  // `authed` returns a handler, which is called at once with the outer context. The switch is
  // looked at before the form: with 0 or 2 `save` never runs and no application is added or
  // changed.
  return authed((c2, user, form) => {
    if (state.submitCode === 0) return refuse(c2, '商户信息校验未通过，请核对后重新提交')
    if (state.submitCode === 2) return answer(c2, 2, '资料已收到，正在人工复核')
    if (!form.merRegName) return refuse(c2, '商户注册名称不能为空')
    return save(user, form)
  })(c)
}

export const feature: Feature = {
  routes(app) {
    // For example, '1' gives the three provinces, '330000' two cities and '330100' three counties;
    // an unknown code gives an empty list.
    app.post('/v2/lakala/get_area', authed((c, _user, form) => ok(c, AREAS.filter((a) => a.parent === form.p_code).map(({ code, name }) => ({ code, name })))))
    // Beijing has the code 1000 both as province and as city. Matching on `parent` keeps them
    // apart: '1' lists the province, '1000' the city.
    app.post('/v2/lakala/get_bankarea', authed((c, _user, form) => ok(c, BANK_AREAS.filter((a) => a.parent === form.p_code).map(({ code, name }) => ({ code, name })))))
    app.post('/v2/lakala/get_bank', authed((c, _user, form) => {
      // Blank input counts as no keyword. The match runs over the full branch name, bank and place
      // together: area 3310 has 4 × 3 = 12 branches, and 招商 narrows them to 3.
      const keyword = (form.bank_name ?? '').trim()
      return ok(c, branchesOf(form.areaCode ?? '').filter((b) => !keyword || b.branchBankName.includes(keyword)))
    }))
    app.post('/v2/lakala/get_mcccat', authed((c) => ok(c, MCC_CATEGORIES)))
    app.post('/v2/lakala/get_mcc', authed((c, _user, form) => ok(c, MCCS[form.parentCode ?? ''] ?? [])))
    app.get('/v2/lakala/busiCode', authed((c) => (state.busiCodeRefused ? refuse(c, '业务类型暂不可用') : ok(c, BUSINESS_TYPES))))

    app.post('/v2/lakala/jinjian', (c) =>
      submission(c, 'jinjian', (user, form) => {
        // Row id and applyId keep the distance of the seed rows: after seven seeds the next row is
        // 8 with applyId 5008.
        const id = state.nextId++
        state.applications.push({
          id, applyId: 5000 + id, owner: user.id, status: 0, info: recordOf(form), create_time: today(), bh_reason: '', merchantNo: '', termid: '', sn: '',
        })
        return ok(c, null, '提交成功')
      }),
    )

    app.post('/v2/lakala/jinjian_edit', (c) =>
      submission(c, 'jinjian_edit', (user, form) => {
        // Here `form.id` is the acquirer's id, whereas `jinjian_info` and `bind_sn` look up by the
        // row's id. Form values are text, hence the conversion.
        const application = state.applications.find((a) => a.owner === user.id && String(a.applyId) === form.id)
        if (!application) return refuse(c, '进件信息不存在')
        if (application.status !== 2) return refuse(c, '只能修改被驳回的进件')
        // The record is replaced, not merged, so a field absent from the form is gone afterwards.
        // The new time also moves the row up the list.
        Object.assign(application, { info: recordOf(form), status: 0, bh_reason: '', create_time: today() })
        return ok(c, null, '修改成功')
      }),
    )

    // The stored record under the acquirer's id, which differs from the row's, with a key of its own.
    app.post('/v2/lakala/jinjian_info', authed((c, user, form) => {
      const application = state.applications.find((a) => a.owner === user.id && String(a.id) === form.id)
      if (!application) return refuse(c, '进件信息不存在')
      const base = origin(c)
      // Seed photos are stored as paths and get the origin of the current request; other values
      // pass unchanged.
      const info = Object.fromEntries(Object.entries(application.info).map(([k, v]) => [k, v.startsWith('/files/') ? base + v : v]))
      return ok(c, { params: { id: application.applyId, activity_id: 12, ...info, audit_no: `LK${application.applyId}` } })
    }))

    app.get('/files/onboarding/:name', (c) => {
      const name = c.req.param('name').replace(/\.svg$/, '')
      // Digits, capitals and dots end in a 404; what passes goes straight into the SVG text.
      if (!/^[a-z_]+$/.test(name)) return c.notFound()
      return svg(c, photoSvg(name.toUpperCase()))
    })

    // The page size arrives under the name `limt`. Just the rows of the page are passed on, one
    // level down, as `data.data`.
    app.post('/v2/lakala/jinjian_list', authed((c, user, form) => ok(c, { data: paged(form, 'limt', mine(user).map(listRow)).data })))

    app.post('/v2/lakala/bind_sn', authed((c, user, form) => {
      const application = mine(user).find((a) => String(a.id) === form.id)
      if (!application) return refuse(c, '进件信息不存在')
      if (application.status !== 3 && application.status !== 5) return refuse(c, '该进件不能绑定终端')
      // Must come before the duplicate check: unbound applications hold an empty `sn`, so an empty
      // input would be reported as bound to another merchant.
      if (!form.sn) return refuse(c, 'SN不能为空')
      // Looks through the applications of all owners, not just the agent's own.
      if (state.applications.some((a) => a.sn === form.sn)) return refuse(c, '该SN已绑定其他商户')
      Object.assign(application, { sn: form.sn, status: 4 })
      return ok(c, null, '绑定成功')
    }))

    // Sandbox switches: `submit` 0, 1 or 2 sets the submission's answer; `busiCode` 0 refuses the business types.
    app.post('/__onboarding/switch', open((c, form) => {
      // An omitted field leaves its switch as it was. Any `submit` other than 0 or 2 falls back to
      // accepting, and an empty one counts as 0.
      if (form.submit !== undefined) state.submitCode = Number(form.submit) === 0 ? 0 : Number(form.submit) === 2 ? 2 : 1
      if (form.busiCode !== undefined) state.busiCodeRefused = form.busiCode === '0'
      return c.json({ code: 1, msg: 'ok', data: null })
    }))
    app.get('/__onboarding/sent', (c) => c.json(state.sent))
  },
  // The pictures live in the image server's own module, so both states have to be renewed
  // together.
  reset() {
    state = seed()
    resetImages()
  },
}
