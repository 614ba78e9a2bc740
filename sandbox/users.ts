// Seed users and the login tokens. Passwords are the sandbox's own test logins (README).

export interface User {
  id: number
  name: string
  mobile: string
  password: string
  user_type: number
  is_service: number
  is_auth: number
  agent_level: number
  level: number
  level_name: string
  level_month: string
  user_code: string
  pid: number
  m_id: number
  headimg: string
  wallets: number[]
  coin: number
  point: number
  alipay: string
  aliypayName: string
  bank_code: string
  bank_name: string
  bank_mobile: string
  deleted: boolean
  /** The upline's organisation level: 1 allows applying as an institution. */
  puser_org_level?: number
  /** The data-card fee tiers 2 to 4 this user has (1) or not (0). */
  is_sim2?: number
  is_sim3?: number
  is_sim4?: number
  /** The grade application, once sent. */
  apply_org?: { status: number | string; reson: string; license: string; account: string } | null
  /** The recognised text of the licence sent with it. */
  license_words?: Record<string, { words: string }> | ''
  /** 1: signed up for the monthly base salary. */
  is_pay: number
}

function seedUsers(): User[] {
  const base = {
    is_service: 0, is_auth: 1, agent_level: 1, level: 2, level_name: 'V2', level_month: '本月', pid: 0, m_id: 0,
    headimg: '', wallets: [0, 0, 0, 0, 0, 0, 0], coin: 0, point: 0, alipay: '', aliypayName: '',
    bank_code: '', bank_name: '', bank_mobile: '', deleted: false, user_type: 1, password: '123456', is_pay: 0,
  }
  return [
    { ...base, id: 1, name: '张伟', mobile: '13800000001', user_code: 'ZW0001', is_service: 2, agent_level: 3, level: 3, level_name: 'V3', m_id: 8,
      wallets: [1280.5, 356.2, 48, 920.75, 120, 16.5, 0], coin: 1200, point: 860, alipay: 'zhangwei@example.com', aliypayName: '张伟',
      bank_code: '6222020200001234567', bank_name: '工商银行', bank_mobile: '13800000001',
      puser_org_level: 1, is_sim2: 1, is_sim3: 1, is_sim4: 0 },
    { ...base, id: 2, name: '李娜', mobile: '13800000002', user_code: 'LN0002', pid: 1, level: 1, level_name: 'V1', puser_org_level: 2 },
    { ...base, id: 3, name: '王强', mobile: '13800000003', user_code: 'WQ0003', pid: 1, level: 1, level_name: 'V1', is_auth: 0 },
    // Paid to a bank card (the withdrawal settings of this user say so).
    { ...base, id: 4, name: '赵敏', mobile: '13800000004', user_code: 'ZM0004', level: 2, is_pay: 1, wallets: [860, 240, 30, 0, 0, 0, 0],
      bank_code: '6217000010001234567', bank_name: '建设银行', bank_mobile: '13800000004' },
    { ...base, id: 5, name: '陈静', mobile: '13900000001', user_code: 'CJ0005', user_type: 2, is_auth: 0, wallets: [0, 0, 0, 0, 0, 0, 88.8], point: 320 },
    // An agent outside 张伟's team who applied to him for a points exchange; "&" in the name on purpose.
    { ...base, id: 6, name: '刘洋&小美', mobile: '13800000006', user_code: 'LY0006', level: 1, level_name: 'V1', coin: 300 },
    // 赵敏's sub-agent, whose name holds the characters that cut a query.
    { ...base, id: 8, name: 'A&B#1', mobile: '13800000008', user_code: 'AB0008', pid: 4, level: 1, level_name: 'V1' },
    // 李娜's sub-agent: in 张伟's team, but not his direct sub-agent.
    { ...base, id: 7, name: '刘洋', mobile: '13800000007', user_code: 'LY0007', pid: 2, level: 1, level_name: 'V1', is_auth: 0 },
  ]
}

function seed() {
  return { users: seedUsers(), tokens: new Map<string, number>() }
}

let state = seed()

export function resetUsers(): void {
  state = seed()
}

export function allUsers(): User[] {
  return state.users.filter((u) => !u.deleted)
}

export function findUser(id: number | string): User | undefined {
  return allUsers().find((u) => u.id === Number(id))
}

/** The name a record shows for a user; 0 is the platform. */
export function partyName(id: number): string {
  return id === 0 ? '平台' : (findUser(id)?.name ?? '')
}

export function userByMobile(mobile: string): User | undefined {
  return allUsers().find((u) => u.mobile === mobile)
}

export function addUser(fields: Partial<User> & Pick<User, 'name' | 'mobile' | 'password'>): User {
  const user: User = { ...seedUsers()[1], pid: 0, is_auth: 0, level: 0, level_name: 'V0', ...fields, id: Math.max(...state.users.map((u) => u.id)) + 1 }
  state.users.push(user)
  return user
}

/** A new agent from a registration form, invited by the user `pid` (0: nobody). */
export function registerUser(mobile: string, password: string, pid: number): User {
  const user = addUser({ name: `用户${mobile.slice(-4)}`, mobile, password, pid, user_code: '', headimg: '', bank_code: '', bank_name: '', bank_mobile: '' })
  user.user_code = `NU${String(user.id).padStart(4, '0')}`
  return user
}

/** A reset or a change: the old password stops working at once. */
export function setPassword(user: User, password: string): void {
  user.password = password
}

export function issueToken(user: User): string {
  const token = `sbx-${user.id}-${Math.random().toString(36).slice(2, 12)}`
  state.tokens.set(token, user.id)
  return token
}

export function userByToken(token: string): User | undefined {
  const id = state.tokens.get(token)
  return id === undefined ? undefined : findUser(id)
}

export function dropTokens(user: User): void {
  for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token)
}

/** The record "v2/user/userinfo" answers. */
export function userInfo(user: User) {
  const wallets = Object.fromEntries(user.wallets.map((v, i) => [`wallet${i + 1}`, v.toFixed(2)]))
  return {
    id: user.id, name: user.name, mobile: user.mobile, headimg: user.headimg, user_code: user.user_code,
    user_type: user.user_type, is_service: user.is_service, is_auth: user.is_auth, agent_level: user.agent_level,
    level: user.level, level_name: user.level_name, level_month: user.level_month, uStart: user.level >= 3 ? '★' : '',
    m_id: user.m_id, pid: user.pid, puser_org_level: user.puser_org_level ?? 0, apply_org: user.apply_org ?? null,
    license_words: user.license_words ?? '', is_pay: user.is_pay, is_sim2: user.is_sim2 ?? 0, is_sim3: user.is_sim3 ?? 0, is_sim4: user.is_sim4 ?? 0, ...wallets, coin: user.coin, point: user.point, open_id: '',
    alipay: user.alipay, aliypayName: user.aliypayName, bank_code: user.bank_code, bank_name: user.bank_name, bank_mobile: user.bank_mobile,
  }
}
